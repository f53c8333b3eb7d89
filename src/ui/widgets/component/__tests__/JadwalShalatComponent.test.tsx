/*
 * Renders a whole day's strip under a faked clock and checks which cell takes the primary colour,
 * plus the two font sizes. The cells come from a real JadwalShalatModel, so its pairing of times
 * is tested along with the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { black } from '@/ui/constant/Colors';
import { demoPrimary, prepareWidgets } from '../../../../../test/widgetTestSetup';
import { JadwalShalatComponent } from '../JadwalShalatComponent';

beforeAll(prepareWidgets);
// Gives the real clock back, so a faked time does not leak into the next case.
afterEach(() => jest.useRealTimers());

function strip(record: JadwalShalatModel) {
  return (
    <View>
      {record.cells().map((c) => (
        <JadwalShalatComponent key={c.name} name={c.name} time={c.time} nextTime={c.nextTime} />
      ))}
    </View>
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  [13, 'Dhuhur'],
  [1, 'Isya'],
])('at %i:00 the %s cell, name and time, is in the primary colour and the others in black', (hour, current) => {
  jest.useFakeTimers();
  // Month 2 is March, since Date counts months from zero. The time is set before the render
  // because the colour is chosen during it.
  jest.setSystemTime(new Date(2024, 2, 5, hour, 0));
  // 13:00 falls between 11:50 and 15:10, while 01:00 falls in the period that starts at 19:05 and
  // crosses midnight to 04:30.
  const record = new JadwalShalatModel('04:30', '11:50', '15:10', '17:55', '19:05');
  render(strip(record));
  for (const cell of record.cells()) {
    const expected = cell.name === current ? demoPrimary : black;
    // The name is in both arrays so that a failure shows which cell it was.
    expect([cell.name, colourOf(cell.name), colourOf(cell.time)]).toEqual([cell.name, expected, expected]);
  }
  expect(StyleSheet.flatten(screen.getByText('Dhuhur').props.style).fontSize).toBe(13);
  expect(StyleSheet.flatten(screen.getByText('11:50').props.style).fontSize).toBe(12);
});
