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
    // Fetched files and in-memory copies are the user's too. Loaded here rather than imported so
    // the file code stays with the screens that fetch files.
    let files;
    try {
      files = await import('@/core/utils/clearFetchedFiles');
    } catch (e) {
      // Only a web page that cannot fetch the chunk gets here (offline); signing in or out must not
      // fail for that, and its in-memory copies go with the page.
      console.warn('the file code did not load, so nothing of it is cleared', e);
      return;
    }
    await files.clearFetchedFiles();
  }
}
