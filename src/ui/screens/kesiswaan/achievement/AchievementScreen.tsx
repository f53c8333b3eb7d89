/*
 * Binds the shared searched-list page to the achievement part of its own `KesiswaanProvider`.
 * Loading, searching and closing the search all go to that provider, and the page reads the result
 * back from `vm.achievements`.
 */
import React from 'react';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { SearchedListScreen } from '../SearchedListScreen';
import { AchievementItem } from './AchievementItem';

export function AchievementScreen() {
  // The provider is private to this screen, so a search here does not touch the other lists'
  // providers.
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  return (
    <SearchedListScreen
      source={vm.achievements}
      load={() => void vm.getAllAchievement()}
      hint="Cari prestasi"
      icon="icon_kesiswaan.svg"
      noun="prestasi ditemukan"
      emptyText="Data prestasi belum ditemukan"
      onSearch={(text) => vm.searchAchievement(text)}
      onClosed={() => vm.onSearchAchievementClosed()}
      renderItem={({ item }) => <AchievementItem achievement={item} />}
    />
  );
}
