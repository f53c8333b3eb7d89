/*
 * Draws one of two horizontal stall rows, chosen by kind. The kind settles everything that
 * differs: the provider list that is read, the call that fills it, the texts, the card width and
 * the test id. A tap on a card opens that stall, while the link opens the full list of the same
 * kind.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TenantModel } from '@/core/models/canteen/TenantModel';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { TenantViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { useScreen } from '@/ui/router/ScreenHandle';
import { TenantItem } from '@/ui/widgets/component/canteen/TenantItem';
import { CanteenListState, useOnDemandLoad } from './CanteenListState';
import { CanteenSectionHead } from './CanteenSectionHead';

type Props = { kind: TenantViewType };

/**
 * Looked up directly by kind, so each kind needs an entry here.
 */
const SECTIONS = {
  [TenantViewType.Populer]: { title: 'Tenant Populer', subtitle: 'Temukan hidangan dari tenant populer' },
  [TenantViewType.BestSelling]: { title: 'Tenant Terlaris', subtitle: 'Cari tenant yang paling laris!' },
} as const;

/** "Tenant Populer" (cards a third of the width) or "Tenant Terlaris" (cards 120 wide). */
export function TenantRowSection({ kind }: Props) {
  const screen = useScreen();
  const canteen = useProvider(CanteenProvider);
  const { width } = useWindowDimensions();
  // Anything other than Populer takes the best-selling branch in the choices below, so a further
  // kind would need more than a new entry in SECTIONS.
  const popular = kind === TenantViewType.Populer;
  const source: RemoteList<TenantModel> = popular ? canteen.tenantPopular : canteen.tenantBestSeller;
  // The list checked and the call made must belong to the same kind. Were they mismatched, the
  // checked list would stay unfilled and the effect would go on asking.
  useOnDemandLoad(source, canteen.onSearch, () => void (popular ? canteen.getTenantPopular() : canteen.getTenantBestSeller()));
  const { title, subtitle } = SECTIONS[kind];
  // On a window 390 wide a popular card is 130 and takes 140 with its margin. The third then runs
  // from 290 to 420 and is cut by the edge, which shows that the row scrolls.
  const cardWidth = popular ? width / 3 : 120;
  return (
    <View testID={popular ? 'tenant-popular' : 'tenant-bestseller'}>
      <CanteenSectionHead title={title} subtitle={subtitle} onViewAll={() => canteen.goToViewAllTenant(screen, title, kind)} />
      <CanteenListState source={source} emptyText="Tenant tidak ditemukan">
        {(tenants) => (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {tenants.map((t, i) => (
              <View key={`${i}-${t.name}`} style={[styles.cell, { width: cardWidth }]}>
                <TenantItem tenant={t} onTap={() => canteen.goToDetailTenant(screen, t)} />
              </View>
            ))}
          </ScrollView>
        )}
      </CanteenListState>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingBottom: 10, paddingLeft: 10 },
  cell: { marginRight: 10 },
});
