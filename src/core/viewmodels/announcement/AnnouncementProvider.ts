import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import type { CallingScreen } from '@/core/services/base/BaseServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The school's notices, for the home screen and the notice list. */
export class AnnouncementProvider extends ChangeNotifier implements UserBound {
  private _announcementList: AnnouncementModel[] | null = null;
  private _onSearch = false;
  private readonly announcementServices = locator.get(AnnouncementServices);
  private readonly slot = new LoadSlot();

  /** The application-wide instance, read without following its changes. */
  static instance(_screen?: CallingScreen): AnnouncementProvider {
    return appProviders().get(AnnouncementProvider);
  }

  /** Null while not loaded; [] after a load that failed. */
  get announcementList(): AnnouncementModel[] | null {
    return this._announcementList;
  }

  /** True while the request of a load is out. */
  get onSearch(): boolean {
    return this._onSearch;
  }

  /** True from the call of `getALl` until its end, the wait before the request included. */
  get isLoading(): boolean {
    return this.slot.isRunning;
  }

  setOnSearch(flag: boolean): void {
    this._onSearch = flag;
    this.notifyListeners();
  }

  /**
   * Loads the notices; while a load runs, another call gets that load instead of a second
   * request. Any failure leaves an empty list, so no screen waits for ever.
   */
  getALl(screen: CallingScreen): Promise<void> {
    return this.slot.run(async (isCurrent) => {
      await wait(100);
      if (!isCurrent()) return;
      this.setOnSearch(true);
      let list: AnnouncementModel[];
      try {
        list = await this.announcementServices.getAll(screen);
      } catch (e) {
        console.debug(`announcements: ${String(e)}`);
        list = [];
      }
      // A clear while the request was out: this reply belongs to nobody.
      if (!isCurrent()) return;
      this._announcementList = list;
      this.setOnSearch(false);
    });
  }

  /** "Not loaded" again; a load still running is dropped, and the next draw loads anew. */
  clearAnnouncement(): void {
    this.slot.reset();
    this._announcementList = null;
    this._onSearch = false;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.clearAnnouncement();
  }
}
