/*
 * Shows payment categories as swipeable tabs and asks the caller for each page's content. The only
 * state is the index of the open tab. Routes are rebuilt from the categories on each render, and
 * the position in a route leads renderScene back to the matching category.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { VABillingPaymentDetailModel } from '@/core/models/finance/va_billing/VABillingPaymentDetailModel';
import { primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

type Props = {
  categories: readonly VABillingPaymentDetailModel[];
  /** A category's page; it is first built when its tab is first shown. */
  renderPage: (category: VABillingPaymentDetailModel, position: number) => React.ReactNode;
};

/**
 * key must differ between categories, because the tab view tells its scenes apart by it.
 */
type CategoryRoute = { key: string; title: string; position: number };

/** The payment categories as tabs on a bar of the school's colour; a tap or a swipe switches. */
export function CategoryTabs({ categories, renderPage }: Props) {
  const { width } = useWindowDimensions();
  // Held by position, not by key: if the categories are reordered, the same slot stays open with
  // whichever category now fills it.
  const [index, setIndex] = useState(0);
  const routes: CategoryRoute[] = categories.map((c, position) => ({ key: c.key, title: c.label, position }));
  return (
    <TabView<CategoryRoute>
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      renderLazyPlaceholder={() => null}
      renderScene={({ route }) => renderPage(categories[route.position], route.position)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={{ backgroundColor: primaryColor() }}
          indicatorStyle={styles.indicator}
          tabStyle={styles.tab}
          activeColor={white}
          inactiveColor={white}
        />
      )}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

/**
 * An automatic width fits each tab to its label, with 90 points as the least; scrollEnabled lets
 * the bar scroll when the tabs do not fit.
 */
const styles = StyleSheet.create({
  indicator: { backgroundColor: white },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  label: { fontFamily: fontFamily.bold, fontSize: 14 },
});
