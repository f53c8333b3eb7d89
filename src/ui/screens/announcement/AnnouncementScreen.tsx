/*
 * Shows the notices held by AnnouncementProvider in a list that can be refreshed. The page keeps
 * no copy of its own: it reads the provider's source, starts the first load if none has happened,
 * and leaves the loading, empty and failed states to RefreshableList.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { AnnouncementItem } from './AnnouncementItem';

export const NO_ANNOUNCEMENT_TEXT = 'Belum ada pengumuman';

/** Every notice of the school, newest as the server orders them. */
export function AnnouncementScreen() {
  const provider = useProvider(AnnouncementProvider);
  const source = provider.announcements;

  // Opened by name (a push message) before anything loaded the list: load it here.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so needsLoad alone keeps it
    // from sending request after request.
    if (source.needsLoad) void provider.getALl();
  });

  // Serves both the pull and the retry button, and stays the same function as long as the source
  // does.
  const refresh = useCallback(() => source.refresh(), [source]);

  return (
    <View style={styles.page}>
      <BackAppBar title="Pengumuman" />
      <RefreshableList<AnnouncementModel>
        source={source}
        renderItem={({ item }) => <AnnouncementItem announcement={item} />}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        emptyText={NO_ANNOUNCEMENT_TEXT}
        onRetry={refresh}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingVertical: 10 },
});
