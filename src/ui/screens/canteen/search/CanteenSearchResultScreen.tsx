/*
 * Puts an editable search bar above two result sections, foods first and stalls second. The first
 * search is started by the sections themselves when they mount; later ones start here, from the
 * bar. Both routes go through the same provider, whose lists the sections display.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { white } from '@/ui/constant/Colors';
import { useTextController } from '@/ui/widgets/input/TextController';
import { CanteenSearchBar } from '../items/CanteenSearchBar';
import { FoodSearchItem } from './items/FoodSearchItem';
import { TenantSearchItem } from './items/TenantSearchItem';

/** The foods and stalls the server finds for a text; a new text searches again in place. */
export function CanteenSearchResultScreen({ query }: { query: string }) {
  // This component only calls the provider and draws nothing from it; the sections read the lists
  // themselves.
  const canteen = useReadProvider(CanteenProvider);
  // The field starts with the text that led here.
  const controller = useTextController(query);
  return (
    <View style={styles.page}>
      <CanteenSearchBar
        controller={controller}
        readOnly={false}
        onSubmit={(text) => {
          // An empty text is searched too.
          canteen.clearSearch();
          // Neither search is awaited, so the two run side by side and each section fills on its
          // own.
          void canteen.searchTenant(text);
          void canteen.searchFood(text);
        }}
      />
      <ScrollView style={styles.page} bounces>
        <View style={styles.gap} />
        <FoodSearchItem query={query} />
        <View style={styles.gap} />
        <TenantSearchItem query={query} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  gap: { height: 10 },
});
