/*
 * Checks the form button by its accessible name: that a tap reaches the action, and that the label
 * and icon share one colour and stand in the right order.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { PrimaryButton } from '../PrimaryButton';

beforeAll(prepareWidgets);

const icon = 'assets/icons/icon_tugas.svg';

describe('PrimaryButton', () => {
  test('a tap runs the action', () => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Cari Data" fontSize={14} onTap={onTap} backgroundColor="#1565c0" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cari Data' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first case passes undefined, which the button turns into white; the second passes a
  // colour, which must come through as it is.
  test.each([
    ['no text colour', undefined, '#FFFFFF'],
    ['a text colour', '#212121', '#212121'],
  ])('with %s the label and the icon before it take that colour', (_, textColor, expected) => {
    render(
      <PrimaryButton label="Submit" fontSize={16} onTap={() => {}} backgroundColor="#4CAF50" textColor={textColor} icon={icon} />,
    );
    const label = screen.getByText('Submit');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: expected, fontSize: 16 });
    const drawn = screen.getByTestId(`icon:${icon}`);
    expect(drawn.props.fill).toBe(expected);
    // The search walks the tree in drawing order and matches the two nodes by identity, so the
    // resulting array shows which comes first, not merely that both exist.
    const inOrder = screen.getByRole('button', { name: 'Submit' }).findAll((n: unknown) => n === drawn || n === label);
    expect(inOrder).toEqual([drawn, label]);
  });
});
