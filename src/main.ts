import { BaseServices } from '@/core/services/base/BaseServices';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { setupLocator, locator } from './injector';

/** Start-up: register the services, then resolve the running flavor before anything is shown. */
export async function main(): Promise<void> {
  await setupLocator();
  const flavor = locator.get(FlavorUtils);
  await flavor.initType();
  BaseServices.timeoutMs = flavor.requestTimeoutMs();
}
