/*
 * Holds the canteen screens' lists and fills them from the two canteen services. A search or
 * view-all method stores its arguments in a private field and then starts the load; the list's
 * fetch closure reads that field only when the request goes out, after the short wait. The lists
 * share one busy counter and one notifier, so a listener hears of a change without learning which
 * list it came from. Changing the arguments of a running load therefore needs a clear first.
 */
import { CanteenSliderModel } from '@/core/models/canteen/CanteenSliderModel';
import { FoodCategoryModel } from '@/core/models/canteen/FoodCategoryModel';
import { FoodModel } from '@/core/models/canteen/FoodModel';
import { SearchModel } from '@/core/models/canteen/SearchModel';
import { TenantModel } from '@/core/models/canteen/TenantModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { ok, Result } from '@/core/services/base/RequestResult';
import { CanteenServices } from '@/core/services/canteen/CanteenServices';
import { TenantServices } from '@/core/services/canteen/TenantServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';
import { FoodViewType, TenantViewType } from './CanteenViewTypes';

/**
 * Milliseconds between a trigger and its request. With searches for "so" at 0 ms and "soto" at 40
 * ms, the first is dropped before its wait ends at 100 ms, and only "soto" is sent, at about 140
 * ms.
 */
const DELAY_MS = 100;

/**
 * Every list of the canteen screens, each loaded on demand through its own slot (a second
 * trigger joins the running load). The home and keyword lists are kept for the session; the
 * searches and the view-all lists are dropped and asked again by their screens, and a new
 * search drops the reply of the one before. `onSearch` is up while any load is out.
 */
