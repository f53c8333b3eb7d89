/*
 * Draws one history entry as a tappable card, with the reference over its update time at the left
 * and the total at the right. It keeps no state: a tap hands the whole entry back to the caller.
 * The component is memoised, so a list that renders again can skip rows whose props are unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { graySoftColor, greenColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleCaption, styleTitle } from '@/ui/constant/TextStyles';

/** One entry of the transaction history. */
export const RiwayatItem = React.memo(function RiwayatItem({
  entry,
  onTap,
}: {
  entry: RiwayatModel;
  /**
   * Should keep its identity between renders: React.memo compares props shallowly, so a function
   * written inline by the caller would make every row render again.
   */
  onTap: (entry: RiwayatModel) => void;
}) {
  return (
    <View>
      <TouchableRipple onPress={() => onTap(entry)} style={styles.card} borderless testID="riwayat-item">
        <View style={styles.inner}>
          <View style={styles.texts}>
            <Text style={styleTitle} numberOfLines={1} ellipsizeMode="tail">
              {entry.refNumber}
            </Text>
            <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
              {dateTimeText(entry.updatedAt)}
            </Text>
          </View>
          <Text style={styles.amount} numberOfLines={1}>
            {`Rp. ${formatter.format(entry.total)}`}
          </Text>
        </View>
      </TouchableRipple>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `texts` takes the free width and cuts a long reference with an ellipsis, while `amount` does not
 * shrink and keeps its natural width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  date: { ...styleCaption, marginTop: 4 },
  amount: { color: greenColor, fontSize: 14, fontFamily: fontFamily.bold },
  divider: { height: 1, backgroundColor: graySoftColor, marginHorizontal: 20 },
});
