/*
 * Lays out a food as a tappable list row and hands the tap to the caller. It keeps no state: the
 * picture address, name and price are read from the model on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { FoodModel } from '@/core/models/canteen/FoodModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { greenColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { CanteenPicture } from './CanteenPicture';

/** A food as a full-width row: picture, name, price. */
export function FoodVerticalItem({ food, onTap }: { food: FoodModel; onTap: () => void }) {
  return (
    <TouchableRipple onPress={onTap} style={styles.touch}>
      <View style={styles.row}>
        <CanteenPicture uri={food.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{food.name}</Text>
          <Text style={styles.price}>{`Rp${formatter.format(food.price)}`}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * flex 1 gives the texts the width beside the 70-point picture. The name has no line limit here,
 * so a long one wraps and can make the row taller than the picture.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 10, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 70, height: 64, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10 },
  name: { ...styleTitle, fontSize: 14 },
  price: { ...styleSubtitle, color: greenColor, marginTop: 5 },
});
