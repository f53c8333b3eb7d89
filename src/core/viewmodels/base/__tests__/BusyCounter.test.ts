/*
 * Records each value a BusyCounter shows, so the tests pin down the repeated notices as well as
 * the final state.
 */
import { BusyCounter } from '../BusyCounter';

function counter() {
  const shown: boolean[] = [];
  return { busy: new BusyCounter((value) => shown.push(value)), shown };
}

test('the flag stays up until the last of overlapping loads ends; ending a load twice counts once', () => {
  const { busy, shown } = counter();
  const slow = busy.begin();
  const quick = busy.begin();
  quick();
  quick();
  // The third true comes from the first `quick()`, which still leaves one load running; the second
  // call shows nothing.
  expect(shown).toEqual([true, true, true]);
  slow();
  expect(shown).toEqual([true, true, true, false]);
});

test('after a reset the loads that were running no longer touch the flag; a new one does', () => {
  const { busy, shown } = counter();
  const old = busy.begin();
  busy.reset();
  old();
  expect(shown).toEqual([true]);
  busy.begin()();
  expect(shown).toEqual([true, true, false]);
});
