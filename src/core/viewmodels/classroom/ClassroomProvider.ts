import { RombelModel } from '@/core/models/classroom/RombelModel';
import type { CallingScreen } from '@/core/services/base/BaseServices';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The class type filter of the class list: all, "course" or "extracurricular". */
export type RombelFilter = string | null;

/**
 * The classroom view model. One busy flag serves every load of an instance. Each list has one
 * load at a time, and its clear drops the reply of a load still running.
 */
export class ClassroomProvider extends ChangeNotifier implements UserBound {
  private _rombelList: RombelModel[] | null = null;
  private _allRombelList: RombelModel[] | null = null;
  private _rombelPage = 1;
  private _onSearch = false;
  private _filter: RombelFilter = null;

  private readonly classroomServices = locator.get(ClassroomServices);
  private readonly rombelSlot = new LoadSlot();
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  /** The class list as shown (search and filter applied); null = not loaded. */
  get rombelList(): RombelModel[] | null {
    return this._rombelList;
  }
  /** The class list as loaded. */
  get allRombelList(): RombelModel[] | null {
    return this._allRombelList;
  }
  /** The next class-list page to ask for. */
  get rombelPage(): number {
    return this._rombelPage;
  }
  get onSearch(): boolean {
    return this._onSearch;
  }
  get filter(): RombelFilter {
    return this._filter;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /**
   * The next class-list page: page 1 replaces the list, later pages add only new ids; the
   * counter goes up after every completed page, also an empty one; a failure empties the list
   * and keeps the counter.
   */
  getRombel(screen: CallingScreen): Promise<void> {
    return this.rombelSlot.run(async (isCurrent) => {
      await wait(100);
      if (!isCurrent()) return;
      const endBusy = this.busy.begin();
      try {
        const page = this._rombelPage;
        let received: RombelModel[] | null;
        try {
          received = await this.classroomServices.getRombelList(screen, String(page));
        } catch (e) {
          console.debug(String(e));
          received = null;
        }
        if (!isCurrent()) return;
        if (received === null) {
          this._rombelList = [];
        } else if (page === 1) {
          this._rombelList = received;
          this._rombelPage = page + 1;
        } else {
          const list = [...(this._rombelList ?? [])];
          const ids = new Set(list.map((r) => r.id));
          for (const rombel of received) {
            if (ids.has(rombel.id)) continue;
            ids.add(rombel.id);
            list.push(rombel);
          }
          this._rombelList = list;
          this._rombelPage = page + 1;
        }
        // Later pages append to the list as shown.
        this._allRombelList = this._rombelList;
      } finally {
        endBusy();
      }
    });
  }

  /** The class list is "not loaded" again from page 1; the filter and the loaded list stay. */
  clearRombel(): void {
    this.rombelSlot.reset();
    this._rombelList = null;
    this._rombelPage = 1;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.clearRombel();
    this._allRombelList = null;
    this._filter = null;
    this.notifyListeners();
  }
}
