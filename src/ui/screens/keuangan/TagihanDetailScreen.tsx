/*
 * Shows one bill as a receipt: date and reference, a status with icon and colour, the item titles,
 * then the amounts, payment type and note. The figures are printed as the bill holds them; none is
 * calculated here. KeuanganMapping turns the status label into an icon and a status for the
 * colour, while the flavor supplies the tint behind the total. The receipt body is separate from
 * the page frame, which adds the bar and the scrolling.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/ui/widgets/icon/MaterialIcon';
import type { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, white, withOpacity } from '@/ui/constant/Colors';
import { billStatusColor } from '@/ui/constant/StatusColors';
import { fontFamily, stylePrice, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ReceiptCard } from '@/ui/widgets/item/ReceiptCard';

/** One bill in full; it only reads the bill it was opened with. */
export function TagihanDetailScreen({ bill }: { bill: TagihanModel }) {
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail Tagihan" />
      <ScrollView>
        <TagihanDetailBody bill={bill} />
      </ScrollView>
    </View>
  );
}

/**
 * A registered instance takes precedence over the shared one, so what the locator holds decides
 * the receipt's look and primary colour.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

/**
 * Adds the prefix only. The discount goes through it like any other amount, so no minus sign is
 * put in front to mark it as a deduction.
 */
const rp = (amount: number) => `Rp ${formatter.format(amount)}`;

/**
 * One labelled row, with both texts held to a single line. The label keeps its width and the value
 * is the one that shrinks, so a long value is cut first. The label is also part of the testID, so
 * rows need different labels to be found one by one.
 */
function AmountRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  // Label and value share this style, so `bold` always affects the whole row.
  const text = bold ? styles.bold : styles.value;
  return (
    <View style={styles.row} testID={`bill-row-${label}`}>
      <Text style={[text, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[text, styles.right]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the receipt from top to bottom. The item titles are plain text and do not react to a tap.
 * The "Keterangan" row is written out instead of using AmountRow because a note must be able to
 * wrap over several lines; its testID follows the same pattern, so it is found like the other
 * rows.
 */
export function TagihanDetailBody({ bill }: { bill: TagihanModel }) {
  // Kept from the first render, so the look of an open bill does not change with a later
  // registration.
  const [flavor] = useState(flavorUtils);
  const mapping = KeuanganMapping.instance;
  // The colour takes two steps, from label to status and from status to colour. The icon is looked
  // up from the same label, so circle, icon and text all follow one value.
  const colour = billStatusColor(mapping.billStatus(bill.statusLabel));
  // Used below at an opacity of 0.1, which keeps the band behind the total pale enough for its
  // text to stand out.
  const primary = flavor.getPrimaryColor();
  return (
    <ReceiptCard flavor={flavor}>
      <View style={styles.row}>
        <Text style={stylePrice}>{dateTimeText(bill.updatedAt)}</Text>
        <Text style={[stylePrice, styles.right]}>{bill.refNumber}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.status}>
        <View style={[styles.circle, { backgroundColor: colour }]} testID="bill-status-circle">
          <MaterialIcon name={mapping.statusToIcon(bill.statusLabel) as MaterialIconName} size={14} color={white} />
        </View>
        <Text style={[styles.statusLabel, { color: colour }]}>{bill.statusLabel}</Text>
      </View>
      {bill.detail.map((line, i) => (
        <Text key={i} style={styles.lineTitle} numberOfLines={2} ellipsizeMode="tail">
          {line.title}
        </Text>
      ))}
      <View style={styles.divider} />
      <AmountRow label="Nominal" value={rp(bill.nominal)} />
      <AmountRow label="Diskon" value={rp(bill.discount)} />
      <View style={[styles.tinted, { backgroundColor: withOpacity(primary, 0.1) }]}>
        <AmountRow label="Total Bayar" value={rp(bill.total)} bold />
      </View>
      <AmountRow label="Bayar" value={rp(bill.paid)} />
      <AmountRow label="Piutang" value={rp(bill.receivable)} />
      <AmountRow label="Jenis Pembayaran" value={bill.cashLabel} />
      <View style={styles.row} testID="bill-row-Keterangan">
        <Text style={[styles.value, styles.label]} numberOfLines={1}>
          Keterangan
        </Text>
        <Text style={[styles.value, styles.note]}>{bill.note}</Text>
      </View>
      <View style={styles.divider} />
    </ReceiptCard>
  );
}

/**
 * In `tinted` the margin of -8 cancels the padding of 8: the text stays in line with the rows
 * around it while the tint reaches 8 further out on both sides. Change the two together. The
 * radius of `circle` is half its size, 10 of 20, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  label: { marginRight: 10 },
  right: { flexShrink: 1, textAlign: 'right' },
  note: { flex: 1, textAlign: 'right' },
  value: { ...styleSubtitle, fontSize: 14 },
  bold: { ...styleSubtitle, fontSize: 14, fontFamily: fontFamily.bold },
  tinted: { borderRadius: 6, paddingHorizontal: 8, marginHorizontal: -8 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  statusLabel: { fontSize: 14, fontFamily: fontFamily.bold },
  lineTitle: { ...styleTitle, paddingVertical: 4 },
});
