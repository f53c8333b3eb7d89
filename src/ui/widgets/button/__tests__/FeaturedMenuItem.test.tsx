/*
 * Exercises the menu tile through its rendered tree: the tap, the two ways an icon path is drawn,
 * and the paths that draw no icon. Icons are looked up by a test id built from their path, so an
 * absent id means nothing was drawn. The bitmap lookup is replaced, while the rest of the icon
 * constants stay real.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { demoPrimary, prepareWidgets } from '../../../../../test/widgetTestSetup';
import { FeaturedMenuItem } from '../FeaturedMenuItem';

// The build brings no picture icons yet: one stands in for the edit hub's.
jest.mock('@/ui/constant/Icons', () => ({
  ...jest.requireActual('@/ui/constant/Icons'),
  // One path yields a picture and any other yields null, which is also what sends
  // "menu_unknown.png" down the empty-circle case below.
  bitmapIcon: (path: string) => (path === 'assets/icons/menu_edit_personal.png' ? { uri: 'file:///personal.png' } : null),
}));

beforeAll(prepareWidgets);

describe('FeaturedMenuItem', () => {
  test('a tap runs the action', () => {
    const onTap = jest.fn();
    // The line break is part of the title and reaches the accessibility label unchanged, so the
    // query by name has to contain it too.
    render(<FeaturedMenuItem title={'Tagihan\nPembayaran'} icon="assets/icons/icon_tagihan.svg" onTap={onTap} height={120} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tagihan\nPembayaran' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('an ".svg" path draws the vector icon in the primary colour', () => {
    render(<FeaturedMenuItem title="Tugas" icon="assets/icons/icon_tugas.svg" onTap={() => {}} height={120} />);
    const icon = screen.getByTestId('icon:assets/icons/icon_tugas.svg');
    // A vector has no source and is coloured by its fill; a bitmap has a source and is coloured by
    // a tint in its style. Checking these tells the two kinds apart.
    expect(icon.props.source).toBeUndefined();
    expect(icon.props).toMatchObject({ width: 32, height: 32, fill: demoPrimary });
  });

  test('any other path draws a bitmap tinted in the primary colour', () => {
    render(<FeaturedMenuItem title="Data Pribadi" icon="assets/icons/menu_edit_personal.png" onTap={() => {}} height={120} />);
    const icon = screen.getByTestId('icon:assets/icons/menu_edit_personal.png');
    expect(icon.props.source).toEqual({ uri: 'file:///personal.png' });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 32, height: 32, tintColor: demoPrimary });
  });

  // Three ways to miss: an ".svg" name that is not known, a picture the replaced lookup answers
  // with null, and a known file name given without its folder.
  test.each(['assets/icons/icon_unknown.svg', 'assets/icons/menu_unknown.png', 'icon_tugas.svg'])(
    'a file the build does not bring (%s) leaves the circle empty but keeps the tile',
    (path) => {
      render(<FeaturedMenuItem title="Lainnya" icon={path} onTap={() => {}} height={100} />);
      expect(screen.queryByTestId(`icon:${path}`)).toBeNull();
      expect(screen.getByText('Lainnya')).toBeTruthy();
    },
  );
});
