// The benchmark's baseline for the viewer lists: the same rows in a plain FlatList, fetched
// from the address that the benchmark answers with the same viewers as the app's.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

function Row({ viewer }) {
  return (
    <View testID="viewer-row" style={{ height: 64, marginBottom: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 7 }}>
      <View style={{ width: 50, height: 50, borderRadius: 8, backgroundColor: '#ddd' }} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text numberOfLines={1} style={{ fontSize: 14, fontWeight: 'bold' }}>
          {viewer.name}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: 12 }}>
          {viewer.datetime}
        </Text>
      </View>
    </View>
  );
}

function Plain() {
  const [viewers, setViewers] = useState(null);
  const show = () =>
    fetch('/api/viewers')
      .then((r) => r.json())
      .then((j) => setViewers(j.data));
  if (viewers) {
    return (
      <FlatList style={{ flex: 1, padding: 20 }} data={viewers} keyExtractor={(_, i) => String(i)} renderItem={({ item }) => <Row viewer={item} />} />
    );
  }
  return (
    <Pressable onPress={show}>
      <Text>Daftar Viewer</Text>
    </Pressable>
  );
}

registerRootComponent(Plain);
