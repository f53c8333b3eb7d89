// The benchmark's baseline for the Quran reader: the same verses in a plain FlatList of Text,
// fetched from the demo server that serves this page, with a jump by scrollToIndex.
import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

/**
 * Shows two buttons and, after a tap, fetches the surah and swaps them for a list of its verses.
 * Plain holds the verses with the index to start at, and Reader scrolls there once the list has
 * its layout.
 */
function Reader({ verses, index }) {
  const list = useRef(null);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    // A null index leaves the list at the top, where verse 1 stands.
    if (laidOut && index !== null) list.current?.scrollToIndex({ index, animated: false });
  }, [laidOut, index]);
  return (
    <FlatList
      ref={list}
      style={{ flex: 1 }}
      data={verses}
      onLayout={() => setLaidOut(true)}
      keyExtractor={(v) => String(v.id)}
      onScrollToIndexFailed={(info) => {
        // FlatList cannot scroll to a row it has not measured. This jumps to an estimate, say 100
        // px times 285, so that rows near there render, then tries again; another failure comes
        // back here.
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
        setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: false }), 50);
      }}
      renderItem={({ item }) => (
        <View testID={`verse:${item.id}`} style={{ padding: 10 }}>
          <Text style={{ fontSize: 32, textAlign: 'right' }}>{item.text}</Text>
          <Text style={{ fontSize: 16 }}>{item.translate.id.replace(/<[^>]*>/g, '')}</Text>
        </View>
      )}
    />
  );
}

function Plain() {
  const [open, setOpen] = useState(null);
  // Fetching on the tap puts the request inside the measured time.
  const show = (index) =>
    fetch('/api/islamic/quran/surat/2')
      .then((r) => r.json())
      .then((j) => setOpen({ verses: j.data, index }));
  if (open) return <Reader verses={open.verses} index={open.index} />;
  return (
    <View>
      <Pressable onPress={() => show(null)}>
        <Text>Al-Baqarah</Text>
      </Pressable>
      <Pressable onPress={() => show(285)}>
        <Text>Terakhir Baca</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Plain);
