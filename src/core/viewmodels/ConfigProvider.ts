import { ConfigModel } from '@/core/models/config/ConfigModel';
import type { CallingScreen } from '@/core/services/base/BaseServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The school's server-side finance configuration, and whether VA billing is offered. */
export class ConfigProvider extends ChangeNotifier implements UserBound {
  private _configs: ConfigModel[] | null = null;
  private readonly slot = new LoadSlot();

  static instance(_screen?: CallingScreen): ConfigProvider {
    return appProviders().get(ConfigProvider);
  }

  /** Null until the first load ends; during a load the previous list stays. */
  get configs(): ConfigModel[] | null {
    return this._configs;
  }

  // The service is made at its first lookup, which is the first load, not this view model's creation.
  private get services(): ConfigServices {
    return locator.get(ConfigServices);
  }

  getConfigFinance(screen: CallingScreen): Promise<void> {
    return this.slot.run(async (isCurrent) => {
      await wait(100);
      if (!isCurrent()) return;
      this.notifyListeners();
      let configs: ConfigModel[];
      try {
        configs = await this.services.getConfigFinance(screen);
      } catch (e) {
        console.debug(String(e));
        console.debug(`ERROR STACKTRACE: ${e instanceof Error ? e.stack : ''}`);
        configs = [];
      }
      if (!isCurrent()) return;
      this._configs = configs;
      this.notifyListeners();
    });
  }

  /** Offered unless the first "va_update_billing" record is a "string" other than "1" or "true". */
  get useVABilling(): boolean {
    const record = this._configs?.find((c) => c.key === 'va_update_billing');
    if (!record || record.type !== 'string') return true;
    return record.value === '1' || record.value === 'true';
  }

  clearUserData(): void {
    this.slot.reset();
    this._configs = null;
    this.notifyListeners();
  }
}
