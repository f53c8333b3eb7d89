import { PeriodModel } from '@/core/models/academic/PeriodModel';
import { PresenceCourseModel } from '@/core/models/academic/PresenceCourseModel';
import { PresenceDailyModel } from '@/core/models/academic/PresenceDailyModel';
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import type { Result } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { IsCurrent, LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** What a subject's drop-down text is matched against: a course of the classroom view model. */
export type CourseChoice = { readonly id: number; readonly name: string; readonly code: string };

/** The courses loaded so far, or null while none are. */
export type CourseSource = () => readonly CourseChoice[] | null;

/** The course list of the application-wide classroom view model. */
function classroomCourses(): readonly CourseChoice[] | null {
  const classroom = appProviders().get(ClassroomProvider);
  if (!('mapelList' in classroom)) return null;
  return Array.isArray(classroom.mapelList) ? (classroom.mapelList as CourseChoice[]) : null;
}

/** The month number as sent: 1 to 12, no leading zero; the year is never sent. */
function monthText(date: Date): string {
  return String(date.getMonth() + 1);
}

type CourseQuery = { period: string; month: string; course: string | null };

/**
 * The student's attendance: the academic periods, the daily list with its month and period,
 * and the per-subject list with its month, period and subject. One busy flag covers every load.
 * A list has one load at a time: the same request again joins the running one, a different one
 * replaces it and the older reply is dropped.
 */
/** The attendance screens show a failed load as an empty list for now (they have no retry yet). */
function listOrEmpty<T>(label: string, result: Result<T[]>): T[] {
  if (result.ok) return result.value;
  console.debug(`${label}: ${result.problem.kind}`);
  return [];
}

export class PresensiProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _periods: PeriodModel[] | null = null;
  private _selectedPeriodDaily: string | null = null;
  private _selectedPeriodCourse: string | null = null;
  private _selectedMapel: string | null = null;
  private _dailyPresences: PresenceDailyModel[] | null = null;
  private _coursePresences: PresenceCourseModel[] | null = null;
  private _filterDate = new Date();
  private _filterDateMapel = new Date();
  private _onSearch = false;

  private readonly academicServices = locator.get(AcademicServices);
  private readonly periodSlot = new LoadSlot();
  private readonly dailySlot = new LoadSlot();
  private readonly courseSlot = new LoadSlot();
  private dailyKey = '';
  private courseKey = '';
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  constructor(private readonly courses: CourseSource = classroomCourses) {
    super();
  }

  /** null = not loaded yet. */
  get periods(): PeriodModel[] | null {
    return this._periods;
  }
  /** The name of the period chosen for the daily list. */
  get selectedPeriodDaily(): string | null {
    return this._selectedPeriodDaily;
  }
  /** The name of the period chosen for the per-subject list. */
  get selectedPeriodCourse(): string | null {
    return this._selectedPeriodCourse;
  }
  /** The chosen subject as its drop-down text: name, " | ", code. */
  get selectedMapel(): string | null {
    return this._selectedMapel;
  }
  /** null = not loaded yet, or being reloaded. */
  get dailyPresences(): PresenceDailyModel[] | null {
    return this._dailyPresences;
  }
  /** null = not loaded yet, or being reloaded. */
  get coursePresences(): PresenceCourseModel[] | null {
    return this._coursePresences;
  }
  /** The month of the daily list. */
  get filterDate(): Date {
    return this._filterDate;
  }
  /** The month of the per-subject list. */
  get filterDateMapel(): Date {
    return this._filterDateMapel;
  }
  get onSearch(): boolean {
    return this._onSearch;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** Joins the running load when it asks the same; otherwise drops it and starts this one. */
  private runKeyed(
    slot: LoadSlot,
    key: string,
    currentKey: () => string,
    setKey: (k: string) => void,
    load: (isCurrent: IsCurrent) => Promise<void>,
  ): Promise<void> {
    if (slot.isRunning && currentKey() === key) return slot.run(load);
    setKey(key);
    return slot.restart(load);
  }

  /** The first period with this name (two alike resolve to the first), or null. */
  getPeriodByName(name: string): PeriodModel | null {
    return this._periods?.find((p) => p.name === name) ?? null;
  }

  private periodIdText(name: string | null): string {
    if (name === null) return '';
    const period = this.getPeriodByName(name);
    return period ? String(period.id) : '';
  }

  /** Safe to call again: a call while the periods load joins that load. A failure gives []. */
  getPeriods(): Promise<void> {
    return this.periodSlot.run(async (isCurrent) => {
      await wait(100);
      if (!isCurrent()) return;
      const end = this.busy.begin();
      try {
        const periods = listOrEmpty('periods', await this.academicServices.getPeriods());
        if (isCurrent()) this._periods = periods;
      } finally {
        end();
      }
    });
  }

  /** The daily list for a month number and a period id (either may be ""). A failure gives []. */
  getDailyPresences(month: string, period: string): Promise<void> {
    return this.runKeyed(
      this.dailySlot,
      `${period}|${month}`,
      () => this.dailyKey,
      (k) => (this.dailyKey = k),
      async (isCurrent) => {
        await wait(100);
        if (!isCurrent()) return;
        const end = this.busy.begin();
        try {
          const list = listOrEmpty('daily attendance', await this.academicServices.getPresenceDaily(period, month));
          if (isCurrent()) this._dailyPresences = list;
        } finally {
          end();
        }
        this.notifyListeners();
      },
    );
  }

  /** A new month for the daily list; reloads it for the chosen period. */
  setFilterDate(date: Date): Promise<void> {
    this._filterDate = new Date(date.getTime());
    this._dailyPresences = null;
    const load = this.getDailyPresences(monthText(this._filterDate), this.periodIdText(this._selectedPeriodDaily));
    this.notifyListeners();
    return load;
  }

  /** A new period for the daily list; reloads it. A name that is no loaded period changes nothing. */
  onChangePeriodDaily(name: string): Promise<void> {
    const period = this.getPeriodByName(name);
    if (!period) return Promise.resolve();
    this._selectedPeriodDaily = period.name;
    this._dailyPresences = null;
    const load = this.getDailyPresences(monthText(this._filterDate), String(period.id));
    this.notifyListeners();
    return load;
  }

  /** A new month for the per-subject list; the screen reloads it. */
  setFilterDateMapel(date: Date): void {
    this._filterDateMapel = new Date(date.getTime());
    this.notifyListeners();
  }

  /** A new period for the per-subject list; a name that is no loaded period changes nothing. */
  onChangePeriodCourse(name: string): void {
    const period = this.getPeriodByName(name);
    if (!period) return;
    this._selectedPeriodCourse = period.name;
    this.notifyListeners();
  }

  setSelectedMapel(text: string | null): void {
    this._selectedMapel = text;
    this.notifyListeners();
  }

  /** The chosen subject's course id as decimal text; throws when no loaded course matches it. */
  getCourseIdSelectedMapel(): string {
    const [name, code] = (this._selectedMapel ?? '').split(' | ');
    const course = this.courses()?.find((c) => c.name === name && c.code === code);
    if (!course) throw new Error(`no loaded course is "${this._selectedMapel}"`);
    return String(course.id);
  }

  private courseQuery(): CourseQuery {
    return {
      period: this.periodIdText(this._selectedPeriodCourse),
      month: monthText(this._filterDateMapel),
      course: this._selectedMapel === null ? null : this.getCourseIdSelectedMapel(),
    };
  }

  /** The per-subject list for the current choices. A failure (a subject no course matches included) gives []. */
  getCoursePresences(): Promise<void> {
    let query: CourseQuery | null;
    let failure: unknown = null;
    try {
      query = this.courseQuery();
    } catch (e) {
      query = null;
      failure = e;
    }
    const key = query ? `${query.period}|${query.month}|${query.course ?? ''}` : '!';
    return this.runKeyed(
      this.courseSlot,
      key,
      () => this.courseKey,
      (k) => (this.courseKey = k),
      async (isCurrent) => {
        await wait(100);
        if (!isCurrent()) return;
        const end = this.busy.begin();
        try {
          if (this._coursePresences !== null) {
            this._coursePresences = null;
            this.notifyListeners();
          }
          let list: PresenceCourseModel[];
          if (query) {
            const reply = await this.academicServices.getPresenceCourse(query.period, query.month, query.course);
            list = listOrEmpty('attendance by subject', reply);
          } else {
            console.debug(String(failure));
            list = [];
          }
          if (isCurrent()) this._coursePresences = list;
        } finally {
          end();
        }
      },
    );
  }

  clearUserData(): void {
    this.periodSlot.reset();
    this.dailySlot.reset();
    this.courseSlot.reset();
    this.busy.reset();
    this._periods = null;
    this._selectedPeriodDaily = null;
    this._selectedPeriodCourse = null;
    this._selectedMapel = null;
    this._dailyPresences = null;
    this._coursePresences = null;
    this._filterDate = new Date();
    this._filterDateMapel = new Date();
    this._onSearch = false;
    this.notifyListeners();
  }
}
