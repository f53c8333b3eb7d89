import { ConfigModel } from '@/core/models/config/ConfigModel';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The school's server-side finance configuration, and whether VA billing is offered. */
export class ConfigProvider extends ChangeNotifier implements UserBound {
  private readonly list = new RemoteList<ConfigModel>({
    label: 'finance configuration',
    // The service is made at its first lookup, which is the first load, not this view model's creation.
    fetch: () => locator.get(ConfigServices).getConfigFinance(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
  });

  static instance(): ConfigProvider {
    return appProviders().get(ConfigProvider);
  }

  /**
   * Null until the first load ends; during a load the previous list stays. A failed load counts
   * as no configuration, so the menu shows with its defaults rather than waiting.
   */
  get configs(): ConfigModel[] | null {
    return this.list.problem ? [] : this.list.items;
  }

  getConfigFinance(): Promise<void> {
    return this.list.load();
  }

  /** Offered unless the first "va_update_billing" record is a "string" other than "1" or "true". */
  get useVABilling(): boolean {
    const record = this.configs?.find((c) => c.key === 'va_update_billing');
    if (!record || record.type !== 'string') return true;
    return record.value === '1' || record.value === 'true';
  }

  clearUserData(): void {
    this.list.clear();
  }
}
