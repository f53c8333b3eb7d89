/*
 * Checks an input that shares its text with the screen through a controller. The helper draws it
 * with defaults that a test can override, and hands back the controller, the change mock and the
 * input element. Tests then type or tap, and compare the controller, which holds the result, with
 * the calls the mock received.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { primaryColor } from '@/ui/constant/Colors';
import { runAsSchool } from '../../../../../test/school';
import { InputWidget } from '../InputWidget';
import { TextController } from '../TextController';

const hint = 'Masukkan nama tugas';

function field(props: Partial<React.ComponentProps<typeof InputWidget>> = {}) {
  // A controller given by the test is also the one returned, so assertions read the object that
  // the field writes to.
  const controller = props.controller ?? new TextController();
  const onChange = jest.fn();
  render(
    <InputWidget inputAction="next" controller={controller} hint={hint} keyboardType="default" onChange={onChange} {...props} />,
  );
  return { controller, onChange, input: screen.getByPlaceholderText(hint) };
}

beforeAll(() => runAsSchool());
// User-event waits between its steps; under a fake clock these waits take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputWidget', () => {
  test('typing writes the controller and reports every new text', async () => {
    const { controller, onChange, input } = field();
    await userEvent.setup().type(input, 'ab');
    expect(controller.text).toBe('ab');
    // One call for each key, carrying the whole text so far and not just the new character.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
  });

  test("a password field hides what is typed and leaves it as typed; the cursor takes the school's colour", async () => {
    // Must run before `field()` draws, so that the school's colour is in force when the input
    // reads it.
    runAsSchool({ primaryColor: '0xFF800000' });
    const { controller, input } = field({ secureText: true });
    expect(input.props.secureTextEntry).toBe(true);
    expect([input.props.autoCorrect, input.props.spellCheck]).toEqual([false, false]);
    // The double hyphen and the straight quote are characters that smart punctuation would
    // replace, which would silently change a password.
    await userEvent.setup().type(input, 'Rah--asia"1');
    expect(controller.text).toBe('Rah--asia"1');
    expect([input.props.cursorColor, input.props.selectionColor]).toEqual([primaryColor(), primaryColor()]);
    // Guards against both sides of the comparison above being some other colour: the digits of the
    // configured one must appear.
    expect(primaryColor().toLowerCase()).toContain('800000');
  });

  test('a text the screen puts into the controller shows in the field', () => {
    const { controller } = field();
    // The setter notifies listeners at once; `act` lets React finish the redraw before the field
    // is read.
    act(() => {
      controller.text = '2024-05-01';
    });
    expect(screen.getByDisplayValue('2024-05-01')).toBeTruthy();
  });

  test('maxLength 6 refuses the seventh character', async () => {
    const { controller, onChange, input } = field({ maxLength: 6 });
    await userEvent.setup().type(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    // Seven keys give six calls: the refused one reports nothing, not even an unchanged text.
    expect(onChange).toHaveBeenCalledTimes(6);
  });

  test('a read-only field runs onClick on a tap and cannot be typed into', async () => {
    const onClick = jest.fn();
    const { controller, onChange, input } = field({ readOnly: true, onClick, controller: new TextController('01 Mei') });
    fireEvent.press(screen.getByRole('button', { name: hint }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // User-event respects an input that is not editable, so the key leads to no change.
    await userEvent.setup().type(input, 'x');
    expect(controller.text).toBe('01 Mei');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an editable field with onClick runs it once per tap and still takes typing', async () => {
    const onClick = jest.fn();
    const { controller, input } = field({ onClick });
    fireEvent.press(input);
    expect(onClick).toHaveBeenCalledTimes(1);
    // `type` presses the field first by default, which would run `onClick` again; `skipPress`
    // leaves that press out.
    await userEvent.setup().type(input, 'z', { skipPress: true });
    expect(controller.text).toBe('z');
  });
});
