import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';

/** A tapped material of a lesson: into the material page, whose viewers load afresh. */
export function openMaterial(screen: ScreenHandle, courseId: number, lessonId: number, material: MaterialModel): void {
  appProviders().get(ELearningProvider).clearViewer();
  tryOpen(screen, '/e-learning/lesson/detail/material/detail', [courseId, lessonId, material]);
}
