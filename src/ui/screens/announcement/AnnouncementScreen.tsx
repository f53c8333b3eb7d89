import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { AnnouncementItem } from './AnnouncementItem';

export const NO_ANNOUNCEMENT_TEXT = 'Belum ada pengumuman';

/** Every notice of the school, newest as the server orders them. */
export function AnnouncementScreen() {
  const screen = useScreen();
  const provider = useProvider(AnnouncementProvider);
  const list = provider.announcementList;

  // Opened by name (a push message) before anything loaded the list: load it here.
  useEffect(() => {
    if (provider.announcementList === null && !provider.isLoading) void provider.getALl(screen);
  }, [provider, screen, list]);

  const refresh = useCallback(() => provider.getALl(screen), [provider, screen]);

  return (
    <View style={styles.page}>
      <BackAppBar title="Pengumuman" />
      {list === null ? (
        <IdleLoadingCenter />
      ) : (
        <RefreshableList<AnnouncementModel>
          data={list}
          renderItem={({ item }) => <AnnouncementItem announcement={item} />}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<IdleNoItemCenter message={NO_ANNOUNCEMENT_TEXT} halfScreen />}
          onRefresh={refresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingVertical: 10 },
});
