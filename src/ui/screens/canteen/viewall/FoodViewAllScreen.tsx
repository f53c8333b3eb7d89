/*
 * Shows a full list of foods under a bar with the title. The page itself is a frame, and the body
 * loads and draws the provider's viewAllFoods list. The title does two jobs, since it is both the
 * bar's text and an argument of the load.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import type { FoodViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { FoodVerticalItem } from '@/ui/widgets/component/canteen/FoodVerticalItem';
import { CanteenListState, useOnDemandLoad } from '../items/CanteenListState';

type Props = { title: string; type: FoodViewType };

const ignoreTap = () => {};

/** Every popular food, or the foods of one category (the title names it). */
export function FoodViewAllScreen({ title, type }: Props) {
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <FoodViewAllBody title={title} type={type} />
    </View>
  );
}

/**
 * Changing the title for display alone would change the request too, because for a category it is
 * the name that was tapped.
 */
export function FoodViewAllBody({ title, type }: Props) {
  const canteen = useProvider(CanteenProvider);
  const source = canteen.viewAllFoods;
  // Title and type matter just when a load starts; a list that needs no load is drawn as it is.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getViewAllFoods(title, type));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <CanteenListState source={source} emptyText="Menu tidak ditemukan">
        {(foods) => foods.map((f, i) => <FoodVerticalItem key={`${i}-${f.name}`} food={f} onTap={ignoreTap} />)}
      </CanteenListState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { paddingTop: 10 },
});
