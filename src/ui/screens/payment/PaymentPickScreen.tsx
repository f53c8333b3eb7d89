/*
 * Lets the user gather invoices from several category tabs and hands them to the screen that
 * opened this one. One provider serves the tabs and the button, so a tick made in a PaymentItem
 * shows up here as an entry in selectedCosting.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { PaymentProvider } from '@/core/viewmodels/payment/PaymentProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { CategoryTabs } from '@/ui/widgets/component/va_billing/CategoryTabs';
import { PaymentItem } from './PaymentItem';

export const PICK_TEXT = 'Pilih Pembayaran';

/** The invoice categories as tabs; closes with the ticked invoices, or with nothing by back. */
export function PaymentPickScreen() {
  const screen = useScreen();
  const vm = usePrivateProvider(() => new PaymentProvider());
  // No selection yet counts as an empty one, which keeps the button hidden. The button therefore
  // can't close the screen with an empty list, and the caller receives a copy, not the provider's
  // own array.
  const chosen = vm.selectedCosting ?? [];
  return (
    <View style={styles.page}>
      <BackAppBar title={PICK_TEXT} />
      <View style={styles.body}>
        <CategoryTabs
          categories={vm.paymentCategories.categories}
          renderPage={(_, position) => <PaymentItem vm={vm} position={position} />}
        />
        {chosen.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => screen.close([...chosen])}
            style={[styles.done, { backgroundColor: primaryColor() }]}
          >
            <Text style={styles.doneText}>{PICK_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button floats over the tab pages, 15 from the bottom of the body; the 80 of padding in
 * PaymentItem lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  done: { position: 'absolute', right: 10, bottom: 15, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  doneText: { ...styleTitle, color: white },
});
