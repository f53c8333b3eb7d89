import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The school's notices, for the home screen and the notice list. */
export class AnnouncementProvider extends ChangeNotifier implements UserBound {
  private _onSearch = false;
  private readonly announcementServices = locator.get(AnnouncementServices);

  readonly announcements = new RemoteList<AnnouncementModel>({
    label: 'announcements',
    fetch: () => this.announcementServices.getAll(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: new BusyCounter((busy) => this.setOnSearch(busy)),
  });

  /** The application-wide instance, read without following its changes. */
  static instance(): AnnouncementProvider {
    return appProviders().get(AnnouncementProvider);
  }

  /** Null while not loaded, and after a failed load (see `announcements.problem`). */
  get announcementList(): AnnouncementModel[] | null {
    return this.announcements.items;
  }

  /** True while the request of a load is out. */
  get onSearch(): boolean {
    return this._onSearch;
  }

  /** True from the call of `getALl` until its end, the wait before the request included. */
  get isLoading(): boolean {
    return this.announcements.isLoading;
  }

  setOnSearch(flag: boolean): void {
    this._onSearch = flag;
    this.notifyListeners();
  }

  /** Loads the notices; while a load runs, another call gets that load instead of a second request. */
  getALl(): Promise<void> {
    return this.announcements.load();
  }

  /** "Not loaded" again; a load still running is dropped, and the next draw loads anew. */
  clearAnnouncement(): void {
    this._onSearch = false;
    this.announcements.clear();
  }

  clearUserData(): void {
    this.clearAnnouncement();
  }
}
