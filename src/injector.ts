import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';

/**
 * Fills the service locator, in this order: the utilities, the services made at once,
 * then the services made at their first lookup. Each service gets its own HTTP client.
 */
export async function setupLocator(): Promise<void> {
  // Utilities
  locator.registerSingleton(DatePickerUtils, new DatePickerUtils());
  const flavor = new FlavorUtils(); // starts resolving the flavor at once
  locator.registerSingleton(FlavorUtils, flavor);
  locator.registerSingleton(DialogUtils, new DialogUtils());
  void flavor.initType();

  // Services made at once

  // Services made at their first lookup
}

export { locator };
