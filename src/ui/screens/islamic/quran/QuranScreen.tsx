import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { fetchAhead } from '@/ui/router/fetchAhead';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { QuranBookmarkScreen } from './QuranBookmarkScreen';
import { QuranSurahScreen } from './QuranSurahScreen';

const TABS = ['Surah', 'Bookmark'] as const;

/**
 * The surahs and the user's marks in two tabs. The Surah tab stays mounted while the screen is
 * open; the Bookmark tab is made afresh each time it is shown, so it lists what a reader added.
 */
export function QuranScreen() {
  // The reader is the next screen of nearly every visit: its code is fetched while the list shows.
  useEffect(() => fetchAhead(['/quran/detail']), []);
  const provider = usePrivateProvider(() => new IslamicProvider());
  const [tab, setTab] = useState(0);
  const [showings, setShowings] = useState(0);
  const primary = primaryColor();
  const choose = (i: number) => {
    if (i === 1 && tab !== 1) setShowings((n) => n + 1);
    setTab(i);
  };
  return (
    <View style={styles.page}>
      <BackAppBar title="Al-Quran" />
      <View style={[styles.tabBar, { backgroundColor: primary }]} accessibilityRole="tablist">
        {TABS.map((name, i) => (
          <Pressable
            key={name}
            onPress={() => choose(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={[styles.tab, tab === i && styles.tabSelected]}
          >
            <Text style={[styles.tabText, { color: tab === i ? white : withOpacity(white, 0.7) }]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.pageBody, tab !== 0 && styles.hidden]}>
        <QuranSurahScreen provider={provider} />
      </View>
      {tab === 1 ? (
        <View style={styles.pageBody}>
          <QuranBookmarkScreen key={showings} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: white },
  tabText: { ...styleTitle, fontSize: 14 },
  pageBody: { flex: 1 },
  hidden: { display: 'none' },
});
