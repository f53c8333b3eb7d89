/*
 * Collects a category and one file, then hands both to the view model for upload. The categories
 * come from the provider's dataset, whose state decides between a spinner, a not-found text and a
 * dropdown. Submitting is refused until both values are set. Success closes the screen with
 * "clear", the result on which the document list drops its rows and loads again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { FormFile } from '@/core/services/base/FormFile';
import { formFileOf } from '@/core/services/base/formFileOf';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { DokumenProvider } from '@/core/viewmodels/dokumen/DokumenProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { LampiranWidget } from './LampiranWidget';

export const NO_CATEGORIES_TEXT = 'Kategori tidak ditemukan';

// pdf, docx, doc, jpg, png
const PICKABLE = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'image/jpeg',
  'image/png',
];

/**
 * form is what gets uploaded, uri only feeds the preview tile; both come from the same pick and
 * are set together, so they cannot drift apart.
 */
type Picked = { form: FormFile; uri: string };

/** "/document/create": a category and a file; closes with "clear" once the server took it. */
export function CreateDocumentScreen() {
  const screen = useScreen();
  const dokumen = useProvider(DokumenProvider);
  const categories = dokumen.datasets;
  // Holds the category's name, not an id, because the dropdown is filled with names;
  // createDocument receives that same name.
  const [category, setCategory] = useState<string | null>(null);
  const [picked, setPicked] = useState<Picked | null>(null);

  // A failed load is told for this visit only; the next visit asks again.
  useEffect(() => {
    // The empty dependency list makes this run once per mount. Depending on the problem instead
    // would ask again after each failure, without end while the screen is open.
    if (categories.problem) void categories.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Checked after every render, so a dataset that asks for loading later is served too. This
    // relies on needsLoad turning false once a load has begun; otherwise further renders would
    // start more loads.
    if (categories.needsLoad) void categories.load();
  });

  const pickFile = async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: PICKABLE, multiple: false, copyToCacheDirectory: true });
    // Cancelling the picker leaves an earlier pick in place.
    if (result.canceled || result.assets.length === 0) return;
    const asset = result.assets[0];
    setPicked({ form: formFileOf(asset, { name: 'dokumen', type: 'application/octet-stream' }), uri: asset.uri });
  };

  const submit = () => {
    // null alone marks a missing value, and past this check both are known to be set for the call
    // below.
    if (category === null || picked === null) {
      DialogUtils.instance.showInfo(screen, 'Silahkan isi semua field', 'error');
      return;
    }
    // Closing is passed along as a callback, so this screen stays open, with its input kept, for
    // as long as createDocument does not call it.
    void dokumen.createDocument(screen, category, picked.form, () => screen.close('clear'));
  };

  let chooser: React.ReactNode;
  // No items and no problem means the load is still under way. No items with a problem falls
  // through to the next branch, so a failed load reads like an empty list instead of spinning
  // forever.
  if (categories.items === null && categories.problem === null) {
    chooser = <ActivityIndicator color={primaryColor()} style={styles.spinner} />;
  } else if (categories.items === null || categories.items.length === 0) {
    chooser = <Text style={styleTitle}>{NO_CATEGORIES_TEXT}</Text>;
  } else {
    chooser = (
      <CustomDropdown value={category} items={categories.items.map((c) => c.name)} hint="Pilih item" onChange={setCategory} />
    );
  }

  return (
    <View style={styles.page}>
      <BackAppBar title="Buat Dokumen" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Kategori</Text>
        {chooser}
        <Text style={[styles.label, styles.centred]}>Berkas Dokumen</Text>
        <LampiranWidget file={picked ? { name: picked.form.name, uri: picked.uri } : null} onTap={() => void pickFile()} />
        {picked ? <Text style={[styleTitle, styles.centred]}>{picked.form.name}</Text> : null}
        <PrimaryButton label="Submit" fontSize={16} backgroundColor={primaryColor()} onTap={submit} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 20 },
  label: { ...styleTitle, marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
  spinner: { alignSelf: 'center', marginVertical: 12 },
  button: { width: '100%', height: 45, marginTop: 30 },
});
