import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Appbar } from 'react-native-paper';
import type { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { locator } from '@/core/utils/ServiceLocator';
import { graySoftColor, primaryColor, white } from '@/ui/constant/Colors';
import { logoSource } from '@/ui/constant/Images';
import { fontFamily, stylePrice, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { withOpacity } from '@/ui/widgets/withOpacity';

/** One bill in full; it only reads the bill it was opened with. */
export function TagihanDetailScreen({ bill }: { bill: TagihanModel }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title="Detail Tagihan" titleStyle={styles.appTitle} />
      </Appbar.Header>
      <ScrollView>
        <TagihanDetailBody bill={bill} />
      </ScrollView>
    </View>
  );
}

function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

const rp = (amount: number) => `Rp ${formatter.format(amount)}`;

function AmountRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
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

export function TagihanDetailBody({ bill }: { bill: TagihanModel }) {
  const [flavor] = useState(flavorUtils);
  const mapping = KeuanganMapping.instance;
  const colour = mapping.statusToColor(bill.statusLabel);
  const primary = flavor.getPrimaryColor();
  return (
    <View>
      <View style={[styles.band, { backgroundColor: primary }]} />
      <View style={styles.card}>
        <Image source={logoSource(flavor.getFlavorIcon())} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <Text style={stylePrice}>{dateTimeText(bill.updatedAt)}</Text>
          <Text style={[stylePrice, styles.right]}>{bill.refNumber}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.status}>
          <View style={[styles.circle, { backgroundColor: colour }]} testID="bill-status-circle">
            <MaterialIcons
              name={mapping.statusToIcon(bill.statusLabel) as keyof typeof MaterialIcons.glyphMap}
              size={14}
              color={white}
            />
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appTitle: { ...styleTitle, color: white, fontSize: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: white,
    boxShadow: '0px 1px 6px rgba(0,0,0,0.12)',
    elevation: 2,
  },
  logo: { width: 64, height: 64, alignSelf: 'center', marginBottom: 16 },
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
