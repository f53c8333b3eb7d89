/*
 * Binds the shared searched-list page to the case part of its own `KesiswaanProvider`. The
 * provider loads and searches; the page displays `vm.cases` through `CaseItem`.
 */
import React from 'react';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { SearchedListScreen } from '../SearchedListScreen';
import { CaseItem } from './CaseItem';

export function CaseScreen() {
  // All callbacks below must use this same instance, since the list shown is the one it holds.
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  return (
    <SearchedListScreen
      source={vm.cases}
      load={() => void vm.getAllCase()}
      hint="Cari kasus"
      icon="icon_kasus.svg"
      noun="kasus ditemukan"
      emptyText="Data kasus belum ditemukan"
      onSearch={(text) => vm.searchCase(text)}
      onClosed={() => vm.onSearchCaseClosed()}
      renderItem={({ item }) => <CaseItem item={item} />}
    />
  );
}
