import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleTitle } from '@/ui/constant/TextStyles';

/** A list's heading: the name, then a line to the end of the row. */
export function TitleRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { ...styleTitle, flexShrink: 1 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.3)', marginLeft: 10 },
});
