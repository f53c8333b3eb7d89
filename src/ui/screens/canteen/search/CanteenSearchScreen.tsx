/*
 * Lets the user type a search or pick one of the popular keywords, then swaps this screen for the
 * results. Typed text and tapped keywords meet in one function, which clears the previous search
 * and navigates. The keywords come from the canteen provider and are loaded by the body, which
 * draws their states itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { CanteenSearchBar } from '../items/CanteenSearchBar';
import { useOnDemandLoad } from '../items/CanteenListState';

/** The canteen search: a field and the server's popular keywords; both open the results in its place. */
export function CanteenSearchScreen() {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  const controller = useTextController();
  // Does not check the text: the bar filters out an empty one before calling, and a keyword is
  // passed as it is.
  const search = (text: string) => {
    canteen.clearSearch();
    // Replacing instead of pushing takes this screen off the stack, so going back from the results
    // skips it. The catch keeps a failed navigation from becoming an unhandled rejection.
    void screen.replace('/canteen/search/result', text).catch((e: unknown) => console.warn(e));
  };
  return (
    <View style={styles.page}>
      <CanteenSearchBar
        controller={controller}
        readOnly={false}
        onSubmit={(text) => {
          // Just the length counts, so a single space is still searched.
          if (text.length > 0) search(text);
        }}
      />
      <CanteenSearchBody onKeyword={search} />
    </View>
  );
}

export function CanteenSearchBody({ onKeyword }: { onKeyword: (keyword: string) => void }) {
  const canteen = useProvider(CanteenProvider);
  const source = canteen.popularKeywords;
  // Starts no load while onSearch is true; the next render checks again.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getPopularKeyword());
  const keywords = source.items;
  let content: React.ReactNode = null;
  // Held keywords are tested before the problem, so they stay on screen even if a problem is set
  // beside them. An empty list is not null and leaves the heading with no chips below it.
  if (keywords !== null) {
    content = (
      <View style={styles.chips}>
        {keywords.map((k, i) => (
          <Pressable
            key={`${i}-${k.keyword}`}
            onPress={() => onKeyword(k.keyword)}
            accessibilityRole="button"
            style={[styles.chip, { borderColor: primaryColor() }]}
          >
            <Text style={[styles.chipText, { color: primaryColor() }]}>{k.keyword}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else if (source.problem) {
    // Reached just when no keywords are held, so the failure never hides any.
    content = <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} />;
  } else {
    // Neither keywords nor a problem: the load is running or has yet to start.
    content = <ActivityIndicator color={primaryColor()} accessibilityLabel="Memuat" />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} bounces>
      <Text style={styles.heading}>Pencarian Populer</Text>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 15 },
  heading: { ...styleTitle, fontSize: 18, marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { borderWidth: 1, borderRadius: 5, padding: 8 },
  chipText: { ...styleTitle, fontSize: 14 },
});
