/*
 * Lists a class's students from the provider's `siswa` source. An effect starts the first load,
 * and `useEndOfList` calls `more` for the following pages; both use the same `getSiswa` call with
 * the class's hash. Pulling down and a full retry go through `source.refresh`, while a failed page
 * is retried through `more`.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import type { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { graySoftColor } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { StudentRow } from '@/ui/widgets/classroom/StudentRow';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';

/** The students of a class, page by page as the list is scrolled. */
export function SiswaRombelScreen({ rombel }: { rombel: RombelModel }) {
  const provider = useProvider(ClassroomProvider);
  const source = provider.siswa;

  // Runs after every render, so a source cleared elsewhere in the shared provider is filled again
  // once it reports `needsLoad`.
  useEffect(() => {
    if (source.needsLoad) void provider.getSiswa(rombel.hash);
  });

  const refresh = useCallback(() => source.refresh(), [source]);
  // Passes no page number: the provider has to know which page comes next. The hash is a
  // dependency, so another class gets a new function.
  const more = useCallback(() => void provider.getSiswa(rombel.hash), [provider, rombel.hash]);

  // Its two handlers go to the list together, `onEndReached` and `onScroll`.
  const end = useEndOfList(source, more);

  return (
    <View style={styles.page}>
      <BackAppBar title={`Siswa ${rombel.name}`} />
      <RefreshableList<SiswaModel>
        source={source}
        emptyText="Data siswa tidak ditemukan"
        onRefresh={refresh}
        onRetry={() => void refresh()}
        onRetryPage={more}
        onEndReached={end.onEndReached}
        onScroll={end.onScroll}
        onEndReachedThreshold={0.01}
        keyExtractor={(s) => String(s.id)}
        // One server page (15 students) is drawn in one batch.
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <StudentRow name={item.name} nis={item.nis} email={item.email} virtualAccount={item.virtualAccount} avatarUrl={item.avatarUrl} />
        )}
        ListFooterComponent={<View style={styles.foot} />}
      />
    </View>
  );
}

/**
 * `foot` leaves 50 of free space below the last student.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingTop: 10 },
  foot: { height: 50 },
});
