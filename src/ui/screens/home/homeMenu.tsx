import React from 'react';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { iconFolder } from '@/ui/constant/Metrics';
import type { RouteName } from '@/ui/router/RouteGenerator';
import type { RouteArgParam, ScreenHandle } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import type { MenuTile } from './MenuTile';
import { OtherMenuSheet } from './OtherMenuSheet';
import { SheetMenu } from './SheetMenu';

// The home screen's feature menu. Most routes belong to features still to come: until their
// screens are in the route table, their tiles open nothing (tryOpen).

/** Every route the menu and its sheets open. */
export const homeMenuRoutes: readonly RouteName[] = [
  '/keuangan/tagihan_pembayaran',
  '/tabungan',
  '/keuangan/riwayat_transaksi/',
  '/va_billing',
  '/transaction_canteen',
  '/webview',
  '/presensi/harian',
  '/presensi/mapel',
  '/islamic',
  '/classroom/rombel',
  '/e-learning',
  '/kesiswaan',
];

const icon = (name: string) => `${iconFolder}/${name}`;

function tile(title: string, iconName: string, height: number, onTap: () => void): MenuTile {
  return { title, icon: icon(iconName), height, onTap };
}

function route<N extends RouteName>(screen: ScreenHandle, name: N, ...arg: RouteArgParam<N>): () => void {
  return () => tryOpen(screen, name, ...arg);
}

/** The "Keuangan" sheet's tiles; the VA-billing tile only when billing is offered. */
export function financeSheetTiles(screen: ScreenHandle, useVABilling: boolean): MenuTile[] {
  const tiles = [
    tile('Tagihan\nPembayaran', 'icon_tagihan.svg', 120, route(screen, '/keuangan/tagihan_pembayaran')),
    tile('Tabungan', 'icon_tabungan.svg', 120, route(screen, '/tabungan')),
    tile('Riwayat\nTransaksi', 'icon_riwayat_pembayaran.svg', 120, route(screen, '/keuangan/riwayat_transaksi/')),
  ];
  if (useVABilling) tiles.push(tile('VA Billing', 'icon_metode_pembayaran.svg', 120, route(screen, '/va_billing')));
  tiles.push(tile('Transaksi\nKantin', 'icon_kantin.svg', 120, route(screen, '/transaction_canteen')));
  return tiles;
}

/** The "Keuangan" tile; its sheet is fixed when the tile is made. */
export function getFinanceMenu(screen: ScreenHandle, useVABilling: boolean): MenuTile {
  const tiles = financeSheetTiles(screen, useVABilling);
  return tile('Keuangan', 'icon_keuangan.svg', 120, () => {
    ModalBottomSheet.show([<SheetMenu key="keuangan" tiles={tiles} columns={3} />], screen, 'Keuangan');
  });
}

/** The school's computer-based test page in the web view. */
export function getCBTMenu(screen: ScreenHandle): MenuTile {
  return tile('Tes CBT', 'icon_tes_cbt.svg', 120, () =>
    tryOpen(screen, '/webview', ['TES CBT', FlavorUtils.instance.getCBTHost()]),
  );
}

function presensiSheet(screen: ScreenHandle): void {
  const tiles = [
    tile('Harian', 'icon_harian.svg', 120, route(screen, '/presensi/harian')),
    tile('Mapel', 'icon_mapel.svg', 120, route(screen, '/presensi/mapel')),
  ];
  ModalBottomSheet.show([<SheetMenu key="presensi" tiles={tiles} columns={2} height={130} />], screen, 'Presensi');
}

function otherSheet(screen: ScreenHandle): void {
  const islami = tile('Konten Islami', 'icon_islami.svg', 120, route(screen, '/islamic'));
  ModalBottomSheet.show([<OtherMenuSheet key="lainnya" islami={islami} cbt={getCBTMenu(screen)} />], screen, 'Lainnya');
}

/**
 * The menu of every role but applicants, added to `into` one tile at a time, so that the tiles
 * made before a failure stay.
 */
export function addFullMenu(into: MenuTile[], screen: ScreenHandle, vaBillingOffered: () => boolean): void {
  into.push(tile('Presensi', 'icon_presensi.svg', 100, () => presensiSheet(screen)));
  into.push(getFinanceMenu(screen, vaBillingOffered()));
  into.push(tile('Classroom', 'icon_classroom.svg', 100, route(screen, '/classroom/rombel')));
  into.push(tile('e-Learning', 'icon_elarning.svg', 100, route(screen, '/e-learning')));
  into.push(tile('Kesiswaan', 'icon_kesiswaan.svg', 120, route(screen, '/kesiswaan')));
  into.push(tile('Lainnya', 'icon_lainnya.svg', 100, () => otherSheet(screen)));
}

/** An applicant's menu: finance and the test page, nothing else. */
export function applicantMenu(screen: ScreenHandle, useVABilling: boolean): MenuTile[] {
  return [getFinanceMenu(screen, useVABilling), getCBTMenu(screen)];
}
