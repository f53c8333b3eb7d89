/*
 * Lists stalls one under another, loading them through the canteen provider when needed and
 * opening a stall's page on a tap.
 */
import React from 'react';
import { View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { useScreen } from '@/ui/router/ScreenHandle';
import { TenantVerticalItem } from '@/ui/widgets/component/canteen/TenantVerticalItem';
import { CanteenListState, useOnDemandLoad } from './CanteenListState';
import { CanteenSectionHead } from './CanteenSectionHead';

/** "Pilihan Tenant Lainnya": every stall of the first page, one row each. */
export function TenantListSection() {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  const source = canteen.tenants;
  // The load waits while onSearch is true; the check is repeated after each render, so it is put
  // off rather than dropped.
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getTenants());
  // The rows sit in a plain View without scrolling of their own, so scrolling is left to the
  // parent. The index in the key keeps stalls of the same name apart.
  return (
    <View testID="tenant-list">
      <CanteenSectionHead title="Pilihan Tenant Lainnya" subtitle="Masih banyak tenant yang menarik!" />
      <CanteenListState source={source} emptyText="Tenant tidak ditemukan">
        {(tenants) => tenants.map((t, i) => <TenantVerticalItem key={`${i}-${t.name}`} tenant={t} onTap={() => canteen.goToDetailTenant(screen, t)} />)}
      </CanteenListState>
    </View>
  );
}
