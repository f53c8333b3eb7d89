import { PeriodModel } from '@/core/models/academic/PeriodModel';
import { PresenceCourseModel } from '@/core/models/academic/PresenceCourseModel';
import { PresenceDailyModel } from '@/core/models/academic/PresenceDailyModel';
import { courseLabel } from '@/core/models/classroom/MapelModel';
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { failed, Problems, Result } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** What a subject's drop-down text is matched against: a course of the classroom view model. */
export type CourseChoice = { readonly id: number; readonly name: string; readonly code: string };

/** The courses loaded so far, or null while none are. */
export type CourseSource = () => readonly CourseChoice[] | null;

/** The course list of the application-wide classroom view model. */
function classroomCourses(): readonly CourseChoice[] | null {
  return appProviders().get(ClassroomProvider).mapelList;
}

/** The month number as sent: 1 to 12, no leading zero; the year is never sent. */
function monthText(date: Date): string {
  return String(date.getMonth() + 1);
}

/**
 * The first course whose drop-down text is `text`, compared whole: a name that itself holds
 * the separator still finds its course.
 */
export function courseOfText<C extends CourseChoice>(courses: readonly C[] | null, text: string): C | null {
  return courses?.find((c) => courseLabel(c.name, c.code) === text) ?? null;
}

type DailyQuery = { readonly period: string; readonly month: string };
type CourseQuery = { readonly period: string; readonly month: string; readonly course: string | null };

const LOAD_DELAY_MS = 100;

/**
 * The student's attendance: the academic periods, the daily list with its month and period,
 * and the per-subject list with its month, period and subject. One busy flag covers every load.
 * A list has one load at a time: the same request again joins the running one, a different one
 * replaces it and the older reply is dropped. A failed load keeps its problem for the screen.
 */
