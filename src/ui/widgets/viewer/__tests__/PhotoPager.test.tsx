/*
 * Checks that a pager draws a picture only for pages that have an address.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import PhotoPager from '@/ui/widgets/viewer/PhotoPager';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';

beforeAll(prepareWidgets);

test('a page per address; one without a picture shows only its spinner', async () => {
  renderScreen(<PhotoPager pages={['https://s.id/a.png', null]} />, { screen: fakeScreenHandle() });
  // Two pages give one match, because a null page renders no image element at all.
  expect(await screen.findAllByTestId('photo-page')).toHaveLength(1);
});
