/*
 * Checks that CategoryTabs asks for a page only when its tab is shown, by logging what renderPage
 * is called with.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VABillingPaymentModel } from '@/core/models/finance/va_billing/VABillingPaymentModel';
import { prepareWidgets } from '../../../../../../test/widgetTestSetup';
import { CategoryTabs } from '../CategoryTabs';

beforeAll(prepareWidgets);

test('each page is built when its tab is first shown, and kept', async () => {
  const built: string[] = [];
  render(
    <CategoryTabs
      categories={VABillingPaymentModel.all().categories}
      renderPage={(category, position) => {
        // Logs key and position together, so a page built for the wrong tab would show up too.
        built.push(`${category.key}@${position}`);
        return <Text>{`page ${category.label}`}</Text>;
      }}
    />,
  );
  for (const caption of ['SEKALI', 'BULANAN', 'BEBAS', 'SUKARELA', 'TABUNGAN']) expect(screen.getByRole('tab', { name: caption })).toBeTruthy();
  expect(screen.getByText('page SEKALI')).toBeTruthy();
  expect(screen.queryByText('page TABUNGAN')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TABUNGAN' })));
  expect(await screen.findByText('page TABUNGAN')).toBeTruthy();
  // The set ignores repeated renders of one page; the three tabs between positions 0 and 4 must
  // not appear in it.
  expect(new Set(built)).toEqual(new Set(['once@0', 'deposit@4']));
});
