/*
 * Holds the student-affairs lists for a screen and sends its two forms. A load call goes to a
 * list, which fetches through the service and notifies the listeners, while one shared counter
 * drives the busy flag. Cases, achievements and medical records are also wrapped for searching,
 * and loading or clearing those goes through their `all` list. The two create calls share one path
 * that reports the outcome in a dialog. They leave the lists as they are, so showing a new entry
 * takes another load.
 */
import type { AchievementModel } from '@/core/models/kesiswaan/AchievementModel';
import type { CaseModel } from '@/core/models/kesiswaan/CaseModel';
import type { MedicalModel } from '@/core/models/kesiswaan/MedicalModel';
import type { PermissionCategoryModel } from '@/core/models/kesiswaan/PermissionCategoryModel';
import { PermissionModel } from '@/core/models/kesiswaan/PermissionModel';
import type { CreatePermissionModel } from '@/core/models/kesiswaan/request/CreatePermissionModel';
import type { CreateTahfidzModel } from '@/core/models/kesiswaan/request/CreateTahfidzModel';
import type { TahfidzModel } from '@/core/models/kesiswaan/TahfidzModel';
import type { BaseResponse } from '@/core/models/base/BaseResponse';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { BaseServices } from '@/core/services/base/BaseServices';
import { Result, toldByFrame } from '@/core/services/base/RequestResult';
import { KesiswaanServices } from '@/core/services/kesiswaan/KesiswaanServices';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { underLoading } from '@/core/utils/underLoading';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';
import { SearchedList } from './SearchedList';

export const CREATE_PERMISSION_FAILED_TEXT = 'Terjadi kesalahan saat membuat izin';
export const CREATE_TAHFIDZ_FAILED_TEXT = 'Terjadi kesalahan saat membuat tahfidz';
/**
 * Handed over as the form's closing result after a successful create, so whoever opened the form
 * can tell it from a plain close.
 */
export const REFRESH_RESULT = 'refresh';

/**
 * Student affairs: each screen makes its own for its lifetime, so every visit loads afresh. The
 * busy flag `isSearch` is up while any of its loads runs.
 */
