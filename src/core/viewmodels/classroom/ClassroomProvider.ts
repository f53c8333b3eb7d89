import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { courseOfLabel, MapelModel } from '@/core/models/classroom/MapelModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { PagedList } from '@/core/viewmodels/base/PagedList';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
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
  private _query: string | null = null;
  private _selectedMapelPresence: string | null = null;
  private siswaClass = '';
  private mapelType: string | null = null;
  private jadwalClass = '';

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
      if (this.rombel.items !== null) this._allRombelList = this.rombel.items;
      this.notifyListeners();
    },
    delayMs: 100,
    busy: this.busy,
    idOf: (r) => r.id,
    advance: 'afterAnyPage',
  });

  /** The students of the class last opened, paged like the classes. */
  readonly siswa = new PagedList<SiswaModel>({
    label: 'students',
    fetchPage: (page) => this.classroomServices.getSiswaList(this.siswaClass, String(page)),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
    idOf: (s) => s.id,
    advance: 'afterAnyPage',
  });

  /** The courses behind every course drop-down, of the type last asked for. */
  readonly mapel = new RemoteList<MapelModel>({
    label: 'courses',
    fetch: () => this.classroomServices.getMapelList(this.mapelType),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  });

  /** A class's week, Monday first. */
  readonly jadwal = new RemoteList<JadwalPelajaranModel>({
    label: 'timetable',
    fetch: () => this.classroomServices.getClassroomSchedule(this.jadwalClass),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  });

  /** The class list as shown: the search, else the type filter, over every loaded class; null = not loaded. */
  get rombelList(): RombelModel[] | null {
    const all = this.rombel.items === null ? null : this._allRombelList;
    if (all === null) return null;
    if (this._query !== null) {
      const query = this._query.toLowerCase();
      return all.filter((r) => r.name.toLowerCase().includes(query));
    }
    if (this._filter !== null) return all.filter((r) => r.type === this._filter);
    return all;
  }
  /** The class list as loaded. */
  get allRombelList(): RombelModel[] | null {
    return this._allRombelList;
  }
  /** The next class-list page to ask for. */
  get rombelPage(): number {
    return this.rombel.page;
  }
  get siswaList(): SiswaModel[] | null {
    return this.siswa.items;
  }
  get siswaPage(): number {
    return this.siswa.page;
  }
  get mapelList(): MapelModel[] | null {
    return this.mapel.items;
  }
  get jadwalList(): JadwalPelajaranModel[] | null {
    return this.jadwal.items;
  }
  get onSearch(): boolean {
    return this._onSearch;
  }
  get filter(): RombelFilter {
    return this._filter;
  }
  /** The course label last chosen on the attendance form; kept across classes. */
  get selectedMapelPresence(): string | null {
    return this._selectedMapelPresence;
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

  /** Classes whose display name holds the query, in any mix of capitals. */
  searchRombel(query: string): void {
    this._query = query;
    this.notifyListeners();
  }

  onCloseSearch(): void {
    this._query = null;
    this.notifyListeners();
  }

  /** A type filter (or all); it replaces a search in force. */
  setFilter(type: RombelFilter): void {
    this._filter = type;
    this._query = null;
    this.notifyListeners();
  }

  /** Drops the previous class's lists and opens the class home. */
  navigateToClassroom(screen: ScreenHandle, rombel: RombelModel): Promise<unknown> {
    this.clearSiswa();
    return screen.open('/classroom', rombel);
  }

  /** The next page of the class's students (page 1 for another class). */
  getSiswa(classHash: string): Promise<void> {
    if (classHash !== this.siswaClass) {
      this.siswa.clear();
      this.siswaClass = classHash;
    }
    return this.siswa.loadMore();
  }

  /**
   * Every student of the class: pages one after another until a page adds no new id. Resolves
   * true when all arrived; false when a page failed (what came stays, the counter too).
   */
  async getAllSiswa(classHash: string): Promise<boolean> {
    for (;;) {
      await this.getSiswa(classHash);
      if (this.siswa.problem || this.siswa.pageProblem) return false;
      if (!this.siswa.hasNextPage) return true;
    }
  }

  clearSiswa(): void {
    this.siswa.clear();
  }

  /** The courses of a type (the class's type in lower case, or "course"); joins a load running. */
  getMapel(type: string | null): Promise<void> {
    this.mapelType = type;
    return this.mapel.load();
  }

  clearMapel(): void {
    this.mapel.clear();
  }

  getClassroomSchedule(classHash: string): Promise<void> {
    this.jadwalClass = classHash;
    return this.jadwal.load();
  }

  setSelectedMapelPresence(label: string): void {
    this._selectedMapelPresence = label;
    this.notifyListeners();
  }

  /** The id (decimal text) of the first loaded course that the label names; null when none does. */
  getCourseID(label: string): string | null {
    const course = courseOfLabel(this.mapelList, label);
    return course ? String(course.id) : null;
  }

  clearUserData(): void {
    this._allRombelList = null;
    this._filter = null;
    this._query = null;
    this._selectedMapelPresence = null;
    this.clearRombel();
    this.clearSiswa();
    this.clearMapel();
    this.jadwal.clear();
  }
}
