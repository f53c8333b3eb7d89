/*
 * Lists the surahs from the provider handed in and opens the reader with the tapped one. The
 * provider belongs to the caller, so the loaded list does not depend on this component staying
 * mounted. RefreshableList works from the source, while the code here starts the first load and
 * supplies the rows, the keys and the reload handlers.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { black, primaryColor, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { NO_SURAH_TEXT } from './QuranSurahDetailScreen';

function SurahRow({ surah, onTap }: { surah: SurahModel; onTap: () => void }) {
  const primary = primaryColor();
  // The border icon fills the badge absolutely and comes before the number, so it takes no room in
  // the layout and the number is drawn centred on top of it.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="surah-row">
      <View style={styles.row}>
        <View style={styles.badge}>
          <View style={StyleSheet.absoluteFill}>
            <AssetIcon path={`${iconFolder}/icon_border_quran.svg`} size={40} color={primary} />
          </View>
          <Text style={[styles.number, { color: primary }]}>{String(surah.id ?? 0)}</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          {surah.name ? <Text style={styles.name}>{surah.name}</Text> : null}
          <Text style={styles.line}>{`${surah.translate ?? ''} | ${surah.count ?? 0} Ayat`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** The Surah tab: every surah in the server's order. */
export function QuranSurahScreen({ provider }: { provider: IslamicProvider }) {
  const screen = useScreen();
  const source = provider.surahs;
  // This runs after every draw with needsLoad as its guard, so a source that needs loading again
  // is picked up at the next draw.
  useEffect(() => {
    if (source.needsLoad) void source.load();
  });
  // onRefresh returns the promise of the refresh to the list, while onRetry drops it. The whole
  // model goes to the reader without a verse index, unlike a bookmark, which sends a surah and an
  // index.
  return (
    <RefreshableList<SurahModel>
      source={source}
      emptyText={NO_SURAH_TEXT}
      onRetry={() => void source.refresh()}
      onRefresh={() => source.refresh()}
      keyExtractor={(s, i) => `${i}:${s.id}`}
      renderItem={({ item }) => <SurahRow surah={item} onTap={() => tryOpen(screen, '/quran/detail', item)} />}
    />
  );
}

/**
 * The texts take the width left beside the badge, so a long name wraps instead of pushing the row
 * wider. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 15 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  number: { ...styleTitle, fontSize: 13 },
  gap: { width: 10 },
  texts: { flex: 1 },
  name: { ...styleTitle, fontSize: 15, color: black },
  line: { ...styleSubtitle, fontSize: 14, color: black, marginTop: 3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(black, 0.4) },
});

