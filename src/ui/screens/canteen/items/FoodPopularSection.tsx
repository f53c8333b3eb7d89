/*
 * Shows the popular foods as a horizontal row of cards, with a link to the full list. The canteen
 * provider holds the records; this section asks for the load and CanteenListState decides whether
 * the cards are drawn at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { FoodViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FoodItem } from '@/ui/widgets/component/canteen/FoodItem';
import { CanteenListState, useOnDemandLoad } from './CanteenListState';
import { CanteenSectionHead } from './CanteenSectionHead';

/**
 * Used twice: as the heading here and as the title handed to the view-all page, so both read the
 * same.
 */
const TITLE = 'Makanan Populer';
/**
 * Kept outside the component so that each card gets the same function on every render.
 */
const ignoreTap = () => {};

/** "Makanan Populer": food cards in a sideways row; a tap on a food opens nothing. */
export function FoodPopularSection() {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  const source = canteen.popularFoods;
  // Nothing is requested while onSearch is true or once the list no longer needs a load.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getPopularFoods());
  return (
    <View testID="food-popular">
      <CanteenSectionHead
        title={TITLE}
        subtitle="Cobain menu makanan yang enak"
        onViewAll={() => canteen.goToViewAllFood(screen, TITLE, FoodViewType.Populer)}
      />
      <CanteenListState source={source} emptyText="Menu tidak ditemukan">
        {(foods) => (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {foods.map((f, i) => (
              <View key={`${i}-${f.name}`} style={styles.cell}>
                <FoodItem food={f} onTap={ignoreTap} />
              </View>
            ))}
          </ScrollView>
        )}
      </CanteenListState>
    </View>
  );
}

/**
 * Each card takes 130 with its margin, so after the left padding of 10 the third one starts at
 * 270.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingBottom: 10, paddingLeft: 10 },
  cell: { width: 120, marginRight: 10 },
});
