// Stand-ins for the six finance services, registered where FinanceProvider looks them up.
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { ok } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';

/**
 * The mocks a test can steer and inspect: only tagihan and deposit are handed back, while the
 * other four services stay out of its reach.
 */
export type FinanceFakes = {
  /**
   * `getSummary` starts without a reply and returns undefined, not a promise, so a test that
   * reaches it sets one first.
   */
  tagihan: { getAll: jest.Mock; getSummary: jest.Mock };
  deposit: { getAll: jest.Mock };
};

/** Registers fresh fakes (call after locator.reset()); the services a test does not name answer nothing. */
export function installFinanceFakes(): FinanceFakes {
  // Each `getAll` call builds a new empty successful result, so a list changed by one caller does
  // not show up in the next reply.
  const fakes: FinanceFakes = {
    tagihan: { getAll: jest.fn(async () => ok([])), getSummary: jest.fn() },
    deposit: { getAll: jest.fn(async () => ok([])) },
  };
  // One object serves four services, so a `getAll` through any of them counts on the same mock.
  const none = { getAll: jest.fn(async () => ok([])), getHistory: jest.fn(async () => ok([])), getHistoryDetail: jest.fn() };
  // The casts go through `unknown` because a fake has just the methods listed above; calling
  // another one throws a TypeError.
  locator.registerSingleton(TagihanServices, fakes.tagihan as unknown as TagihanServices);
  locator.registerSingleton(RiwayatServices, none as unknown as RiwayatServices);
  locator.registerSingleton(TabunganServices, none as unknown as TabunganServices);
  locator.registerSingleton(VABillingServices, none as unknown as VABillingServices);
  locator.registerSingleton(DepositServices, fakes.deposit as unknown as DepositServices);
  locator.registerLazySingleton(TransactionCanteenServices, () => none as unknown as TransactionCanteenServices);
  return fakes;
}
