/*
 * Lays out one menu food as a tappable row, with the picture first, the texts in the middle and
 * the heart and button at the end. It is stateless: the values are read from the model on each
 * render, and a tap on the row goes to onTap, where the caller decides what happens.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { FoodModel } from '@/core/models/canteen/FoodModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { gray, greenColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CanteenPicture } from './CanteenPicture';

/** One food of a stall's menu; the heart and "Tambah" order nothing (the canteen only browses). */
export function FoodItemDetail({ food, onTap }: { food: FoodModel; onTap: () => void }) {
  // The heart is a bare icon and the button is given no press handler, so the row's onTap is the
  // one action wired here. The transparent ripple colour keeps a tap from tinting the row.
  return (
    <TouchableRipple onPress={onTap} rippleColor="transparent" style={styles.touch}>
      <View style={styles.row}>
        <CanteenPicture uri={food.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {food.name}
          </Text>
          <Text style={styles.price}>{`Rp${formatter.format(food.price)}`}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {food.description}
          </Text>
        </View>
        <View style={styles.end}>
          <MaterialIcons name="favorite" size={22} color="rgba(152,152,152,0.2)" />
          <PrimaryButton label="  Tambah  " fontSize={12} backgroundColor={greenColor} style={styles.add} />
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * texts takes the width left between the 64-point picture and the end column, so a long name wraps
 * and a long description is cut instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  touch: { borderRadius: 5, marginBottom: 20 },
  row: { flexDirection: 'row' },
  picture: { width: 64, height: 64, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 5, paddingHorizontal: 10 },
  name: { ...styleTitle, fontSize: 14 },
  price: { ...styleSubtitle, color: greenColor, marginTop: 5 },
  description: { ...styleSubtitle, color: gray, marginTop: 5 },
  end: { alignItems: 'flex-end' },
  add: { marginTop: 10 },
});
