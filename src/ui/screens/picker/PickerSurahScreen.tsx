/*
 * Lists the choices from a provider of its own and closes with the tapped one. The source is
 * loaded by the effect and handed to RefreshableList, which also gets the ways to retry and to
 * refresh it. Each entry is one text that is split into name and verse count only when its row is
 * drawn.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider, splitSurahChoice } from '@/core/viewmodels/islamic/IslamicProvider';
import { black, white } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

export const NO_SURAH_TEXT = 'Surah tidak ditemukan';

/** Picks what a memorisation record is about; closes with the chosen name ("Doa", "Hadits" or a surah). */
export function PickerSurahScreen() {
  const screen = useScreen();
  const provider = usePrivateProvider(() => new IslamicProvider());
  const source = provider.surahTexts;

  // Runs after each render without a dependency list; needsLoad is what keeps it from loading
  // again.
  useEffect(() => {
    if (source.needsLoad) void source.load();
  });

  return (
    <View style={styles.page}>
      <BackAppBar title="Pilih Surah" />
      <RefreshableList<string>
        source={source}
        emptyText={NO_SURAH_TEXT}
        onRetry={() => void source.refresh()}
        onRefresh={() => source.refresh()}
        keyExtractor={(text, index) => `${index}:${text}`}
        renderItem={({ item }) => {
          // The count is for display only, and the caller gets the bare name. A null count shows
          // "-", while a count of 7 shows "7 Ayat". The list's keys join index and text, so two
          // equal entries still differ, as in "0:Doa" and "1:Doa".
          const { name, count } = splitSurahChoice(item);
          return (
            <Pressable onPress={() => screen.close(name)} style={styles.row} accessibilityRole="button" testID="surah-choice">
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.count}>{count === null ? '-' : `${count} Ayat`}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Sizes and colours follow the spread base styles, so they override them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  name: { ...styleTitle, fontSize: 15, color: black },
  count: { ...styleSubtitle, fontSize: 14, color: black, marginTop: 3 },
});
