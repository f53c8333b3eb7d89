import { Linking } from 'react-native';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { openOfficeMaterial } from '@/core/utils/materialFile';
import { materialAction } from '@/core/utils/materialOpening';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';

/** A link the phone cannot open is dropped quietly. */
async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (e) {
    console.debug(`could not open ${address}`, e);
  }
}

/**
 * A tapped material of a lesson (e-learning or a class's): a web link opens outside, an office
 * document in the phone's application, anything else in the material page, whose viewers load
 * afresh.
 */
export function openMaterial(screen: ScreenHandle, courseId: number, lessonId: number, material: MaterialModel): void {
  const action = materialAction(material);
  switch (action.kind) {
    case 'link':
      void openOutside(action.address);
      return;
    case 'ignored':
      return;
    case 'missing':
      DialogUtils.instance.showInfo(null, 'Materi tidak ditemukan', 'error');
      return;
    case 'office':
      void openOfficeMaterial(material, action.address, DialogUtils.instance);
      return;
    case 'detail':
      appProviders().get(ELearningProvider).clearViewer();
      tryOpen(screen, '/e-learning/lesson/detail/material/detail', [courseId, lessonId, material]);
      return;
  }
}
