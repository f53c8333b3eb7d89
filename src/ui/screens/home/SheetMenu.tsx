import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSheet } from '@/ui/widgets/sheet/SheetContext';
import { MenuGrid } from './MenuGrid';
import type { MenuTile } from './MenuTile';

type Props = {
  tiles: readonly (MenuTile | null)[];
  columns: number;
  /** A fixed height for the grid's box; as high as its rows when not given. */
  height?: number;
};

/** A menu grid inside a bottom sheet: each tile closes this sheet before it does its own work. */
export function SheetMenu({ tiles, columns, height }: Props) {
  const sheet = useSheet();
  const closing = tiles.map((tile) =>
    tile
      ? {
          ...tile,
          onTap: () => {
            sheet.close();
            tile.onTap();
          },
        }
      : null,
  );
  return (
    <View style={[styles.box, height !== undefined && { height }]}>
      <MenuGrid tiles={closing} columns={columns} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 20 } });
