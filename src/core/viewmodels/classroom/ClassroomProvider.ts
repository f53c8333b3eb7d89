import { RombelModel } from '@/core/models/classroom/RombelModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { PagedList } from '@/core/viewmodels/base/PagedList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The class type filter of the class list: all, "course" or "extracurricular". */
export type RombelFilter = string | null;

/**
 * The classroom view model. One busy flag serves every load of an instance. Each list has one
 * load at a time, and its clear drops the reply of a load still running.
 */
export class ClassroomProvider extends ChangeNotifier implements UserBound {
  private _allRombelList: RombelModel[] | null = null;
  private _onSearch = false;
  private _filter: RombelFilter = null;

  private readonly classroomServices = locator.get(ClassroomServices);
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  /**
   * The teacher's classes: page 1 replaces the list, later pages add only new ids; the counter
   * goes up after every page read, also an empty one.
   */
  readonly rombel = new PagedList<RombelModel>({
    label: 'classes',
    fetchPage: (page) => this.classroomServices.getRombelList(String(page)),
    notify: () => {
      // Later pages append to the list as shown.
      if (this.rombel.items !== null) this._allRombelList = this.rombel.items;
      this.notifyListeners();
    },
    delayMs: 100,
    busy: this.busy,
    idOf: (r) => r.id,
    advance: 'afterAnyPage',
  });

  /** The class list as shown (search and filter applied); null = not loaded. */
  get rombelList(): RombelModel[] | null {
    return this.rombel.items;
  }
  /** The class list as loaded. */
  get allRombelList(): RombelModel[] | null {
    return this._allRombelList;
  }
  /** The next class-list page to ask for. */
  get rombelPage(): number {
    return this.rombel.page;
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

  /** The next class-list page; a failed page keeps the list and the counter. */
  getRombel(): Promise<void> {
    return this.rombel.loadMore();
  }

  /** The class list is "not loaded" again from page 1; the filter and the loaded list stay. */
  clearRombel(): void {
    this.rombel.clear();
  }

  clearUserData(): void {
    this._allRombelList = null;
    this._filter = null;
    this.clearRombel();
  }
}
