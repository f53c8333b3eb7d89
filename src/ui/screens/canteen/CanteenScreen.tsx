/*
 * Builds the canteen's home page from a search bar and a scrolling column of sections. The page
 * passes no data down; it only fixes the order of the sections and tells the two stall rows apart
 * by their kind. Searching happens on another route, which a tap on the bar opens.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TenantViewType } from '@/core/viewmodels/canteen/CanteenViewTypes';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { DividerSpace } from '@/ui/widgets/component/canteen/DividerSpace';
import { useTextController } from '@/ui/widgets/input/TextController';
import { CanteenSearchBar } from './items/CanteenSearchBar';
import { CategorySection } from './items/CategorySection';
import { FoodPopularSection } from './items/FoodPopularSection';
import { SliderSection } from './items/SliderSection';
import { TenantListSection } from './items/TenantListSection';
import { TenantRowSection } from './items/TenantRowSection';

/** The canteen's home: banners, stalls, foods and categories, each section loading its own list. */
export function CanteenScreen() {
  const screen = useScreen();
  // The bar is read-only here, so the controller just fills its text slot and nothing is typed
  // into it.
  const controller = useTextController();
  return (
    <View style={styles.page}>
      <CanteenSearchBar controller={controller} readOnly onTap={() => void screen.open('/canteen/search').catch((e: unknown) => console.warn(e))} />
      <CanteenBody />
    </View>
  );
}

export function CanteenBody() {
  // A ScrollView renders all its children at once, so the sections below the visible part are
  // mounted together with the page.
  return (
    <ScrollView style={styles.page} bounces testID="canteen-home">
      <SliderSection />
      <TenantRowSection kind={TenantViewType.Populer} />
      <DividerSpace />
      <TenantRowSection kind={TenantViewType.BestSelling} />
      <DividerSpace />
      <FoodPopularSection />
      <DividerSpace />
      <CategorySection />
      <DividerSpace />
      <TenantListSection />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end space keeps the last stall clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  end: { height: 50 },
});
