/*
 * Checks the two search fields, the one with a clear button and the one that can act as a button.
 * Each test makes its own controller and reads it afterwards, since the fields keep their text
 * there. Typing goes through user-event under a fake clock, while single taps and a bare submit
 * are fired directly.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { SearchInput } from '../SearchInput';
import { SearchItem } from '../SearchItem';
import { TextController } from '../TextController';

const clearLabel = 'Hapus pencarian';

beforeAll(prepareWidgets);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchItem', () => {
  // Starts with an empty controller, so the clear button is hidden at first.
  function searchItem() {
    const controller = new TextController();
    const onSubmit = jest.fn();
    const onClear = jest.fn();
    render(<SearchItem onSubmit={onSubmit} onClear={onClear} controller={controller} hint="Cari rombel" />);
    return { controller, onSubmit, onClear, input: screen.getByPlaceholderText('Cari rombel') };
  }

  test('the clear button shows only while the field holds typed text', async () => {
    const { input } = searchItem();
    const user = userEvent.setup();
    expect(screen.queryByRole('button', { name: clearLabel })).toBeNull();
    await user.type(input, 'a');
    expect(screen.getByRole('button', { name: clearLabel })).toBeTruthy();
    // Deleting the one character reports an empty text, which hides the button just as clearing
    // does.
    await user.type(input, '{Backspace}');
    expect(screen.queryByRole('button', { name: clearLabel })).toBeNull();
  });

  test('the clear button empties the field, reports once and hides itself', async () => {
    const { controller, onClear, onSubmit, input } = searchItem();
    await userEvent.setup().type(input, 'IPA');
    fireEvent.press(screen.getByRole('button', { name: clearLabel }));
    expect(controller.text).toBe('');
    // The drawn value is checked besides the controller: it proves that the field redrew after the
    // controller was emptied.
    expect(screen.getByPlaceholderText('Cari rombel').props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing is reported through `onClear` alone, so a screen must handle it there if its
    // results are to reset.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: clearLabel })).toBeNull();
  });

  test('submitting hands over the text, also an empty one', async () => {
    const { onSubmit, input } = searchItem();
    // No event data is needed, because the field ignores the event and passes on the controller's
    // text, empty at this point.
    fireEvent(input, 'submitEditing');
    // The option fires a submit after the last key, which gives the second of the two expected
    // calls.
    await userEvent.setup().type(input, 'X IPA 1', { submitEditing: true });
    expect(onSubmit.mock.calls).toEqual([[''], ['X IPA 1']]);
  });
});

describe('SearchInput', () => {
  test('read-only, a tap runs the tap action instead of editing', async () => {
    const controller = new TextController();
    const onTap = jest.fn();
    // Without a hint the default one serves both as the placeholder and as the button's name,
    // which the queries below rely on.
    render(<SearchInput onTap={onTap} controller={controller} readOnly />);
    // Finds the wrapper around the input: it has the button role, while the input inside merely
    // shares the label.
    fireEvent.press(screen.getByRole('button', { name: 'Cari tenant / makanan' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The inner input is not editable, so the controller keeps its empty text.
    await userEvent.setup().type(screen.getByPlaceholderText('Cari tenant / makanan'), 'nasi');
    expect(controller.text).toBe('');
  });

  test('editable, it takes typing and submits the text with the given hint', async () => {
    const controller = new TextController();
    const onSubmit = jest.fn();
    // Without `onTap` the input gets a plain wrapper, and typing works as in an ordinary field.
    render(<SearchInput onSubmit={onSubmit} controller={controller} readOnly={false} hint="Cari nama siswa atau NIS" />);
    await userEvent.setup().type(screen.getByPlaceholderText('Cari nama siswa atau NIS'), 'Budi', { submitEditing: true });
    expect(controller.text).toBe('Budi');
    expect(onSubmit).toHaveBeenCalledWith('Budi');
  });
});
