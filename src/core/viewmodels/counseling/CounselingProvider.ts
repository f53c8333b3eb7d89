/*
 * Holds two remote lists, cases and consultations, and tells listeners when either changes. The
 * two getters start a load on their list, which fetches through the counselling service. Both
 * lists report to one shared busy counter, which sets onSearch, so that flag does not tell which
 * list is loading.
 */
import type { CounselingCaseModel } from '@/core/models/counseling/CounselingCaseModel';
import type { CounselingConsultationModel } from '@/core/models/counseling/CounselingConsultationModel';
import { CounselingServices } from '@/core/services/counseling/CounselingServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';

/** The counselling lists; each list screen makes its own, so every opening loads afresh. */
export class CounselingProvider extends ChangeNotifier {
  private _onSearch = false;
  /**
   * Looked up at construction, so the service must be registered in the locator before a provider
   * is made.
   */
  private readonly services = locator.get(CounselingServices);
  /**
   * Must stay above the two lists: fields are initialised in order, and their options read
   * this.busy at once.
   */
  private readonly busy = new BusyCounter((flag) => this.setOnSearch(flag));

  readonly cases = new RemoteList<CounselingCaseModel>({
    label: 'counselling cases',
    // An arrow function, so the request is made when the list calls it and not during
    // construction.
    fetch: () => this.services.getCounselingCase(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  });

  readonly consultations = new RemoteList<CounselingConsultationModel>({
    label: 'consultations',
    fetch: () => this.services.getCounselingConsultation(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  });

  get onSearch(): boolean {
    return this._onSearch;
  }

  /**
   * Notifies on every call, even when the flag keeps its value.
   */
  setOnSearch(flag: boolean): void {
    this._onSearch = flag;
    this.notifyListeners();
  }

  getCounselingCase(): Promise<void> {
    return this.cases.load();
  }

  getCounselingConsultation(): Promise<void> {
    return this.consultations.load();
  }
}
