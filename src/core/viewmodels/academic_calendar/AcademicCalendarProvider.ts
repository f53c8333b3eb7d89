import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import type { CallingScreen } from '@/core/services/base/BaseServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';

/**
 * The calendar events of the home screen, which makes one of these for its own lifetime.
 * Once disposed it notifies nobody, so a load that ends after the home screen has gone is harmless.
 */
export class AcademicCalendarProvider extends ChangeNotifier {
  private _calendarList: AcademicCalendarModel[] | null = null;
  private _onSearch = false;
  private readonly slot = new LoadSlot();
  // Taken at creation: the service is made at this first lookup.
  private readonly services: AcademicCalendarServices = locator.get(AcademicCalendarServices);

  /** Null while not loaded; [] after an empty or failed load. */
  get calendarList(): AcademicCalendarModel[] | null {
    return this._calendarList;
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
  getAll(screen: CallingScreen): Promise<void> {
    return this.slot.run(async (isCurrent) => {
      await wait(100);
      if (!isCurrent()) return;
      this.setOnSearch(true);
      let list: AcademicCalendarModel[];
      try {
        list = await this.services.getAll(screen);
      } catch (e) {
        console.debug(`the academic calendar could not be read: ${String(e)}`);
        list = [];
      }
      // Cleared meanwhile: this reply belongs to a list nobody shows any more.
      if (!isCurrent()) return;
      this._calendarList = list;
      this.setOnSearch(false);
    });
  }

  /** Forgets the list (and any load still running) so that the next drawing loads it again. */
  clearCalendar(): void {
    this.slot.reset();
    this._calendarList = null;
    this._onSearch = false;
    this.notifyListeners();
  }
}
