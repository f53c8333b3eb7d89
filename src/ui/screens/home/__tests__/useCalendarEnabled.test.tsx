import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { parseFlavorTable } from '@/core/utils/flavor/FlavorTable';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { useCalendarEnabled } from '../useCalendarEnabled';

function Probe({ draw }: { draw: number }) {
  const enabled = useCalendarEnabled();
  return <Text>{`${draw}: ${enabled ? 'calendar' : 'no calendar'}`}</Text>;
}

function useFlavor(hideCalendar: boolean) {
  FlavorUtils.useTable(
    parseFlavorTable({
      testPages: ['https://a.sch.id', 'https://b.sch.id'],
      flavors: [
        { key: 'demo', applicationId: 'id.demo', origin: 'https://api.demo.sch.id', name: 'Demo', logo: '', hideCalendar },
      ],
    }),
  );
  FlavorUtils.index = 0;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, 'calendar'],
  [true, 'no calendar'],
])('hidden %s: off until the flavor answers, then the answer, asked once however often it is drawn', async (hidden, shown) => {
  useFlavor(hidden);
  const ask = jest.spyOn(FlavorUtils.prototype, 'isEnableCalendar');
  const { rerender } = render(<Probe draw={0} />);
  expect(screen.getByText('0: no calendar')).toBeTruthy();
  await act(async () => {});
  for (let draw = 1; draw <= 3; draw++) rerender(<Probe draw={draw} />);
  expect(screen.getByText(`3: ${shown}`)).toBeTruthy();
  expect(ask).toHaveBeenCalledTimes(1);
});
