/*
 * Runs the student search against a canned reply put in place of the inherited `request`, so the
 * mapping to profiles and the arguments sent are checked without a server.
 */
import { BaseServices } from '@/core/services/base/BaseServices';
import { ok } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { StudentServices } from '../StudentServices';

beforeAll(() => runAtOrigin('https://api.sekolah.test'));
afterEach(() => jest.restoreAllMocks());

test('sends the text as "q" with the token; each hit is a profile, students with their NIS', async () => {
  // Spying on the base prototype works because `StudentServices` inherits `request` and doesn't
  // override it.
  const request = jest.spyOn(BaseServices.prototype, 'request').mockResolvedValue(
    ok({ data: [{ name: 'Budi', student: { nis: '1001' } }, { name: 'Guru Budi', teacher: { id: 1 } }] }),
  );
  const result = await new StudentServices().searchStudents('budi');
  // A failed result yields `false` here, which can't equal the list; the teacher's absent
  // `student` becomes null.
  expect(result.ok && result.value.map((p) => [p.name, p.student?.nis ?? null])).toEqual([
    ['Budi', '1001'],
    ['Guru Budi', null],
  ]);
  expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/user', RequestType.GET, {
    param: { q: 'budi' },
    useToken: true,
  });
});
