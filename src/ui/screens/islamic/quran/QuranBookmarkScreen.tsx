/*
 * Shows the last-read mark and the bookmarks, and opens the reader at the one that is tapped. Two
 * separate reads fill a provider of the screen's own, and each section shows a spinner until its
 * own read is in, so one can appear while the other still loads. A section that turns out to have
 * nothing is left out, header included.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { QuranMark } from '@/core/utils/quran_utils/QuranUtils';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';

/** The Bookmark tab: the last-read mark, then the bookmarks, oldest first; read afresh at each showing. */
export function QuranBookmarkScreen() {
  const screen = useScreen();
  const provider = usePrivateProvider(() => new IslamicProvider());
  // The reads start together after the first draw, and neither waits for the other. Their results
  // are not used here: they come back through the provider's fields, read below on each draw.
  useEffect(() => {
    void provider.getLastRead();
    void provider.getBookmarks();
  }, [provider]);
  const primary = primaryColor();
  // The reader takes the index as a row position in its list, not as a verse number, so the mark's
  // index must be passed on unchanged. Both sections open their marks through this one function.
  const open = (mark: QuranMark) => tryOpen(screen, '/quran/detail', [mark.surah, mark.index]);
  // The sections tell "not read yet" from "nothing saved" in different ways. The last-read mark
  // needs the separate lastReadLoaded flag, because an absent mark is a normal result. For the
  // bookmarks, null means still loading and an empty list means there are none.
  const lastRead = provider.lastRead;
  const marks = provider.marks;
  return (
    <ScrollView>
      {!provider.lastReadLoaded ? (
        <ActivityIndicator color={primary} style={styles.spinner} />
      ) : lastRead ? (
        <Pressable onPress={() => open(lastRead)} accessibilityRole="button" style={styles.lastRead} testID="last-read">
          <MaterialIcons name="menu-book" size={24} color={primary} />
          <View style={styles.gap} />
          <View>
            <Text style={styles.lastReadTitle}>Terakhir Baca</Text>
            <Text style={styles.lastReadLabel}>{lastRead.label}</Text>
          </View>
        </Pressable>
      ) : null}
      {marks === null ? (
        <ActivityIndicator color={primary} style={styles.spinner} />
      ) : marks.length > 0 ? (
        <View>
          <View style={[styles.header, { backgroundColor: primary }]}>
            <Text style={styles.headerText}>Bookmark</Text>
          </View>
          {marks.map((mark) => (
            <Pressable key={mark.key} onPress={() => open(mark)} accessibilityRole="button" style={styles.mark} testID="bookmark-row">
              <MaterialIcons name="bookmark" size={24} color={primary} />
              <View style={styles.gap} />
              <Text style={styles.markLabel}>{mark.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  lastRead: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 10 },
  gap: { width: 10 },
  lastReadTitle: { ...styleTitle, fontSize: 15 },
  lastReadLabel: { ...styleSubtitle, fontSize: 13 },
  header: { paddingHorizontal: 20, paddingVertical: 10 },
  headerText: { ...styleTitle, color: white },
  mark: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 10 },
  markLabel: { ...styleTitle, fontSize: 15 },
});
