/*
 * Checks the classroom data functions directly, with no server running: the paging of classes and
 * students, and the user search, for which an empty query finds nobody.
 */
import { rombelPage, searchUsers, siswaPage } from '../data/classroom';

test('the demo classes: page 2 repeats a class of page 1', () => {
  const ids = (page: number) => rombelPage('guru01', page).map((k) => k.id);
  expect(ids(2)).toContain(ids(1)[0]);
});

test('40 students over pages of 15; none for an unknown class', () => {
  // Page 4 lies past the last student and is empty, not an error.
  expect([1, 2, 3, 4].map((p) => siswaPage('rmb1a7', p).length)).toEqual([15, 15, 10, 0]);
  expect(siswaPage('nope', 1)).toEqual([]);
});

test('the user search matches names and NIS; one hit for "budi" is a teacher', () => {
  const budi = searchUsers('budi');
  expect(budi.filter((u) => u.teacher !== undefined)).toHaveLength(1);
  expect(searchUsers('2024011').map((u) => u.name)).toEqual(['Budi Wijaya']);
  expect(searchUsers('')).toEqual([]);
});
