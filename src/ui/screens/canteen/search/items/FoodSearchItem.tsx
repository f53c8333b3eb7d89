/*
 * Runs the food half of a search and shows the result as a horizontal row of cards. The request
 * goes out once, on mount, and its outcome is read from the provider's searchFoods list.
 * SearchSectionState turns that list into a spinner, failure, empty text or the cards.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { styleTitle } from '@/ui/constant/TextStyles';
import { FoodItem } from '@/ui/widgets/component/canteen/FoodItem';
import { SearchSectionState } from './SearchSectionState';

const ignoreTap = () => {};

/** The foods found; searches the route's query when first shown. */
export function FoodSearchItem({ query }: { query: string }) {
  const canteen = useProvider(CanteenProvider);
  // With an empty dependency list a changed query prop starts nothing. Without that list each
  // render would search again, and the provider's updates could keep it going.
  useEffect(() => {
    void canteen.searchFood(query);
    // Only when first shown: a later search comes from the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="food-results">
      <Text style={styles.title}>Makanan dari pencarianmu</Text>
      <View style={styles.gap} />
      <SearchSectionState source={canteen.searchFoods} emptyText="Makanan tidak ditemukan">
        {(foods) => (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {foods.map((f, i) => (
              <View key={`${i}-${f.name}`} style={styles.cell}>
                <FoodItem food={f} onTap={ignoreTap} />
              </View>
            ))}
          </ScrollView>
        )}
      </SearchSectionState>
    </View>
  );
}

/**
 * The fixed cell width sizes the cards, since a horizontal row gives them no width to fill.
 */
const styles = StyleSheet.create({
  title: { ...styleTitle, fontSize: 18, paddingHorizontal: 10 },
  gap: { height: 10 },
  row: { paddingLeft: 10 },
  cell: { width: 120, marginRight: 10, marginBottom: 10 },
});
