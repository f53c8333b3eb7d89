/*
 * Lays out one food as the content of a bottom sheet: picture, name, description, price and a
 * button. The food comes in as a prop and nothing here changes it. Sizes follow the window height,
 * and the sheet's own handle, taken from context, is what the button uses.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { FoodModel } from '@/core/models/canteen/FoodModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { gray, greenColor } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CanteenPicture } from '@/ui/widgets/component/canteen/CanteenPicture';
import { SpaceLine } from '@/ui/widgets/component/spacing/SpaceLine';
import { useSheet } from '@/ui/widgets/sheet/SheetContext';

/** One food in the sheet; "Tambah Pesanan" only closes it (the canteen takes no orders). */
export function FoodDialog({ food }: { food: FoodModel }) {
  // This is the sheet's handle, not the screen's, so the button acts on the sheet and leaves the
  // stall page's screen handle alone.
  const sheet = useSheet();
  // The hook renders again when the window changes size, so the picture and the gap follow a
  // rotation. At a height of 800 the picture takes 240 and the gap under the description 160.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="food-dialog">
      <CanteenPicture uri={food.image} style={[styles.picture, { height: height * 0.3 }]} />
      <Text style={styles.name} numberOfLines={2}>
        {food.name}
      </Text>
      <Text style={styles.description}>{food.description}</Text>
      <View style={{ height: height * 0.2 }} />
      <SpaceLine space={10} />
      <View style={styles.priceRow}>
        <Text style={styles.title}>Harga Makanan</Text>
        <Text style={styles.title}>{`Rp${formatter.format(food.price)}`}</Text>
      </View>
      <PrimaryButton label="Tambah Pesanan" fontSize={14} backgroundColor={greenColor} style={styles.button} onTap={() => sheet.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', borderRadius: 5 },
  name: { ...styleTitle, fontSize: 16, marginTop: 10 },
  description: { ...styleSubtitle, fontSize: 14, color: gray, marginTop: 3 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...styleTitle, fontSize: 16 },
  button: { width: '100%', height: 40, marginVertical: 10 },
});
