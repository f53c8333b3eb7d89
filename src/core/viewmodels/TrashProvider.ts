import { pdfSources } from '@/core/utils/platform/pdfSource';
import { Downloader } from '@/core/utils/Downloader';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders, ProviderRegistry } from '@/core/viewmodels/base/ProviderRegistry';

/**
 * An application-wide view model that holds data of the signed-in user. `clearUserData`
 * empties every such list, counter and choice, and makes late replies of running loads land
 * nowhere, so the next user starts from "not loaded".
 */
export interface UserBound {
  clearUserData(): void;
}

export function isUserBound(vm: unknown): vm is UserBound {
  return typeof (vm as Partial<UserBound> | null)?.clearUserData === 'function';
}

/** Empties the user's data in the other application-wide view models at login, logout and session expiry. */
export class TrashProvider extends ChangeNotifier {
  /**
   * Clears every application-wide view model made so far that holds user data; one that was
   * never made holds nothing and is not made for this.
   */
  async clearAll(): Promise<void> {
    let registry: ProviderRegistry;
    try {
      registry = appProviders();
    } catch {
      return; // no root installed: no view model holds anything
    }
    for (const vm of registry.created()) {
      if (vm !== this && isUserBound(vm)) vm.clearUserData();
    }
    // Fetched files and in-memory copies are the user's too; files the user saved stay.
    await Downloader.clearTemporary();
    await pdfSources.clear().catch((e: unknown) => console.warn("the PDF viewer's files were not cleared", e));
  }
}
