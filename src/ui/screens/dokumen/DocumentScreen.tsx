/*
 * Lists documents and directs what is done with them: a tap opens the viewer that suits the
 * document, while download and delete go to the view model. That view model belongs to this screen
 * alone, whereas the creation screen uses another DokumenProvider, so a new document becomes known
 * here only through the "clear" result. Clearing the list then lets the load effect fetch it
 * again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Appbar, TouchableRipple } from 'react-native-paper';
import type { DokumenModel } from '@/core/models/dokumen/DokumenModel';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useReadProvider, usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { DokumenProvider } from '@/core/viewmodels/dokumen/DokumenProvider';
import { gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { DokumenItem } from './DokumenItem';

export const NO_DOCUMENTS_TEXT = 'Dokumen tidak ditemukan';

/** "/document": the user's documents, each visit loaded afresh by the screen's own view model. */
export function DocumentScreen() {
  const screen = useScreen();
  const dokumen = usePrivateProvider(() => new DokumenProvider());
  // Consulted when a deletion is asked for. While there is no profile, the comparison with true
  // yields false, so confirmDelete is told that the user is not a student.
  const account = useReadProvider(AccountProvider);
  const source = dokumen.documents;

  useEffect(() => {
    // Without a dependency list this is checked after each render, which is how a cleared list
    // gets loaded again without a direct call.
    if (source.needsLoad) void source.load();
  });

  const open = (document: DokumenModel) => {
    // Goes to either viewer as the second argument: a title "Rapor Kelas" is passed as "rapor
    // kelas".
    const tag = document.title.toLowerCase();
    switch (document.viewer) {
      case 'photo':
        // The photo viewer takes a list of routes, so the single one is wrapped in an array; the
        // PDF viewer takes the bare route.
        tryOpen(screen, '/photo/view', [[document.downloadRoute], tag]);
        return;
      case 'pdf':
        tryOpen(screen, '/pdf/view', [document.downloadRoute, tag]);
        return;
      // Without a viewer the tap does nothing; download and delete still work from the card's
      // menu.
      case null:
        return;
    }
  };

  const create = async () => {
    // The cast reduces open to a call by name alone whose promise yields the value the opened
    // screen was closed with.
    const openRoute = screen.open as (name: string) => Promise<unknown>;
    // A rejected open becomes null and is treated like going back without creating anything: the
    // list keeps its rows, and only "clear" empties it.
    const result = await openRoute('/document/create').catch(() => null);
    if (result === 'clear') source.clear();
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title="Dokumen" titleStyle={styles.barTitle} />
      </Appbar.Header>
      <RefreshableList<DokumenModel>
        source={source}
        emptyText={NO_DOCUMENTS_TEXT}
        onRefresh={() => source.refresh()}
        onRetry={() => void source.refresh()}
        keyExtractor={(d, i) => `${i}:${d.downloadRoute}`}
        renderItem={({ item }) => (
          <DokumenItem
            document={item}
            onTap={() => open(item)}
            onDownload={() => void dokumen.downloadDocument(screen, item)}
            onDelete={() => dokumen.confirmDelete(screen, item, account.profile?.isStudent === true)}
          />
        )}
      >
        <Text style={styles.heading}>DAFTAR DOKUMEN</Text>
      </RefreshableList>
      <TouchableRipple
        onPress={() => void create()}
        style={[styles.bar, { backgroundColor: primaryColor() }]}
        accessibilityRole="button"
        accessibilityLabel="Buat Dokumen"
      >
        <View style={styles.barRow}>
          <MaterialIcons name="add" size={24} color={white} />
          <Text style={styles.barText}>Buat Dokumen</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: withOpacity(gray, 0.1) },
  barTitle: { ...styleTitle, color: white, fontSize: 20 },
  heading: { ...styleTitle, fontSize: 16, margin: 16 },
  bar: { height: 60, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { ...styleTitle, color: white, fontSize: 20, marginLeft: 8 },
});
