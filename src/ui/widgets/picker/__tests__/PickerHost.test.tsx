/*
 * Drives the date, time and month pickers through the rendered host, from request to settled
 * promise. A test starts a request with open(), which hands back a promise still pending, then
 * presses buttons on the screen and awaits the result. Confirming gives the chosen value, while
 * closing or cancelling gives null. The clock is frozen before the host is rendered, so values
 * that nobody picked are predictable, and the shared store is emptied after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { pickerStore } from '@/core/utils/picker/PickerStore';
import { PickerHost } from '../PickerHost';

const pickers = DatePickerUtils.intance;

beforeEach(() => {
  jest.useFakeTimers();
  // Expected defaults below derive from this moment: day 15, 9:41, and a month range from May 2023
  // to September 2025. Changing it means changing those expectations too.
  jest.setSystemTime(new Date(2024, 4, 15, 9, 41)); // Wednesday 15 May 2024, 09:41
  render(
    <PaperProvider>
      <PickerHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  // The store outlives a test, so a request left open would show up in the next one. It runs
  // inside act because the host is still mounted and may redraw.
  act(() => pickerStore.reset());
  jest.useRealTimers();
});

function open<T>(pick: () => Promise<T>): Promise<T> {
  // Assigned synchronously inside act, which the compiler can't see, hence the assertion. The
  // promise is returned without being awaited, since it settles only after a later press.
  let result!: Promise<T>;
  act(() => {
    result = pick();
  });
  return result;
}

/** The calendar draws its months once it knows its size. */
function layOutCalendar() {
  // The test renderer measures nothing, so no layout event comes by itself. Matching only the host
  // 'View' keeps a handler from being called again through the component wrapping it.
  for (const node of screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function' && n.type === 'View',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
}

describe('date picker', () => {
  test('resolves with the chosen day', async () => {
    const picked = open(() => pickers.pickDate(null));
    layOutCalendar();
    fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2024-4-20'));
    fireEvent.press(screen.getByText('Save'));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 20));
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('resolves with null when closed, and the next request starts afresh', async () => {
    const cancelled = open(() => pickers.pickDate(null));
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(cancelled).resolves.toBeNull();

    const picked = open(() => pickers.pickDate(null));
    // Saving without touching a day gives today by the frozen clock, 15 May, so nothing of the
    // cancelled request is carried over.
    fireEvent.press(screen.getByText('Save'));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 15));
  });
});

describe('time picker', () => {
  test('"Ok" gives the hour and minute, "Cancel" null', async () => {
    const picked = open(() => pickers.pickTime(null));
    fireEvent.press(screen.getByText('Ok'));
    await expect(picked).resolves.toEqual({ hour: 9, minute: 41 });

    const cancelled = open(() => pickers.pickTime(null));
    fireEvent.press(screen.getByText('Cancel'));
    await expect(cancelled).resolves.toBeNull();
  });
});

describe('month picker', () => {
  const month = (name: string) => screen.getByRole('button', { name });
  // The strict comparison counts a button without any accessibility state as enabled.
  const disabled = (name: string) => month(name).props.accessibilityState?.disabled === true;

  test('starts on the current month and offers May of last year to September of next year', async () => {
    const picked = open(() => pickers.pickMonth(null));
    expect(screen.getByText('May 2024')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(screen.getByText('2023')).toBeTruthy();
    expect(disabled('Apr')).toBe(true);
    expect(disabled('May')).toBe(false);
    // The range begins in May 2023, so a further step back must leave the year at 2023. The same
    // is checked at the other end with 2025.
    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(screen.getByText('2023')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Next year'));
    fireEvent.press(screen.getByLabelText('Next year'));
    expect(screen.getByText('2025')).toBeTruthy();
    expect(disabled('Sep')).toBe(false);
    expect(disabled('Oct')).toBe(true);
    fireEvent.press(screen.getByLabelText('Next year'));
    expect(screen.getByText('2025')).toBeTruthy();

    fireEvent.press(month('Sep'));
    expect(screen.getByText('September 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Months count from zero, so 8 is September, and a chosen month is reported as its first day.
    await expect(picked).resolves.toEqual(new Date(2025, 8, 1));
  });

  test('a tap beside it does nothing; "Cancel" resolves with null', async () => {
    const cancelled = open(() => pickers.pickMonth(null));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByTestId('month-picker')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(cancelled).resolves.toBeNull();
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });
});
