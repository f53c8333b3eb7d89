import { AppNavigation, installAppNavigation } from '@/core/navigation/AppNavigation';

export type FakeNavigation = { openAsOnly: jest.Mock; settled: jest.Mock };

/**
 * Installs a navigation that records what it is asked: a page it opens never closes, and a
 * navigation settles at once. `installAppNavigation(null)` takes it away.
 */
export function installFakeNavigation(): FakeNavigation {
  const fake: FakeNavigation = {
    openAsOnly: jest.fn(() => new Promise(() => {})),
    settled: jest.fn(() => Promise.resolve()),
  };
  installAppNavigation(fake as unknown as AppNavigation);
  return fake;
}
