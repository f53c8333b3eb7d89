/*
 * Supplies the shared counselling list with cases: their source, their loader, their texts and the
 * card that draws each one.
 */
import React from 'react';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { CounselingProvider } from '@/core/viewmodels/counseling/CounselingProvider';
import { CounselingCaseItem } from './CounselingCaseItem';
import { CounselingListScreen } from './CounselingListScreen';

export function CounselingCaseScreen() {
  // The provider belongs to this screen, so its lists are not shared with the consultation screen.
  const vm = usePrivateProvider(() => new CounselingProvider());
  return (
    <CounselingListScreen
      title="Kasus"
      source={vm.cases}
      load={() => void vm.getCounselingCase()}
      icon="icon_kasus.svg"
      noun="kasus ditemukan"
      emptyText="Data kasus belum ditemukan"
      renderItem={({ item }) => <CounselingCaseItem item={item} />}
    />
  );
}
