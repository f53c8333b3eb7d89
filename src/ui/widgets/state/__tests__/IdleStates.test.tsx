/*
 * Renders the loading and empty states of a list on their own and checks what reaches the screen:
 * the labelled indicator, the box height and the text colour.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { IdleLoading } from '../IdleLoading';
import { IdleLoadingCenter } from '../IdleLoadingCenter';
import { IdleNoItemCenter } from '../IdleNoItemCenter';

beforeAll(prepareWidgets);

describe('list states', () => {
  test.each([
    ['IdleLoading', <IdleLoading key="a" />],
    ['IdleLoadingCenter', <IdleLoadingCenter key="b" />],
  ])('%s shows a progress indicator', (_, element) => {
    render(element);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
  });

  // With halfScreen the height is half the window's; without it no height is set, so the box
  // follows its text.
  test.each([
    [true, Dimensions.get('window').height / 2],
    [false, undefined],
  ])('the empty state with halfScreen %s shows its message in a box of height %s', (halfScreen, height) => {
    render(<IdleNoItemCenter message="Dokumen tidak ditemukan" halfScreen={halfScreen} />);
    expect(screen.getByText('Dokumen tidak ditemukan')).toBeTruthy();
    // The component passes an array of styles that may contain false, so it is flattened before a
    // single property is read.
    expect(StyleSheet.flatten(screen.getByTestId('empty-state').props.style).height).toBe(height);
  });

  test('the empty state takes the given colour, near-black otherwise', () => {
    const view = render(<IdleNoItemCenter message="Belum ada pengumuman" color="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByText('Belum ada pengumuman').props.style).color).toBe('#FFFFFF');
    // Rendering again without a colour lets the parameter's default apply.
    view.rerender(<IdleNoItemCenter message="Belum ada pengumuman" />);
    expect(StyleSheet.flatten(screen.getByText('Belum ada pengumuman').props.style).color).toBe('rgba(0,0,0,0.87)');
  });
});
