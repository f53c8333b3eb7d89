/*
 * Shows a full list of stalls under a bar with the title, each row opening its stall. The body
 * reads the provider's viewAllTenant list and starts its load, while the outer component adds the
 * page and bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import type { TenantViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { TenantVerticalItem } from '@/ui/widgets/component/canteen/TenantVerticalItem';
import { CanteenListState, useOnDemandLoad } from '../items/CanteenListState';

/**
 * The title is for display alone here; type by itself decides what is requested.
 */
type Props = { title: string; type: TenantViewType };

/** Every popular or best-selling stall. */
export function TenantViewAllScreen({ title, type }: Props) {
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <TenantViewAllBody type={type} />
    </View>
  );
}

export function TenantViewAllBody({ type }: { type: TenantViewType }) {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  // Both kinds share this one list, and type plays a part just when a load starts.
  const source = canteen.viewAllTenant;
  // Runs after each render but asks just when the list needs it and onSearch is false.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getViewAllTenant(type));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <CanteenListState source={source} emptyText="Menu tidak ditemukan">
        {(tenants) => tenants.map((t, i) => <TenantVerticalItem key={`${i}-${t.name}`} tenant={t} onTap={() => canteen.goToDetailTenant(screen, t)} />)}
      </CanteenListState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { paddingTop: 10 },
});