export class PresensiProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _selectedPeriodDaily: string | null = null;
  private _selectedPeriodCourse: string | null = null;
  private _selectedMapel: string | null = null;
  private _filterDate = new Date();
  private _filterDateMapel = new Date();
  private _onSearch = false;

  private readonly academicServices = locator.get(AcademicServices);
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));
  private dailyQuery: DailyQuery = { period: '', month: '' };
  private courseQuery: CourseQuery | null = null;
  private dailyKey = '';
  private courseKey = '';

  private readonly loadOptions = {
    notify: () => this.notifyListeners(),
    delayMs: LOAD_DELAY_MS,
    busy: this.busy,
  };

  /** The academic periods, in the server's order. */
  readonly periodList = new RemoteList<PeriodModel>({
    label: 'periods',
    fetch: () => this.academicServices.getPeriods(),
    ...this.loadOptions,
  });

  /** The daily list of the month and period last asked for. */
  readonly daily = new RemoteList<PresenceDailyModel>({
    label: 'daily attendance',
    fetch: () => this.academicServices.getPresenceDaily(this.dailyQuery.period, this.dailyQuery.month),
    ...this.loadOptions,
  });

  /** The per-subject list of the choices last asked for. */
  readonly course = new RemoteList<PresenceCourseModel>({
    label: 'attendance by subject',
    fetch: () => this.fetchCourse(),
    ...this.loadOptions,
  });

  constructor(private readonly courses: CourseSource = classroomCourses) {
    super();
  }

  /** null = not loaded yet (or the load failed: `periodList.problem`). */
  get periods(): PeriodModel[] | null {
    return this.periodList.items;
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
  /** null = not loaded yet, being reloaded, or failed (`daily.problem`). */
  get dailyPresences(): PresenceDailyModel[] | null {
    return this.daily.items;
  }
  /** null = not loaded yet, being reloaded, or failed (`course.problem`). */
  get coursePresences(): PresenceCourseModel[] | null {
    return this.course.items;
  }
  /** The month of the daily list. */
  get filterDate(): Date {
    return this._filterDate;
  }
  /** The month of the per-subject list. */
  get filterDateMapel(): Date {
    return this._filterDateMapel;
  }
  /** A request of this view model is out. */
  get onSearch(): boolean {
    return this._onSearch;
  }
  /** Some load runs, its short wait before the request included. */
  get anyLoading(): boolean {
    return this._onSearch || this.periodList.isLoading || this.daily.isLoading || this.course.isLoading;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** The first period with this name (two alike resolve to the first), or null. */
  getPeriodByName(name: string): PeriodModel | null {
    return this.periods?.find((p) => p.name === name) ?? null;
  }

  private periodIdText(name: string | null): string {
    if (name === null) return '';
    const period = this.getPeriodByName(name);
    return period ? String(period.id) : '';
  }

  /** Safe to call again: a call while the periods load joins that load. */
  getPeriods(): Promise<void> {
    return this.periodList.load();
  }

  /** The daily list for a month number and a period id (either may be ""). */
  getDailyPresences(month: string, period: string): Promise<void> {
    const key = `${period}|${month}`;
    if (this.daily.isLoading && this.dailyKey === key) return this.daily.load();
    this.dailyKey = key;
    this.dailyQuery = { period, month };
    this.daily.clear();
    return this.daily.load();
  }

  /** Asks again for the daily list last asked for ("Coba Lagi"). */
  retryDaily(): Promise<void> {
    return this.daily.refresh();
  }

  /** A new month for the daily list; reloads it for the chosen period. */
  setFilterDate(date: Date): Promise<void> {
    this._filterDate = new Date(date.getTime());
    return this.getDailyPresences(monthText(this._filterDate), this.periodIdText(this._selectedPeriodDaily));
  }

  /** A new period for the daily list; reloads it. A name that is no loaded period changes nothing. */
  onChangePeriodDaily(name: string): Promise<void> {
    const period = this.getPeriodByName(name);
    if (!period) return Promise.resolve();
    this._selectedPeriodDaily = period.name;
    return this.getDailyPresences(monthText(this._filterDate), String(period.id));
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

  /** The chosen subject's course id as decimal text; null when no loaded course has that text. */
  getCourseIdSelectedMapel(): string | null {
    const course = courseOfText(this.courses(), this._selectedMapel ?? '');
    return course ? String(course.id) : null;
  }

  /** The per-subject list for the current choices. */
  getCoursePresences(): Promise<void> {
    const course = this._selectedMapel === null ? null : this.getCourseIdSelectedMapel();
    // A subject that no loaded course has (the course list was cleared meanwhile) cannot be asked for.
    const query: CourseQuery | null =
      this._selectedMapel !== null && course === null
        ? null
        : { period: this.periodIdText(this._selectedPeriodCourse), month: monthText(this._filterDateMapel), course };
    const key = query ? `${query.period}|${query.month}|${query.course ?? ''}` : '!';
    if (this.course.isLoading && this.courseKey === key) return this.course.load();
    this.courseKey = key;
    this.courseQuery = query;
    this.course.clear();
    return this.course.load();
  }

  /** Asks again for the per-subject list of the current choices ("Coba Lagi"). */
  retryCourse(): Promise<void> {
    return this.getCoursePresences();
  }

  private fetchCourse(): Promise<Result<PresenceCourseModel[]>> {
    const query = this.courseQuery;
    if (!query) return Promise.resolve(failed(Problems.unreadable(`no loaded course is "${this._selectedMapel}"`)));
    return this.academicServices.getPresenceCourse(query.period, query.month, query.course);
  }

  clearUserData(): void {
    this.busy.reset();
    this.periodList.clear();
    this.daily.clear();
    this.course.clear();
    this._selectedPeriodDaily = null;
    this._selectedPeriodCourse = null;
    this._selectedMapel = null;
    this._filterDate = new Date();
    this._filterDateMapel = new Date();
    this.dailyKey = '';
    this.courseKey = '';
    this._onSearch = false;
    this.notifyListeners();
  }
}
