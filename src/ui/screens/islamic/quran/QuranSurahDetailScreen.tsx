/*
 * Shows the verses of a surah, scrolls to a requested one, and lets the user select a verse to
 * bookmark, copy or mark as last read. The provider loads the verses and holds the pending jump,
 * which waits until the verses are in and the list has been laid out. If the target row is not
 * measured yet, the list's failure callback carries the jump on in steps. Row actions go through
 * fixed handlers to the newest closures, and each clears the selection before it does its work.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { VersesModel } from '@/core/models/islamic/VersesModel';
import { QuranUtils } from '@/core/utils/quran_utils/QuranUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { nearBlack, primaryColor, redColor, white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { VerseItem } from '@/ui/widgets/component/quran/VerseItem';
import { QuranHtmlEngine } from '@/ui/widgets/html/QuranHtmlEngine';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

export const NO_SURAH_TEXT = 'Surah tidak ditemukan';
/** A jump to a row not drawn yet scrolls to its estimate and asks again, this many times at most. */
const JUMP_ATTEMPTS = 40;

type Props = { surah: SurahModel | null; index: number | null };

/** The verses of one surah; opened at a verse when given its position in the list. */
export function QuranSurahDetailScreen({ surah, index }: Props) {
  const provider = usePrivateProvider(() => new IslamicProvider());
  const source = provider.verses;
  const [selected, setSelected] = useState<number | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const list = useRef<FlatList<VersesModel>>(null);
  const attempts = useRef(0);

  // Without a dependency list this runs after every draw, so needsLoad is the only thing that
  // keeps it from loading again and again. Without a surah nothing is requested.
  useEffect(() => {
    if (surah && source.needsLoad) void provider.getDetailSurahVerse(String(surah.id ?? 0), index);
  });

  const items = source.items;
  const jumpIndex = provider.jumpIndex;
  // The jump needs all three: a target, a laid-out list and at least one verse. The effect runs
  // again as each of them arrives, in whatever order.
  useEffect(() => {
    if (jumpIndex === null || !laidOut || !items?.length) return;
    // The provider is told before the scroll that the jump has been taken, so that a later redraw
    // does not pull the reader back to it. The counter starts again for each jump.
    provider.jumpDone();
    attempts.current = 0;
    list.current?.scrollToIndex({ index: jumpIndex, animated: false });
  }, [jumpIndex, laidOut, items, provider]);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // The estimate is the average row height times the index: with rows of 120 on average, row 50
    // gives an offset of 6000. Going there makes the list draw rows near the target, so the exact
    // request that follows has a better chance.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // The count is tested after the estimated scroll, so when the 41st failure ends the retries
    // the list still rests near the target.
    if (++attempts.current > JUMP_ATTEMPTS) return;
    // The pause gives the new rows time to be measured; the optional call covers a list that is
    // gone when the timer fires.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: false }), 50);
  }, []);

  const label = (verse: VersesModel) => `QS. ${surah?.name ?? ''} ${surah?.id ?? 0}: Ayat ${verse.id}`;
  const verseAt = (p: number) => items?.[p];

  // A second tap on the selected row clears the selection. The updater form reads the current
  // value, so the callback needs no dependencies and stays the same function.
  const onTap = useCallback((p: number) => setSelected((s) => (s === p ? null : p)), []);
  // The position p is saved beside the label because a later jump needs the row's place in the
  // list, while the label shows verse.id to the user.
  const onBookmark = (p: number) => {
    const verse = verseAt(p);
    if (!verse || !surah) return;
    setSelected(null);
    void locator
      .get(QuranUtils)
      .addBookmark(surah.id ?? 0, label(verse), p, surah)
      .then((keys) => {
        // An empty key list is read as "this verse was already bookmarked"; any key counts as
        // saved.
        if (keys.length === 0) showSnackbar(null, redColor, 'error', 'Ayat sudah pernah dibookmark');
        else showSnackbar(null, primaryColor(), 'check', 'Bookmark Tersimpan');
      });
  };
  const onCopy = (p: number) => {
    const verse = verseAt(p);
    if (!verse) return;
    setSelected(null);
    // The copied text is the verse, a blank line and its translation. The success message waits
    // for the clipboard, and a failure is only logged.
    Clipboard.setStringAsync(`${verse.text}\n\n${verse.translate}`)
      .then(() => showSnackbar(null, primaryColor(), 'check', 'Ayat Disalin'))
      .catch((e: unknown) => console.warn('the verse could not be copied', e));
  };
  const onLastRead = (p: number) => {
    const verse = verseAt(p);
    if (!verse || !surah) return;
    setSelected(null);
    locator.get(QuranUtils).setLastRead(surah.id ?? 0, label(verse), p, surah);
    showSnackbar(null, primaryColor(), 'check', 'Tanda Terakhir Baca Disimpan');
  };

  // Rows keep the same handlers across redraws, so a new selection redraws only two rows.
  const latest = useRef({ onBookmark, onCopy, onLastRead });
  // This is renewed on each draw so that a tap sees the current verses and surah. The wrappers
  // below look the handler up at tap time; handing out the first draw's functions would tie the
  // rows to the items of that draw.
  latest.current = { onBookmark, onCopy, onLastRead };
  const stable = useRef({
    onBookmark: (p: number) => latest.current.onBookmark(p),
    onCopy: (p: number) => latest.current.onCopy(p),
    onLastRead: (p: number) => latest.current.onLastRead(p),
  }).current;

  let body: React.ReactNode;
  // The missing surah is tested first because nothing is loaded for it, and the spinner would
  // otherwise have no end. A load problem takes over the page only while there are no items, so
  // verses already held stay visible when a later load fails.
  if (!surah) body = <IdleNoItemCenter message={NO_SURAH_TEXT} color={nearBlack} halfScreen />;
  else if (items === null && source.problem) body = <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} halfScreen />;
  else if (items === null) body = <IdleLoadingCenter />;
  else if (items.length === 0) body = <IdleNoItemCenter message={NO_SURAH_TEXT} color={nearBlack} halfScreen />;
  else {
    // extraData is needed because the list skips its rows while its props are unchanged, and a new
    // selection leaves data as it was. The position in the key keeps keys unique even if verse ids
    // repeat.
    body = (
      <QuranHtmlEngine>
        <FlatList<VersesModel>
          ref={list}
          data={items}
          onLayout={() => setLaidOut(true)}
          onScrollToIndexFailed={onScrollToIndexFailed}
          keyExtractor={(v, i) => `${i}:${v.id}`}
          extraData={selected}
          renderItem={({ item, index: p }) => (
            <VerseItem
              verse={item}
              position={p}
              selected={selected === p}
              onTap={onTap}
              onBookmark={stable.onBookmark}
              onCopy={stable.onCopy}
              onLastRead={stable.onLastRead}
            />
          )}
        />
      </QuranHtmlEngine>
    );
  }
  return (
    <View style={styles.page}>
      <BackAppBar title={surah?.name ?? ''} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
