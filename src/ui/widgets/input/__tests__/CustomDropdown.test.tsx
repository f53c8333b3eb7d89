/*
 * Checks a dropdown whose shown value belongs to the caller. The helper draws it with a mock
 * `onChange` that stores nothing, so a choice becomes visible when the test redraws with the new
 * value. The tests find the list through its spoken roles and labels, and take missing menu items
 * as proof that it is closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { CustomDropdown } from '../CustomDropdown';

beforeAll(prepareWidgets);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hint = 'Pilih item';

/**
 * The redraw reuses the same items and mock, so calls made before and after it are counted
 * together.
 */
function dropdown(value: string | null, items = ['A', 'B', 'C']) {
  const onChange = jest.fn();
  const view = render(<CustomDropdown value={value} items={items} onChange={onChange} hint={hint} />);
  const rerender = (next: string | null) =>
    view.rerender(<CustomDropdown value={next} items={items} onChange={onChange} hint={hint} />);
  return { onChange, rerender };
}

/**
 * The field is found under the hint as its name even when a value is chosen, as in the test that
 * starts with C.
 */
const open = () => fireEvent.press(screen.getByRole('combobox', { name: hint }));

describe('CustomDropdown', () => {
  test('hands back the chosen text and shows it only once the caller passes it back', () => {
    const { onChange, rerender } = dropdown(null);
    expect(screen.getByText(hint)).toBeTruthy();
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'B' }));
    expect(onChange).toHaveBeenCalledWith('B');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The list closes by itself after a choice.
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The caller still passes null here, so the hint must stay although B was picked.
    expect(screen.getByText(hint)).toBeTruthy();
    rerender('B');
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('lists every item in order and marks the chosen one', () => {
    dropdown('C');
    open();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
    expect(items.map((i) => i.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  test('a tap outside the list closes it without a choice', () => {
    const { onChange } = dropdown('A');
    open();
    fireEvent.press(screen.getByLabelText('Tutup pilihan'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a value that is not among the items shows the hint', () => {
    dropdown('Konghucu', ['Islam', 'Katolik']);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('Konghucu')).toBeNull();
  });

  test('with no items there is nothing to open', () => {
    dropdown(null, []);
    // This throws if the field is missing, so an empty list must still draw the field itself.
    open();
    expect(screen.queryByLabelText('Tutup pilihan')).toBeNull();
  });
});
