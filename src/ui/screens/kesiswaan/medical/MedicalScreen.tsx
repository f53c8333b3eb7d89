/*
 * Binds the shared searched-list page to the medical part of its own `KesiswaanProvider`. It also
 * reads the signed-in profile from `AccountProvider` and hands each card the decision on whether
 * to name the student.
 */
import React from 'react';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { usePrivateProvider, useProvider } from '@/core/viewmodels/base/ProviderScope';
import { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { SearchedListScreen } from '../SearchedListScreen';
import { MedicalItem } from './MedicalItem';

export function MedicalScreen() {
  const vm = usePrivateProvider(() => new KesiswaanProvider());
  const profile = useProvider(AccountProvider).profile;
  // The null test comes first, so a profile not yet loaded hides the student row just as a
  // student's does.
  const showStudent = profile !== null && !profile.isStudent;
  return (
    <SearchedListScreen
      source={vm.medicals}
      load={() => void vm.getAllMedical()}
      hint="Cari rekam medis"
      icon="icon_medical.svg"
      noun="rekam medis ditemukan"
      emptyText="Data rekam medis belum ditemukan"
      onSearch={(text) => vm.searchMedical(text)}
      onClosed={() => vm.onSearchMedicalClosed()}
      renderItem={({ item }) => <MedicalItem item={item} showStudent={showStudent} />}
    />
  );
}
