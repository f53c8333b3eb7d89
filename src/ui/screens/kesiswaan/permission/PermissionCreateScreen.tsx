/*
 * Collects a leave request and hands it to `KesiswaanProvider`. Categories are loaded from the
 * provider and decide what the first block shows, while typed and picked texts live in controllers
 * that outlast renders. Submitting checks the required entries, turns the chosen category name
 * back into its id and builds one request body.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PermissionCategoryModel } from '@/core/models/kesiswaan/PermissionCategoryModel';
import { CreatePermissionModel } from '@/core/models/kesiswaan/request/CreatePermissionModel';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { TextController } from '@/ui/widgets/input/TextController';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { FormField } from '../FormField';
import { pickDateTime } from '../pickDateTime';

export const INCOMPLETE_TEXT = 'Anda belum melengkapi semua field';

/**
 * These names double as keys of `fields`, which lets `pick` and `dateField` serve all three date
 * entries.
 */
type Kind = 'from' | 'to' | 'in';

/** The id of the first category of that name; 0 without a list. */
export function categoryIdOf(categories: readonly PermissionCategoryModel[] | null, name: string): number {
  // A name that is not in the list also gives 0, so 0 stands for "no match" as well as "no list".
  return categories?.find((c) => c.name === name)?.id ?? 0;
}

/** The leave request: a category, three date-times, a reason and notes, sent as they are. */
export function PermissionCreateScreen() {
  const screen = useScreen();
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  // Created once through the lazy initialiser, because a new set per render would drop what the
  // user entered.
  const [fields] = useState(() => ({
    from: new TextController(),
    to: new TextController(),
    in: new TextController(),
    reason: new TextController(),
    notes: new TextController(),
  }));
  // Holds the category's name, not its id, since the dropdown works on names; `submit` looks the
  // id up. Null means nothing chosen yet.
  const [category, setCategory] = useState<string | null>(null);
  const categories = vm.permissionCategories;
  // Runs after every render, so the `needsLoad` test is what prevents a request each time.
  useEffect(() => {
    if (categories.needsLoad) void vm.getPermissionCategories();
  });

  const pick = async (kind: Kind) => {
    const text = await pickDateTime(screen);
    // A cancelled picker returns null and leaves an earlier choice in place.
    if (text !== null) fields[kind].text = text;
  };

  const submit = () => {
    // `in` is a reserved word and can't become a local name by shorthand, so it is read as
    // `fields.in` below.
    const { from, to, reason, notes } = fields;
    // Notes are missing from this test on purpose of being optional: they may be sent empty. One
    // gap elsewhere stops the request with a single message for the whole form.
    if (category === null || from.text === '' || to.text === '' || fields.in.text === '' || reason.text === '') {
      locator.get(DialogUtils).showInfo(screen, INCOMPLETE_TEXT, 'error');
      return;
    }
    // The arguments are positional and the last five are all texts, so swapping two of them would
    // still compile. The order is category id, from, to, return, reason, notes.
    const body = new CreatePermissionModel(
      categoryIdOf(categories.items, category),
      from.text,
      to.text,
      fields.in.text,
      reason.text,
      notes.text,
    );
    void vm.createPermission(screen, body);
  };

  // Stays undefined for an empty list, and React then renders nothing in its place.
  let categoryBlock: React.ReactNode;
  // A null list means no data yet: with a problem recorded it shows the failure and a retry,
  // otherwise the loading state. The date and text fields are drawn in either case.
  if (categories.items === null) {
    categoryBlock = categories.problem ? (
      <FailedLoad problem={categories.problem} onRetry={() => void categories.refresh()} />
    ) : (
      <IdleLoading />
    );
  } else if (categories.items.length > 0) {
    categoryBlock = (
      <FormField label="Kategori">
        <CustomDropdown
          items={categories.items.map((c) => c.name)}
          value={category}
          onChange={setCategory}
          hint="Pilih Kategori"
        />
      </FormField>
    );
  }

  // The field is read-only, so its text can come only from the picker and keeps the picker's
  // format.
  const dateField = (label: string, kind: Kind) => (
    <FormField label={label}>
      <InputWidget
        controller={fields[kind]}
        hint="Pilih Tanggal"
        readOnly
        onClick={() => void pick(kind)}
        inputAction="next"
        keyboardType="default"
      />
    </FormField>
  );

  // `keyboardShouldPersistTaps` lets a tap on the button or a field work at once while the
  // keyboard is open, instead of just closing it.
  return (
    <View style={styles.page}>
      <BackAppBar title="Buat Pengajuan Izin" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {categoryBlock}
        {dateField('Dari Tanggal & Jam', 'from')}
        {dateField('Sampai Tanggal & Jam', 'to')}
        {dateField('Tanggal Kembali', 'in')}
        <FormField label="Keperluan / Alasan">
          <InputWidget
            controller={fields.reason}
            hint="Masukkan alasan Anda"
            maxLine={4}
            inputAction="default"
            keyboardType="default"
          />
        </FormField>
        <FormField label="Catatan">
          <InputWidget
            controller={fields.notes}
            hint="Masukkan catatan Anda"
            maxLine={5}
            inputAction="default"
            keyboardType="default"
          />
        </FormField>
        <PrimaryButton label="Buat Izin" fontSize={16} backgroundColor={primaryColor()} onTap={submit} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 16 },
  button: { width: '100%', height: 45, marginTop: 8 },
});
