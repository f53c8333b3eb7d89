/*
 * Supplies the shared counselling list with consultations from a provider of its own. Tapping a
 * card opens an info dialog with the issue text, which the card's heading is given a limit of
 * three lines for.
 */
import React from 'react';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { CounselingProvider } from '@/core/viewmodels/counseling/CounselingProvider';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CounselingConsultationItem } from './CounselingConsultationItem';
import { CounselingListScreen } from './CounselingListScreen';

/**
 * The screen handle is taken here, during render, because hooks cannot be called inside the tap
 * handler that needs it.
 */
export function CounselingConsultationScreen() {
  const screen = useScreen();
  const vm = usePrivateProvider(() => new CounselingProvider());
  return (
    <CounselingListScreen
      title="Konseling"
      source={vm.consultations}
      load={() => void vm.getCounselingConsultation()}
      icon="icon_counseling.svg"
      noun="konseling ditemukan"
      emptyText="Data konseling belum ditemukan"
      renderItem={({ item }) => (
        <CounselingConsultationItem
          item={item}
          onTap={() => locator.get(DialogUtils).showInfo(screen, `Issue:\n${item.issues}`, 'info')}
        />
      )}
    />
  );
}
