/*
 * Draws a wrapping grid of menu tiles in the order the caller lists them and hands each tile its
 * own tap callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { iconFolder } from '@/ui/constant/Metrics';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';

/**
 * `icon` is a file name relative to `iconFolder`, which is put before it with a slash; `title` is
 * also the React key, so titles must differ.
 */
export type LessonMenuTile = readonly [title: string, icon: string, onTap: () => void];

/** A lesson's menu: tiles in three columns. */
export function LessonMenu({ tiles }: { tiles: readonly LessonMenuTile[] }) {
  return (
    <View style={styles.grid} testID="lesson-menu">
      {tiles.map(([title, icon, onTap]) => (
        <View key={title} style={styles.cell}>
          <FeaturedMenuItem title={title} icon={`${iconFolder}/${icon}`} height={120} onTap={onTap} />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99% and fit on one line; a sum above 100% would wrap the third.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 20, minHeight: 240 },
  cell: { width: '33.33%', padding: 4 },
});
