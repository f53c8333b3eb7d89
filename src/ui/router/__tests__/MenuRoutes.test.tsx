/*
 * Checks that the places which lead to a screen use names the route table holds. Menu tiles are
 * tapped on a fake handle that records each opening, and sheets they open are searched for further
 * tiles; the other rows are read directly. The last test compares the table with the list of route
 * names.
 */
import { isValidElement, type ReactNode } from 'react';
import { routeNames } from '@/core/navigation/routeNames';
import { sheetStore } from '@/ui/widgets/sheet/SheetStore';
import { transactionChoices } from '@/ui/screens/dashboard/DashboardScreen';
import { addFullMenu, applicantMenu, homeMenuRoutes } from '@/ui/screens/home/homeMenu';
import type { MenuTile } from '@/ui/screens/home/MenuTile';
import { accountRows } from '@/ui/screens/profile/ProfileScreen';
import { fakeScreenHandle } from '../../../../test/fakeScreen';
import { runAsSchool } from '../../../../test/school';
import { RouteGenerator } from '../RouteGenerator';

/**
 * MenuTile is only a type and cannot be tested at run time, so a tile is known by its shape.
 */
const isTile = (v: unknown): v is MenuTile =>
  typeof v === 'object' && v !== null && typeof (v as MenuTile).onTap === 'function' && typeof (v as MenuTile).title === 'string';

/** The tiles a sheet's content holds, wherever in its components' props they sit. */
function tilesIn(node: unknown): MenuTile[] {
  if (isTile(node)) return [node];
  if (Array.isArray(node)) return node.flatMap(tilesIn);
  // Elements are searched through their props, children included, without being rendered; a tile
  // made only inside a component's render would not be found.
  if (isValidElement(node)) return Object.values(node.props as Record<string, unknown>).flatMap(tilesIn);
  return [];
}

beforeEach(() => {
  runAsSchool();
  sheetStore.reset();
});

test('every tile of the home menu and of its sheets names a route of the table, and is fetched ahead', () => {
  // A tile opens its route on the screen it was made for; a tile that opens a sheet is followed into it.
  const taps = new Map<string, string>();
  const caller = fakeScreenHandle(async () => undefined);
  const full: MenuTile[] = [];
  addFullMenu(full, caller, () => true);
  const visit = (tile: MenuTile, path: string) => {
    // Recorded calls and sheets pile up over the walk, so the counts before the tap mark where its
    // own begin: with 4 earlier calls, slice(4) yields just the new ones. They are read right
    // after the tap, so a tile must open its route or sheet synchronously.
    const before = caller.open.mock.calls.length;
    const sheetsBefore = sheetStore.snapshot().length;
    tile.onTap();
    for (const [name] of caller.open.mock.calls.slice(before)) taps.set(`${path}${tile.title}`, name as string);
    for (const sheet of sheetStore.snapshot().slice(sheetsBefore))
      for (const inner of tilesIn(sheet.content as ReactNode)) visit(inner, `${path}${tile.title} > `);
  };
  for (const tile of [...full, ...applicantMenu(caller, true)]) visit(tile, '');

  // Without this floor, a walk that found no tiles would pass the loop below unchecked.
  expect(taps.size).toBeGreaterThanOrEqual(13);
  const names = new Set(RouteGenerator.names());
  for (const [tile, route] of taps) {
    // Tile and route sit on both sides only so that a failure shows which tile it concerns.
    expect({ tile, route, inTable: names.has(route) }).toEqual({ tile, route, inTable: true });
    expect({ tile, route, fetchedAhead: homeMenuRoutes.includes(route as never) }).toEqual({ tile, route, fetchedAhead: true });
  }
});

test.each([
  ['the centre button', transactionChoices.map(([title, , route]) => [title, route] as const)],
  ["a student's account rows", accountRows('siswa')],
  ["a teacher's account rows", accountRows('guru')],
])('%s: every one names a route of the table', (_, rows) => {
  const names = new Set(RouteGenerator.names());
  for (const [title, route] of rows) expect({ title, route, inTable: names.has(route) }).toEqual({ title, route, inTable: true });
});

test('the table holds every route name, letter for letter, and nothing else', () => {
  // Sorting makes order irrelevant while duplicates still count; the name list is copied first
  // because sort works in place.
  expect(RouteGenerator.names().sort()).toEqual([...routeNames].sort());
  // A name dropped from both the list and the table would pass the comparison above, but not this
  // count.
  expect(routeNames).toHaveLength(93);
  expect(routeNames).toEqual(expect.arrayContaining(['/clasroom/siswa', '/keuangan/riwayat_transaksi/', '/hadits/detail']));
});
