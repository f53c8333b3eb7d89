import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';
import type { MenuTile } from './MenuTile';

type Props = {
  /** In reading order; null leaves its cell empty. */
  tiles: readonly (MenuTile | null)[];
  columns: number;
};

const GAP = 10;

/** Menu tiles in rows of `columns`; each tile keeps its own height and a row is as high as its tallest. */
export function MenuGrid({ tiles, columns }: Props) {
  const rows: (MenuTile | null)[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
          {Array.from({ length: columns }, (_, c) => {
            const tile = row[c] ?? null;
            return (
              <View key={c} style={[styles.cell, c > 0 && styles.cellGap]} testID={tile ? undefined : 'menu-empty-cell'}>
                {tile ? <FeaturedMenuItem title={tile.title} icon={tile.icon} height={tile.height} onTap={tile.onTap} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginTop: GAP / 2 },
  cell: { flex: 1 },
  cellGap: { marginLeft: GAP },
});
