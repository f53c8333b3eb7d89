/*
 * Lays out a canteen stall as a tappable list row and hands the tap to the caller. It keeps no
 * state, and the hours and open status are printed as the model gives them, so nothing here works
 * out whether the stall is open.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TenantModel } from '@/core/models/canteen/TenantModel';
import { gray, greenColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { CanteenPicture } from './CanteenPicture';

/** A stall as a full-width row: picture, name, kinds of food, hours and open status. */
export function TenantVerticalItem({ tenant, onTap }: { tenant: TenantModel; onTap: () => void }) {
  // The hours string ends with its own bullet and spaces, and the status follows as a separate
  // Text so that it can have its own weight and colour.
  return (
    <TouchableRipple onPress={onTap} style={styles.touch}>
      <View style={styles.row}>
        <CanteenPicture uri={tenant.imageUrl} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {tenant.name}
          </Text>
          <Text style={styles.variant} numberOfLines={1}>
            {tenant.variant}
          </Text>
          <View style={styles.hours}>
            <MaterialIcons name="access-time" size={15} color={gray} />
            <Text style={styles.time}>{`${tenant.canteenTime}  •  `}</Text>
            <Text style={styles.status}>{tenant.openStatus}</Text>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The row stretches its children, so texts is at least as tall as the 64-point picture and
 * space-between spreads the three lines over that height. The one-line limits on name and variant
 * keep long values from growing the row.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  picture: { width: 70, height: 64, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { ...styleTitle, fontSize: 14 },
  variant: { ...styleSubtitle, color: gray },
  hours: { flexDirection: 'row', alignItems: 'center' },
  time: { ...styleSubtitle, marginLeft: 3 },
  status: { ...styleTitle, fontSize: 12, color: greenColor },
});
