/*
 * Turns a lesson's pages into a refreshable list of folded cards. The RemoteList is adapted by
 * wholeList into the source that RefreshableList expects, and each page's HTML is handed to its
 * card as content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';
import { ExpandedItem } from '@/ui/widgets/item/ExpandedItem';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

type Props = { pages: RemoteList<ContentMaterialModel>; onRetry: () => void };

/** A lesson's written pages, each a closed card that opens onto its HTML. */
export function ContentMaterialList({ pages, onRetry }: Props) {
  // Keys are positions, not page identities, so whatever state a card keeps, such as being open,
  // stays with its place if the pages change order.
  return (
    <RefreshableList<ContentMaterialModel>
      source={wholeList(pages)}
      emptyText="Daftar Materi tidak ditemukan"
      onRetry={onRetry}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ExpandedItem title={item.title} initiallyOpened={false} content={<LazyHtmlContent html={item.content} />} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  item: { marginBottom: 10 },
});
