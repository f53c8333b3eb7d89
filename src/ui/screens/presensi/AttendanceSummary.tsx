/*
 * Draws the row of attendance counts that stands above a list of records. countStatuses turns the
 * records into one number per label, summaryLabels decides which tiles appear and in what order,
 * and the tiles table adds the look of each. Nothing is kept between renders, so the counts follow
 * whatever records are passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { countStatuses, SummaryLabel, summaryLabels } from '@/core/utils/KehadiranMapping';
import { greenColor, redColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { HeaderItem } from './HeaderItem';

const green900 = '#1B5E20';

/**
 * Hadir, Terlambat and Tidak Hadir use the same icon file, so the badge is what sets their
 * pictures apart. Title, subtitle and tap handler are left out of the type because the component
 * supplies them.
 */
const tiles: Record<SummaryLabel, Omit<React.ComponentProps<typeof HeaderItem>, 'title' | 'subtitle' | 'onTap'>> = {
  Hadir: { icon: `${iconFolder}/icon_hadir.svg`, badge: { icon: 'check', color: greenColor } },
  Terlambat: { icon: `${iconFolder}/icon_hadir.svg`, badge: { icon: 'access-time', color: green900 } },
  'Tidak Hadir': { icon: `${iconFolder}/icon_hadir.svg`, badge: { icon: 'close', color: redColor } },
  Izin: { icon: `${iconFolder}/icon_izin2.svg` },
  Sakit: { icon: `${iconFolder}/icon_sakit.svg` },
};

/**
 * HeaderItem requires a tap handler, so the tiles share this empty one.
 */
const nothing = () => {};

/** One tile per status with the number of records of that label. */
export function AttendanceSummary({ records }: { records: readonly { readonly status: string }[] }) {
  const counts = countStatuses(records);
  return (
    <View style={styles.card} testID="attendance-summary">
      {summaryLabels.map((label) => (
        <HeaderItem key={label} title={label} subtitle={String(counts[label])} onTap={nothing} {...tiles[label]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: white,
    borderRadius: 8,
    paddingVertical: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
