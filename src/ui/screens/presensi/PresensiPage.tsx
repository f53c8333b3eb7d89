/*
 * Lays out an attendance screen from a RemoteList and the parts its caller supplies. The state of
 * the list picks the content: a spinner alone, or a scrolling page whose lower part holds the
 * records, an empty notice or a retry. Filters and loading stay with the calling screen, which is
 * told of taps through onFilter and onRetry.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { graySoftColor, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { AttendanceSummary } from './AttendanceSummary';
import { PresensiAppBar } from './PresensiAppBar';

/**
 * Used for an empty month and also as the message of a failed load.
 */
export const EMPTY_TEXT = 'Presensi tidak ditemukan';

/**
 * A status is all the page needs to know of a record, for the counts; everything else about it is
 * left to renderItem.
 */
type Props<T extends { readonly status: string }> = {
  title: string;
  onFilter: () => void;
  source: RemoteList<T>;
  /** The month the list is of. */
  month: Date;
  /** The drop-downs between the summary and the list. */
  choices: React.ReactNode;
  onRetry: () => void;
  /**
   * Handed directly to map, so the element it returns has to carry its own key.
   */
  renderItem: (item: T, index: number) => React.ReactNode;
};

/**
 * What both attendance screens share: the spinner while the list loads; then, over the school's
 * band, the month, the count per status, the choices and the records. A failed load keeps the
 * choices and offers "Coba Lagi" where the records go, and shows no counts.
 */
export function PresensiPage<T extends { readonly status: string }>({
  title,
  onFilter,
  source,
  month,
  choices,
  onRetry,
  renderItem,
}: Props<T>) {
  const records = source.items;
  // A problem counts only while no records are held. If a list is there and a later load fails,
  // the old records stay on view without an error.
  const problem = records === null ? source.problem : null;
  let content: React.ReactNode;
  // Neither records nor a problem means that no load has ended yet. The drop-downs are hidden in
  // this state too, as they belong to the other branch.
  if (records === null && problem === null) {
    content = (
      <View style={styles.loading} testID="presensi-loading">
        <View style={styles.track}>
          <ActivityIndicator size="large" color={primaryColor()} accessibilityLabel="Memuat" />
        </View>
      </View>
    );
  } else {
    // With records null and a problem set, the retry is shown; with an empty array, the notice;
    // with three records, three rendered items. The null test in the second case is there for the
    // type checker, since null without a problem was handled above.
    let list: React.ReactNode;
    if (problem) list = <FailedLoad problem={problem} message={EMPTY_TEXT} onRetry={onRetry} halfScreen />;
    else if (records === null || records.length === 0) list = <IdleNoItemCenter message={EMPTY_TEXT} halfScreen />;
    else list = records.map(renderItem);
    // The band is positioned absolutely and comes first, so it takes up no room and the content is
    // painted over it; the white month text relies on it for contrast. It scrolls along, being
    // inside the ScrollView. getMonth counts from 0, hence the + 1: a date in March 2024 reads
    // "Bulan 3, 2024".
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { backgroundColor: primaryColor() }]} />
        <View style={styles.content}>
          <Text style={styles.month} numberOfLines={2} ellipsizeMode="tail">
            {`Bulan ${month.getMonth() + 1}, ${month.getFullYear()}`}
          </Text>
          {records !== null && <AttendanceSummary records={records} />}
          <View style={styles.gap} />
          {choices}
          <View style={styles.gap} />
          <View testID="presence-list">{list}</View>
          <View style={styles.gap} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <PresensiAppBar title={title} onFilter={onFilter} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: white, borderRadius: 32, padding: 8 },
  scroll: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  month: { color: white, fontSize: 16, fontFamily: fontFamily.bold, marginBottom: 5 },
  gap: { height: 20 },
});
