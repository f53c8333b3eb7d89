import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { setupLocator, locator } from './injector';

/** Start-up: register the services, then resolve the running flavor before anything is shown. */
export async function main(): Promise<void> {
  await setupLocator();
  await locator.get(FlavorUtils).initType();
}
