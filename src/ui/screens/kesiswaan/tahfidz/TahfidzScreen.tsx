/*
 * Lists the deposits under a count and offers a button to the create route when the role is
 * "guru". The list state belongs to a KesiswaanProvider obtained for this screen, and an effect
 * starts the load when that state reports it is needed. When the create route returns
 * REFRESH_RESULT, the held list is cleared so that the effect can ask for it again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import type { TahfidzModel } from '@/core/models/kesiswaan/TahfidzModel';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { usePrivateProvider, useProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider, REFRESH_RESULT } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { graySoftColor, primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { openForResult } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { CountHeader } from '../CountHeader';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { TahfidzItem } from './TahfidzItem';

/** The Quran-memorisation deposits; teachers also get the add button. */
export function TahfidzScreen() {
  const screen = useScreen();
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  const role = useProvider(AuthProvider).role;
  // A profile that is present overrides the role: with `isStudent` false the rows name the student
  // even if the role is 'siswa'.
  const profile = useProvider(AccountProvider).profile;
  // Without a profile the role decides.
  const teacherRow = profile ? profile.isStudent : role === 'siswa';
  const source = vm.tahfidz;
  // There is no dependency list, so this check follows every render and `needsLoad` alone holds
  // back repeated requests. Adding an empty list would stop it from noticing a later clear.
  useEffect(() => {
    if (source.needsLoad) void vm.getAllTahfidz();
  });

  // Any result other than REFRESH_RESULT leaves the held list as it is, so nothing is fetched for
  // a form that was merely closed.
  const add = async () => {
    const result = await openForResult(screen, '/kesiswaan/tahfidz/create');
    if (result === REFRESH_RESULT) vm.clearTahfidz();
  };

  return (
    <View style={styles.page}>
      <BackAppBar title="Tahfidz" />
      <RefreshableList<TahfidzModel>
        source={wholeList(source)}
        emptyText="Data tahfidz belum ditemukan"
        onRetry={() => void source.refresh()}
        renderItem={({ item }) => <TahfidzItem item={item} teacherRow={teacherRow} />}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
      >
        <CountHeader icon="icon_islami.svg" count={source.items?.length ?? 0} noun="Setoran Tahfidz" />
      </RefreshableList>
      {role === 'guru' ? (
        <FAB
          icon="plus"
          color={white}
          style={[styles.fab, { backgroundColor: primaryColor() }]}
          onPress={() => void add()}
          accessibilityLabel="Tambah Setoran Tahfidz"
        />
      ) : null}
    </View>
  );
}

/**
 * The button floats over the list, so the 80 of bottom padding lets the last card scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingBottom: 80 },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
