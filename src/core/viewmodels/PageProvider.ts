import { appNavigation } from '@/core/navigation/AppNavigation';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { wait } from '@/core/utils/wait';
import { IDCardProvider } from './IDCardProvider';

/** The dashboard's pages; the screen turns each into its component. */
export type DashboardPage = 'home' | 'activity' | 'idcard' | 'profile';

/** Students get four pages, every other role the home and profile pages. */
export function pagesForRole(role: string): DashboardPage[] {
  return role === 'siswa' ? ['home', 'activity', 'idcard', 'profile'] : ['home', 'profile'];
}

/** Drives the dashboard's page view: the page shown, changed only by jumps (no swiping). */
export class PageController {
  page: number;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}

/** The dashboard's page state for the whole run: prepared for a role, reset at every login. */
export class PageProvider extends ChangeNotifier {
  currentIndex = 0;
  pageController: PageController | null = null;
  pages: DashboardPage[] | null = null;

  /** Bumped by resetPage, so a preparation begun for the previous user lands nowhere. */
  private generation = 0;
  private preparing: Promise<void> | null = null;

  /**
   * Prepares the controller and the role's pages 100 ms later. The dashboard asks on every
   * redraw while nothing is prepared; a request while one runs joins it.
   */
  initPage(role: string): Promise<void> {
    if (this.preparing) return this.preparing;
    const generation = this.generation;
    let run: Promise<void> | null = null;
    run = (async () => {
      try {
        await wait(100);
        if (generation !== this.generation) return;
        this.pageController = new PageController(this.currentIndex);
        this.initMenu(role);
        this.notifyListeners();
      } finally {
        if (this.preparing === run) this.preparing = null;
      }
    })();
    this.preparing = run;
    return run;
  }

  initMenu(role: string): void {
    this.pages = pagesForRole(role);
    this.notifyListeners();
  }

  changePage(index: number): void {
    this.currentIndex = index;
    this.pageController?.jumpToPage(index);
    appProviders().get(IDCardProvider).changePageIndex();
    this.notifyListeners();
  }

  /** Forgets the pages, so the next dashboard prepares those of the new user's role. */
  resetPage(): void {
    this.generation++;
    this.preparing = null;
    this.pageController = null;
    this.pages = null;
    this.currentIndex = 0;
    this.notifyListeners();
  }

  clearPage(): void {
    this.currentIndex = 0;
    this.pageController?.jumpToPage(0);
    this.notifyListeners();
  }

  /** Opens a fresh dashboard for the stored role as the only route, on its home page. */
  async goToDashboard(_context?: unknown): Promise<void> {
    const role = await AuthUtils.instance.getRole();
    void appNavigation()
      .openAsOnly('/dashboard', role)
      .catch((e: unknown) => console.warn('the dashboard could not be opened', e));
    this.clearPage();
    this.notifyListeners();
  }
}
