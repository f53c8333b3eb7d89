import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';

/**
 * The calendar events of the home screen, which makes one of these for its own lifetime.
 * Once disposed it notifies nobody, so a load that ends after the home screen has gone is harmless.
 */
export class AcademicCalendarProvider extends ChangeNotifier {
  private _onSearch = false;
  // Taken at creation: the service is made at this first lookup.
  private readonly services: AcademicCalendarServices = locator.get(AcademicCalendarServices);

  readonly calendar = new RemoteList<AcademicCalendarModel>({
    label: 'academic calendar',
    fetch: () => this.services.getAll(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: new BusyCounter((busy) => this.setOnSearch(busy)),
  });

  /** Null while not loaded, and after a failed load (see `calendar.problem`). */
  get calendarList(): AcademicCalendarModel[] | null {
    return this.calendar.items;
  }

  get onSearch(): boolean {
    return this._onSearch;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setOnSearch(flag: boolean): void {
    this._onSearch = flag;
    this.notifyListeners();
  }

  /** A call while a load runs joins that load instead of sending a second request. */
  getAll(): Promise<void> {
    return this.calendar.load();
  }

  /** Forgets the list (and any load still running) so that the next drawing loads it again. */
  clearCalendar(): void {
    this._onSearch = false;
    this.calendar.clear();
  }
}
