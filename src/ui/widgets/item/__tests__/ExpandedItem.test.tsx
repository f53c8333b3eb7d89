/*
 * Checks that a card's content, arrow and spoken state change together, and that a redraw does not
 * reset them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { ExpandedItem } from '../ExpandedItem';

beforeAll(prepareWidgets);

const card = (initiallyOpened: boolean) => (
  <ExpandedItem title="Bab 1" content={<Text>Isi bab satu</Text>} initiallyOpened={initiallyOpened} />
);

/**
 * The content must be absent, not just hidden, when closed, and the arrow's test id differs by
 * state, so a card that updates one sign but not the others fails.
 */
function expectOpen(open: boolean) {
  expect(screen.queryByText('Isi bab satu') !== null).toBe(open);
  expect(screen.queryByTestId(open ? 'arrow-down' : 'arrow-up')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bab 1' }).props.accessibilityState).toMatchObject({ expanded: open });
}

describe('ExpandedItem', () => {
  test.each([true, false])('starting %s, each tap on the title flips the content and the arrow', (start) => {
    render(card(start));
    expectOpen(start);
    fireEvent.press(screen.getByRole('button', { name: 'Bab 1' }));
    expectOpen(!start);
    // The second tap shows that the title toggles both ways, from either start.
    fireEvent.press(screen.getByRole('button', { name: 'Bab 1' }));
    expectOpen(start);
  });

  test('a redrawn card keeps its own state', () => {
    const view = render(card(false));
    fireEvent.press(screen.getByRole('button', { name: 'Bab 1' }));
    // Passes false again to the card the tap has opened; it must stay open, since the prop counts
    // at mount alone.
    view.rerender(card(false));
    expectOpen(true);
  });
});
