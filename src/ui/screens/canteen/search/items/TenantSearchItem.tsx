/*
 * Runs the stall half of a search and lists what it finds as full rows. It mirrors the food
 * section: one request on mount, then the provider's searchTenants list drawn through
 * SearchSectionState. Unlike the foods there, a stall here can be opened.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { TenantVerticalItem } from '@/ui/widgets/component/canteen/TenantVerticalItem';
import { SearchSectionState } from './SearchSectionState';

/** The stalls found; searches the route's query when first shown. */
export function TenantSearchItem({ query }: { query: string }) {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  // The route's query is used once, so a text submitted later in the bar is not overwritten by a
  // second search for the old one.
  useEffect(() => {
    void canteen.searchTenant(query);
    // Only when first shown: a later search comes from the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="tenant-results">
      <Text style={styles.title}>Tenant dari pencarianmu</Text>
      <SearchSectionState source={canteen.searchTenants} emptyText="Tenant tidak ditemukan">
        {(tenants) => tenants.map((t, i) => <TenantVerticalItem key={`${i}-${t.name}`} tenant={t} onTap={() => canteen.goToDetailTenant(screen, t)} />)}
      </SearchSectionState>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The end spacer leaves 50 of room below the last stall when the page is scrolled down.
 */
const styles = StyleSheet.create({
  title: { ...styleTitle, fontSize: 18, paddingHorizontal: 10 },
  end: { height: 50 },
});
