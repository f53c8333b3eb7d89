/*
 * Feeds a fixed table of tiles to the shared menu page, which does the drawing.
 */
import React from 'react';
import { MenuPage, MenuPageTile } from '@/ui/screens/home/MenuPage';

/**
 * Each tuple is label, icon file, route, in that order; the line break in the last label splits it
 * over two lines.
 */
const TILES: readonly MenuPageTile[] = [
  ['Prestasi', 'icon_kesiswaan.svg', '/kesiswaan/achievement'],
  ['Kasus', 'icon_kasus.svg', '/kesiswaan/case'],
  ['Tahfidz', 'icon_islami.svg', '/kesiswaan/tahfidz'],
  ['Rekam Medis', 'icon_medical.svg', '/kesiswaan/medical'],
  ['B. Konseling', 'icon_counseling.svg', '/counseling'],
  ['Pengajuan\nIzin', 'icon_file.svg', '/kesiswaan/izin'],
];

/** The student-affairs menu: the same six tiles for everyone. */
export function KesiswaanScreen() {
  return <MenuPage title="Kesiswaan" tiles={TILES} />;
}
