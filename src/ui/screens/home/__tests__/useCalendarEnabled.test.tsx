/*
 * Checks `useCalendarEnabled` through a small component that prints its value: false at first,
 * then the flavor's answer, which is requested once for all redraws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { runAsSchool } from '../../../../../test/school';
import { useCalendarEnabled } from '../useCalendarEnabled';

/**
 * The draw number in the text proves that the value was read from the latest redraw.
 */
function Probe({ draw }: { draw: number }) {
  const enabled = useCalendarEnabled();
  return <Text>{`${draw}: ${enabled ? 'calendar' : 'no calendar'}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, 'calendar'],
  [true, 'no calendar'],
])('hidden %s: off until the flavor answers, then the answer, asked once however often it is drawn', async (hidden, shown) => {
  runAsSchool({ hideCalendar: hidden });
  // The spy only counts; the real method still answers.
  const ask = jest.spyOn(FlavorUtils.prototype, 'isEnableCalendar');
  const { rerender } = render(<Probe draw={0} />);
  expect(screen.getByText('0: no calendar')).toBeTruthy();
  // An empty `act` lets the pending answer arrive.
  await act(async () => {});
  for (let draw = 1; draw <= 3; draw++) rerender(<Probe draw={draw} />);
  expect(screen.getByText(`3: ${shown}`)).toBeTruthy();
  expect(ask).toHaveBeenCalledTimes(1);
});
