/*
 * Lists leave permits under their count and opens the form for a new one from a floating button.
 * The list comes from `vm.permissions`, loaded by an effect when the source asks for it. The
 * form's result comes back through the router and decides whether the list is cleared.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import type { PermissionModel } from '@/core/models/kesiswaan/PermissionModel';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider, REFRESH_RESULT } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { graySoftColor, primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { CountHeader } from '../CountHeader';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { PermissionItem } from './PermissionItem';

/** The user's leave permits, newest first, and the way to ask for a new one. */
export function PermissionScreen() {
  const screen = useScreen();
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  const source = vm.permissions;
  // Without a dependency list the effect follows every render, so it also notices when the source
  // needs loading again later; `needsLoad` keeps it idle otherwise.
  useEffect(() => {
    if (source.needsLoad) void vm.getPermissions();
  });

  const add = async () => {
    // A failed open becomes undefined, which counts as "no change" below and leaves no unhandled
    // rejection, as the button does not await `add`.
    const result = await screen.open('/kesiswaan/izin/create').catch(() => undefined);
    // Any other result, such as going back without sending, keeps the present list.
    if (result === REFRESH_RESULT) vm.clearPermission();
  };

  // `RefreshableList` gets the source through `wholeList`, while the count and the retry use the
  // source directly. The count is 0 until items exist.
  return (
    <View style={styles.page}>
      <BackAppBar title="Pengajuan Izin" />
      <RefreshableList<PermissionModel>
        source={wholeList(source)}
        emptyText="Anda belum pernah mengajukan izin"
        onRetry={() => void source.refresh()}
        renderItem={({ item }) => <PermissionItem item={item} />}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
      >
        <CountHeader icon="icon_file.svg" count={source.items?.length ?? 0} noun="Pengajuan Izin" />
      </RefreshableList>
      <FAB
        icon="plus"
        color={white}
        style={[styles.fab, { backgroundColor: primaryColor() }]}
        onPress={() => void add()}
        accessibilityLabel="Buat Pengajuan Izin"
      />
    </View>
  );
}

/**
 * The bottom padding of 80 lets the last card scroll clear of the button, which sits 16 above the
 * edge and is 56 high by default: 72 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { paddingBottom: 80 },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