export class CanteenProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _onSearch = false;
  private readonly canteenServices = locator.get(CanteenServices);
  private readonly tenantServices = locator.get(TenantServices);
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));
  /**
   * `busy` and `notify` have to stay above the lists: field initializers run in order, and
   * `list()` reads both at once, so lists declared earlier would be given undefined.
   */
  private readonly notify = () => this.notifyListeners();

  private foodQuery = '';
  private tenantQuery = '';
  /**
   * Null until a view-all list is first asked for; the fetch then answers with an empty list and
   * sends no request.
   */
  private viewAllFoodsOf: { name: string; type: FoodViewType } | null = null;
  private viewAllTenantOf: TenantViewType | null = null;

  private list<T>(label: string, fetch: () => Promise<Result<T[]>>): RemoteList<T> {
    return new RemoteList<T>({ label, fetch, notify: this.notify, delayMs: DELAY_MS, busy: this.busy });
  }

  readonly sliders = this.list<CanteenSliderModel>('canteen banners', () => this.canteenServices.getSliderNews());
  readonly categories = this.list<FoodCategoryModel>('food categories', () => this.canteenServices.getCategory());
  readonly popularFoods = this.list<FoodModel>('popular foods', () => this.canteenServices.getPopularFood());
  readonly tenantPopular = this.list<TenantModel>('popular stalls', () => this.tenantServices.getTenantPopular());
  readonly tenantBestSeller = this.list<TenantModel>('best-selling stalls', () => this.tenantServices.getTenantBestSeller());
  readonly tenants = this.list<TenantModel>('stalls', () => this.tenantServices.getTenantList());
  readonly popularKeywords = this.list<SearchModel>('popular keywords', () => this.canteenServices.searchPopularKeyword());
  readonly searchFoods = this.list<FoodModel>('food search', () => this.canteenServices.searchFood(this.foodQuery));
  readonly searchTenants = this.list<TenantModel>('stall search', () => this.tenantServices.searchTenant(this.tenantQuery));
  readonly viewAllFoods = this.list<FoodModel>('all foods', () => this.fetchViewAllFoods());
  readonly viewAllTenant = this.list<TenantModel>('all stalls', () => this.fetchViewAllTenant());

  get onSearch(): boolean {
    return this._onSearch;
  }

  /**
   * Listeners are told even when the value is unchanged.
   */
  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  getSliderNews(): Promise<void> {
    return this.sliders.load();
  }
  getCategory(): Promise<void> {
    return this.categories.load();
  }
  getPopularFoods(): Promise<void> {
    return this.popularFoods.load();
  }
  getTenantPopular(): Promise<void> {
    return this.tenantPopular.load();
  }
  getTenantBestSeller(): Promise<void> {
    return this.tenantBestSeller.load();
  }
  getTenants(): Promise<void> {
    return this.tenants.load();
  }
  getPopularKeyword(): Promise<void> {
    return this.popularKeywords.load();
  }

  /** The latest query wins: a search still out for another text is dropped. */
  searchFood(query: string): Promise<void> {
    this.foodQuery = query;
    // The clear has to precede the load: with an older request already out, `load()` would join it
    // and the new text would never be sent.
    this.searchFoods.clear();
    return this.searchFoods.load();
  }

  /**
   * Same order of steps as `searchFood`, on a separate list and query, so a stall search does not
   * drop a food search.
   */
  searchTenant(query: string): Promise<void> {
    this.tenantQuery = query;
    this.searchTenants.clear();
    return this.searchTenants.load();
  }

  clearSearch(): void {
    this.searchFoods.clear();
    this.searchTenants.clear();
  }

  /** Loads the food view-all list; a second call while it runs joins it. */
  getViewAllFoods(name: string, type: FoodViewType): Promise<void> {
    // A running load may still be in its wait and would pick up new arguments, so they are
    // replaced only when none runs. A caller wanting another list during a load has to clear
    // first, as `goToViewAllFood` does.
    if (!this.viewAllFoods.isLoading) this.viewAllFoodsOf = { name, type };
    return this.viewAllFoods.load();
  }

  getViewAllTenant(type: TenantViewType): Promise<void> {
    if (!this.viewAllTenant.isLoading) this.viewAllTenantOf = type;
    return this.viewAllTenant.load();
  }

  clearViewAllFoods(): void {
    this.viewAllFoods.clear();
  }

  clearViewAllTenant(): void {
    this.viewAllTenant.clear();
  }

  goToViewAllFood(screen: ScreenHandle, title: string, type: FoodViewType): void {
    // Emptied before the screen opens, so the foods of the previous title are not shown under the
    // new one.
    this.clearViewAllFoods();
    // The opening is not awaited; the catch logs a rejection that would otherwise go unhandled.
    void screen.open('/canteen/food/view/all', [title, type]).catch((e: unknown) => console.warn(e));
    this.notifyListeners();
  }

  goToViewAllTenant(screen: ScreenHandle, title: string, type: TenantViewType): void {
    this.clearViewAllTenant();
    void screen.open('/canteen/tenant/view/all', [title, type]).catch((e: unknown) => console.warn(e));
    this.notifyListeners();
  }

  goToDetailTenant(screen: ScreenHandle, tenant: TenantModel): void {
    this.notifyListeners();
    void screen.open('/canteen/tenant/detail', tenant).catch((e: unknown) => console.warn(e));
  }

  clearUserData(): void {
    // A list added to this class must be added here too, or its contents outlive the user's
    // session.
    for (const list of [
      this.sliders,
      this.categories,
      this.popularFoods,
      this.tenantPopular,
      this.tenantBestSeller,
      this.tenants,
      this.popularKeywords,
      this.searchFoods,
      this.searchTenants,
      this.viewAllFoods,
      this.viewAllTenant,
    ]) {
      list.clear();
    }
    // Loads dropped above may still have requests out that raised the flag; the reset lets it fall
    // now instead of when their replies come.
    this.busy.reset();
    this.setOnSearch(false);
  }

  /**
   * The name matters only for a category: "Sayur Bening" is asked for as "sayur bening". The
   * popular type makes the same service call as `popularFoods` but fills its own list.
   */
  private fetchViewAllFoods(): Promise<Result<FoodModel[]>> {
    const of = this.viewAllFoodsOf;
    if (of?.type === FoodViewType.Category) return this.canteenServices.foodByCategory(of.name.toLowerCase());
    if (of?.type === FoodViewType.Populer) return this.canteenServices.getPopularFood();
    return Promise.resolve(ok([]));
  }

  /**
   * Uses the same service calls as the home's best-selling and popular lists, yet the result lands
   * in `viewAllTenant`, so clearing that leaves the home lists filled.
   */
  private fetchViewAllTenant(): Promise<Result<TenantModel[]>> {
    const type = this.viewAllTenantOf;
    if (type === TenantViewType.BestSelling) return this.tenantServices.getTenantBestSeller();
    if (type === TenantViewType.Populer) return this.tenantServices.getTenantPopular();
    return Promise.resolve(ok([]));
  }
}
