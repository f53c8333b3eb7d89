/*
 * Shows the food categories as tiles, and a tap on a named one opens the foods of that category.
 * The list belongs to the canteen provider; this section starts its load when needed and leaves
 * spinner, failure and empty text to CanteenListState. The category's name is what travels on to
 * the view-all page, as its title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { FoodViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleSubtitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { CanteenListState, useOnDemandLoad } from './CanteenListState';
import { CanteenSectionHead } from './CanteenSectionHead';

/** The name shown for a category the server sent without one; its tile opens nothing. */
export const NO_CATEGORY_NAME = '-';

/** "Pilih dari Kategori": a grid of three columns. */
export function CategorySection() {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  const source = canteen.categories;
  // The check runs after each render, so a load held back while onSearch is true gets another
  // chance on a later render.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getCategory());
  return (
    <View testID="categories">
      <CanteenSectionHead title="Pilih dari Kategori" />
      <CanteenListState source={source} emptyText="Kategori tidak ditemukan">
        {(categories) => (
          <View style={styles.grid}>
            {categories.map((c, i) => {
              // Copied to a constant so that the null check below also narrows the type inside the
              // tap closure. Only null disables the tile; an empty name would still open the page.
              const name = c.name;
              return (
                <View key={`${i}-${name ?? ''}`} style={styles.cell}>
                  <TouchableRipple
                    style={styles.tile}
                    borderless
                    onPress={name === null ? undefined : () => canteen.goToViewAllFood(screen, name, FoodViewType.Category)}
                  >
                    <View style={styles.inner}>
                      <AssetIcon path={`${iconFolder}/icon_canteen.svg`} size={50} color={primaryColor()} />
                      <Text style={styles.name} numberOfLines={2}>{`${name ?? NO_CATEGORY_NAME}\n`}</Text>
                    </View>
                  </TouchableRipple>
                </View>
              );
            })}
          </View>
        )}
      </CanteenListState>
    </View>
  );
}

/**
 * Three cells of 33.333% come to just under the full width, so a fourth wraps: five categories
 * give a row of three and a row of two. The gaps are padding inside the cell, because a margin
 * would add to its width and leave room for two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '33.333%', padding: 5 },
  tile: {
    backgroundColor: white,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 1,
  },
  inner: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
  name: { ...styleSubtitle, textAlign: 'center', marginTop: 5 },
});
