/*
 * Lists a stall's foods under a heading and, on a tap, hands a FoodDialog for that food to the
 * bottom sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TenantModel } from '@/core/models/canteen/TenantModel';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FoodItemDetail } from '@/ui/widgets/component/canteen/FoodItemDetail';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import { FoodDialog } from './FoodDialog';

/** The stall's menu; a food opens its sheet. */
export function DetailTenantFood({ tenant }: { tenant: TenantModel }) {
  // Read during render because a hook cannot run inside the tap handler, which passes it on to the
  // sheet.
  const screen = useScreen();
  // The index in the key keeps two foods of the same name apart. An empty menu leaves just the
  // heading.
  return (
    <View>
      <Text style={styles.heading}>Daftar Makanan</Text>
      {tenant.menu.map((food, i) => (
        <FoodItemDetail key={`${i}-${food.name}`} food={food} onTap={() => ModalBottomSheet.showWithoutTitle(<FoodDialog food={food} />, screen)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { ...styleTitle, fontSize: 16, marginBottom: 10 } });
