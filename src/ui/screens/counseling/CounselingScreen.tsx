/*
 * Shows a two-tile menu; each tile gives a title, an icon file and the route that belongs to it.
 */
import React from 'react';
import { MenuPage, MenuPageTile } from '@/ui/screens/home/MenuPage';

const TILES: readonly MenuPageTile[] = [
  ['Kasus', 'icon_kasus.svg', '/counseling/case'],
  ['Konseling', 'icon_counseling.svg', '/counseling/consultant'],
];

/** The counselling menu: cases and consultations. */
export function CounselingScreen() {
  return <MenuPage title="B. Konseling" tiles={TILES} />;
}
