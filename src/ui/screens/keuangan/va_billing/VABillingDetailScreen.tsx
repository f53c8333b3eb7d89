/*
 * Shows a single VA billing held in the FinanceProvider's detail field. That field has three
 * states: null while nothing has arrived, a record with a null `id` when the billing was not
 * found, and a filled record. The body switches on these, and a found billing becomes a card whose
 * invoices each open a bottom sheet with title and amount. The field is not tied to `billingId`,
 * so whoever opens this screen has to clear it first, as the history list does.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import type { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { asWritten, dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { logoSource } from '@/ui/constant/Images';
import { vaStatusColor } from '@/ui/constant/StatusColors';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { MaterialIcon, type MaterialIconName } from '@/ui/widgets/icon/MaterialIcon';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

export const BILLING_NOT_FOUND_TEXT = 'Data Billing tidak ditemukan';

/** One billing: status, the invoices it pays, the total and the bank's note. */
export function VABillingDetailScreen({ billingId }: { billingId: string }) {
  const finance = useProvider(FinanceProvider);
  const detail = finance.vaBillingHistoryDetail;

  // Asked once per opening: the history's row has cleared what an earlier opening held.
  useEffect(() => {
    // The detail itself is not among the dependencies, so clearing it later does not run this
    // effect again. That is why the retry button has to send its own request.
    if (finance.vaBillingHistoryDetail === null) void finance.getDetailVABillingHistory(billingId);
  }, [finance, billingId]);

  let body: React.ReactNode;
  // The order matters: null has to be ruled out before `detail.id` is read. A record without an id
  // counts as not found instead of being drawn as an empty card.
  if (detail === null) body = <IdleLoadingCenter />;
  else if (detail.id === null) {
    body = (
      <View>
        <IdleNoItemCenter message={BILLING_NOT_FOUND_TEXT} halfScreen />
        <PrimaryButton
          label="Coba Lagi"
          fontSize={14}
          backgroundColor={primaryColor()}
          onTap={() => {
            // Clearing first takes the body back to the loading state. Without it the not-found
            // message would stay on screen until the new answer arrives.
            finance.clearDetailVABillingHistory();
            void finance.getDetailVABillingHistory(billingId);
          }}
          style={styles.retry}
        />
      </View>
    );
  } else body = <BillingCard billing={detail} />;

  return (
    <View style={styles.page}>
      <BackAppBar title="Detail VA Billing" />
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

/**
 * The billing is found by now, but its fields may still be missing, so they fall back: the status
 * to empty text, a title or note to "-", the transfer amount to 0, and missing invoices to no
 * rows.
 */
function BillingCard({ billing }: { billing: VABillingHistoryModel }) {
  const screen = useScreen();
  const status = billing.status ?? '';
  // The status text is mapped by KeuanganMapping first, and that result picks the colour. The dot
  // and the status text share it, so a change here affects both.
  const colour = vaStatusColor(KeuanganMapping.instance.vaStatus(status));
  // The sheet takes a plain array of elements, hence the explicit keys. The last one is an empty
  // view 50 high that keeps the amount away from the bottom edge.
  const showInvoice = (invoice: InvoiceModel) =>
    ModalBottomSheet.show(
      [
        <SheetRow key="name" label="Nama Pembayaran" value={invoice.detail?.title ?? '-'} lines={2} />,
        <SheetRow key="amount" label="Nominal" value={`Rp ${formatter.format(invoice.amount)}`} lines={1} />,
        <View key="space" style={styles.sheetEnd} />,
      ],
      screen,
      'Detail Transaksi',
    );
  // The coloured band is positioned absolutely and comes first, so the card is drawn over it.
  // Invoice keys join id and index, so an id of 7 in the first and third rows gives "7-0" and
  // "7-2". The note uses `||` rather than `??` so that an empty note shows a dash as well, not
  // just a null one.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: primaryColor() }]} />
      <View style={styles.card}>
        <Image source={logoSource(FlavorUtils.instance.getFlavorIcon())} style={styles.logo} resizeMode="contain" />
        <Text style={stylePrice}>{dateTimeText(billing.createdAt ?? '', asWritten)}</Text>
        <View style={styles.divider} />
        <View style={styles.statusRow}>
          <View style={[styles.statusDot, { backgroundColor: colour }]}>
            <MaterialIcon name={KeuanganMapping.instance.iconVAMapping(status) as MaterialIconName} size={10} color={white} />
          </View>
          <Text style={[styles.status, { color: colour }]} numberOfLines={1}>
            {status}
          </Text>
        </View>
        {(billing.invoices ?? []).map((invoice, i) => (
          <Pressable key={`${invoice.id}-${i}`} onPress={() => showInvoice(invoice)} accessibilityRole="button">
            <Text style={styles.invoice} numberOfLines={2}>{`• ${invoice.detail?.title ?? '-'}`}</Text>
          </Pressable>
        ))}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.caption}>Total Nominal</Text>
          <Text style={styles.caption}>{`Rp ${formatter.format(billing.transferAmount ?? 0)}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.caption}>Catatan</Text>
          <Text style={[styles.caption, styles.note]}>{billing.rejectedNote || '-'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One row of the invoice sheet. The label keeps its natural width, and the value fills the rest,
 * aligned right and cut after `lines` lines.
 */
function SheetRow({ label, value, lines }: { label: string; value: string; lines: number }) {
  return (
    <View style={styles.sheetRow}>
      <Text style={styles.sheetLabel}>{label}</Text>
      <Text style={styles.sheetValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In the text styles the shared style is spread first, so the sizes written after it win; putting
 * the spread last would bring the shared sizes back. The status dot is a circle because its radius
 * of 8 is half its side of 16, which leaves 3 on each side of the icon of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  retry: { marginHorizontal: 40, height: 40 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  card: {
    backgroundColor: white,
    borderRadius: 8,
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 20,
    paddingBottom: 35,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
  },
  logo: { width: 64, height: 64, alignSelf: 'center', marginBottom: 15 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.26)', marginVertical: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statusDot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  status: { ...styleCaption, fontSize: 15 },
  invoice: { ...styleTitle, fontSize: 14, marginVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...styleCaption, fontSize: 14 },
  note: { flex: 1, textAlign: 'right', marginLeft: 10 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 6 },
  sheetLabel: { ...styleTitle, fontSize: 14 },
  sheetValue: { ...styleCaption, fontSize: 14, flex: 1, textAlign: 'right', marginLeft: 10 },
  sheetEnd: { height: 50 },
});
