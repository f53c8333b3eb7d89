/*
 * Checks the slider's two page functions with plain numbers, without rendering a list.
 */
import { nextPage, settledPage } from '../sliderPages';

describe('the filled dot is the page shown once the scroll settles', () => {
  test.each([
    ['the first page', 0, 0],
    ['a swipe from page 2 back to page 1', 400, 1],
    ['the last page stays the last', 800, 2],
    ['between pages: no change yet', 590, null],
    ['past the end (a bounce) is the last page', 1200, 2],
    ['before the start is the first page', -400, 0],
  ])('%s', (_, offset, page) => {
    // Pages are 400 wide: 590 rounds to page 1, which starts at 400, and being 190 points off
    // gives null; 1200 rounds to 3 and is clamped to 2.
    expect(settledPage(offset, 400, 3)).toBe(page);
  });

  test('nothing to show without pages or width', () => {
    expect(settledPage(0, 400, 0)).toBeNull();
    expect(settledPage(0, 0, 3)).toBeNull();
  });
});

test.each([
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  [0, 1, 0],
])('the timer turns page %i of %i to %i', (current, count, next) => {
  expect(nextPage(current, count)).toBe(next);
});