export class KesiswaanProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _isSearch = false;
  private readonly services = locator.get(KesiswaanServices);
  /**
   * Must stay above the lists: `list` reads `this.busy` while the fields are being initialised,
   * and further down it would still be undefined.
   */
  private readonly busy = new BusyCounter((flag) => this.setSearch(flag));

  /**
   * Gives each list the same delay, notifier and busy counter, so loads that overlap share one
   * flag. Without `sort` no order is asked for.
   */
  private list<T>(label: string, fetch: () => Promise<Result<T[]>>, sort?: (a: T, b: T) => number): RemoteList<T> {
    return new RemoteList<T>({ label, fetch, notify: () => this.notifyListeners(), delayMs: 100, busy: this.busy, sort });
  }

  readonly tahfidz = this.list<TahfidzModel>('tahfidz', () => this.services.getAllTahfidz());
  /**
   * The second argument picks the text of a record that belongs to the search: the title here, the
   * name for achievements and the diagnosis for medical records.
   */
  readonly cases = new SearchedList<CaseModel>(
    this.list('cases', () => this.services.getAllCase()),
    (c) => c.title,
    () => this.notifyListeners(),
  );
  readonly achievements = new SearchedList<AchievementModel>(
    this.list('achievements', () => this.services.getAllAchievement()),
    (a) => a.name,
    () => this.notifyListeners(),
  );
  readonly medicals = new SearchedList<MedicalModel>(
    this.list('medical records', () => this.services.getAllMedical()),
    (m) => m.diagnosis,
    () => this.notifyListeners(),
  );
  /**
   * The only list given an order. The comparator is used at run time, which is why
   * `PermissionModel` is not a type-only import.
   */
  readonly permissions = this.list<PermissionModel>('permits', () => this.services.getPermissions(), PermissionModel.newestFirst);
  readonly permissionCategories = this.list<PermissionCategoryModel>('permit categories', () =>
    this.services.getPermissionCategories(),
  );

  get isSearch(): boolean {
    return this._isSearch;
  }

  /**
   * Notifies even when the value is unchanged. It does not touch the counter, whose next report
   * overwrites whatever was set here.
   */
  setSearch(value: boolean): void {
    this._isSearch = value;
    this.notifyListeners();
  }

  getAllAchievement(): Promise<void> {
    return this.achievements.all.load();
  }

  getAllCase(): Promise<void> {
    return this.cases.all.load();
  }

  getAllMedical(): Promise<void> {
    return this.medicals.all.load();
  }

  getAllTahfidz(): Promise<void> {
    return this.tahfidz.load();
  }

  getPermissions(): Promise<void> {
    return this.permissions.load();
  }

  getPermissionCategories(): Promise<void> {
    return this.permissionCategories.load();
  }

  searchAchievement(text: string): void {
    this.achievements.search(text);
  }

  searchCase(text: string): void {
    this.cases.search(text);
  }

  searchMedical(text: string): void {
    this.medicals.search(text);
  }

  onSearchAchievementClosed(): void {
    this.achievements.close();
  }

  onSearchCaseClosed(): void {
    this.cases.close();
  }

  onSearchMedicalClosed(): void {
    this.medicals.close();
  }

  /** Not loaded again: the permit list loads anew. */
  clearPermission(): void {
    this.permissions.clear();
    this.permissionCategories.clear();
  }

  clearTahfidz(): void {
    this.tahfidz.clear();
  }

  /**
   * The promise ends once the outcome dialog has been asked for; it does not wait for the user to
   * dismiss it.
   */
  createPermission(screen: ScreenHandle, body: CreatePermissionModel): Promise<void> {
    return this.create(screen, () => this.services.createPermission(body), CREATE_PERMISSION_FAILED_TEXT);
  }

  createTahfidz(screen: ScreenHandle, body: CreateTahfidzModel): Promise<void> {
    return this.create(screen, () => this.services.createTahfidz(body), CREATE_TAHFIDZ_FAILED_TEXT);
  }

  /**
   * Only a reply whose "status" is 200 is a success: its "OK" closes the form with "refresh".
   * Anything else shows the reply's message, or `fallback` when there is none or no usable reply.
   */
  private async create(screen: ScreenHandle, send: () => Promise<Result<BaseResponse>>, fallback: string): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    const result = await underLoading(dialogs, 'Loading...', send);
    // Both checks are needed: a reply can be read without trouble and still carry another status.
    // One with status 400 and the message "X" falls through to the error dialog showing "X".
    if (result.ok && result.value.status === 200) {
      dialogs.showInfo(screen, result.value.message ?? '', 'check', {
        onClick: (dialog) => {
          dialog.close();
          screen.close(REFRESH_RESULT);
        },
      });
      return;
    }
    // Ends without a dialog for a problem that `toldByFrame` accepts, and for any failed result
    // while the session is ending. A readable reply with another status still gets its dialog,
    // even then.
    if (!result.ok && (toldByFrame(result.problem) || BaseServices.sessionEnding)) return;
    // A failed result has no reply to quote, so it becomes the empty text, as a missing message
    // does, and the next line puts `fallback` in its place.
    const message = result.ok ? (result.value.message ?? '') : '';
    dialogs.showInfo(screen, message === '' ? fallback : message, 'error');
  }

  /**
   * Clears the lists before the counter and the flag. The flag is written directly, not through
   * `setSearch`, so that last step sends no notification of its own. A new list that holds user
   * data has to be added here too.
   */
  clearUserData(): void {
    this.tahfidz.clear();
    this.cases.all.clear();
    this.achievements.all.clear();
    this.medicals.all.clear();
    this.clearPermission();
    this.busy.reset();
    this._isSearch = false;
  }
}
