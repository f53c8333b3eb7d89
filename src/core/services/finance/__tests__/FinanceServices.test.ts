/*
 * Covers the finance services and the savings service together, grouped by the shape of the reply
 * they read: a whole list in "data", a summary object, a paged list in "data"."data", or a single
 * billing. The inherited request is a spy, and the reply helper sets what it answers before a
 * service is called. Across the groups, a missing reply must be handed on as a problem, so that it
 * never looks like an empty list. What counts as empty and what as unreadable differs by service.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { okValue, problemOf } from '../../../../../test/result';
import { runAtOrigin } from '../../../../../test/school';
import { DepositServices } from '../deposit/DepositServices';
import { RiwayatServices } from '../riwayat/RiwayatServices';
import { TagihanServices } from '../tagihan/TagihanServices';
import { TransactionCanteenServices } from '../transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '../va_billing/VABillingServices';

const API = 'https://api.sekolah.test/api';
let request: jest.SpyInstance;

/** A reply map, or null for no reply at all. */
function reply(value: JsonMap | null) {
  // Stays in force until the next call, so a test can set one reply after another and load again
  // between them.
  request.mockResolvedValue(value === null ? failed(Problems.noReply()) : ok(value));
}

const noReply = failed(Problems.noReply());
/**
 * Compares just the kind, leaving the other details of the problem free to change.
 */
const kindOf = (result: Result<unknown>) => problemOf(result).kind;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  // Until a test sets its own reply the answer is "no reply", so a forgotten one cannot reach the
  // network.
  request = jest.spyOn(BaseServices.prototype, 'request').mockResolvedValue(failed(Problems.noReply()));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const bill = { ref_number: 'INV-1', details: [], payins: [] };
const entry = { id: 1, details: [] };
const saving = { ref_number: 'MB-1', details: [] };

describe('the whole lists read "data"', () => {
  const cases = [
    ['bills', () => new TagihanServices().getAll(), '/finance/transaction/invoices', bill],
    ['history', () => new RiwayatServices().getAll(), '/finance/transaction/transaction', entry],
    ['savings', () => new TabunganServices().getAll(), '/finance/transaction/minibank', saving],
  ] as const;

  test.each(cases)('%s: GET with the token, one record per element', async (_, load, path, record) => {
    reply({ data: [record, record] });
    // The three loaders return lists of different models; the wider type argument lets one
    // assertion take them all.
    expect(okValue<readonly unknown[]>(await load())).toHaveLength(2);
    expect(request).toHaveBeenCalledWith(API + path, RequestType.GET, { useToken: true });
  });

  test.each(cases)('%s: no reply is handed on, not an empty list', async (_, load) => {
    reply(null);
    expect(await load()).toEqual(noReply);
  });

  test.each(cases)('%s: a reply without a "data" list cannot be read', async (_, load) => {
    reply({ message: 'ok' });
    expect(kindOf(await load())).toBe('unreadable');
    // This is the paged shape, with the list one level deeper. The whole lists must refuse it and
    // not take it for an empty one.
    reply({ data: { data: [] } });
    expect(kindOf(await load())).toBe('unreadable');
  });
});

describe('the bill summary', () => {
  test('from the "data" object', async () => {
    // One amount is text and the other a number; both must come out as numbers, "150000" as
    // 150000.
    reply({ data: { paid_invoice: '150000', unpaid_invoice: 50000 } });
    const summary = okValue(await new TagihanServices().getSummary());
    expect([summary.paidInvoice, summary.unpaidInvoice]).toEqual([150000, 50000]);
    expect(request).toHaveBeenCalledWith(`${API}/finance/transaction/summary`, RequestType.GET, { useToken: true });
  });

  // An empty list is not accepted in place of the summary object.
  test.each([[{}], [{ data: [] }]])('%j cannot be read', async (value) => {
    reply(value);
    expect(kindOf(await new TagihanServices().getSummary())).toBe('unreadable');
  });

  test('no reply is handed on', async () => {
    reply(null);
    expect(await new TagihanServices().getSummary()).toEqual(noReply);
  });
});

describe('the paged lists read "data"."data"', () => {
  test('deposits: the query map goes as the query', async () => {
    reply({ data: { data: [{ id: 1 }, { id: 2 }], current_page: 2 } });
    // The query is passed on unchanged as "param", not written into the address. The
    // "current_page" beside the list has no effect on the result.
    const list = okValue(await new DepositServices().getAll({ page: 2 }));
    expect(list.map((d) => d.id)).toEqual([1, 2]);
    expect(request).toHaveBeenCalledWith(`${API}/student/finance/deposit`, RequestType.GET, {
      param: { page: 2 },
      useToken: true,
    });
  });

  // The service looks for an object in "data" and a list inside it before reading records, so each
  // of these shapes gives an empty page. The last row holds a readable record, yet it sits one
  // level too high and is ignored.
  test.each([
    ['no "data"', {}],
    ['"data" without its own list', { data: {} }],
    ['an inner "data" that is no list', { data: { data: 'none' } }],
    ['a "data" list', { data: [{ id: 1 }] }],
  ])('deposits: %s is an empty list', async (_, value) => {
    reply(value);
    expect(await new DepositServices().getAll({ page: 1 })).toEqual(ok([]));
  });

  test('deposits: no reply is handed on; an unreadable record fails the page', async () => {
    reply(null);
    expect(await new DepositServices().getAll({ page: 1 })).toEqual(noReply);
    // Here both levels have the right shape, so the record is read, and its bad id fails the page.
    reply({ data: { data: [{ id: 'x' }] } });
    expect(kindOf(await new DepositServices().getAll({ page: 1 }))).toBe('unreadable');
  });

  test('canteen purchases: the page goes as "page"', async () => {
    // The caller gives a bare page number; the service wraps it as { page: 3 }.
    reply({ data: { data: [{ ref_number: 'K-1', details: [] }] } });
    const list = okValue(await new TransactionCanteenServices().getAll(3));
    expect(list.map((p) => p.refNumber)).toEqual(['K-1']);
    expect(request).toHaveBeenCalledWith(`${API}/canteen/transaction/tenant/report`, RequestType.GET, {
      param: { page: 3 },
      useToken: true,
    });
    reply(null);
    expect(await new TransactionCanteenServices().getAll(1)).toEqual(noReply);
    reply({ data: { data: [{ details: 'x' }] } });
    expect(kindOf(await new TransactionCanteenServices().getAll(1))).toBe('unreadable');
  });
});

describe('VA billings', () => {
  test('the history asks for the page, newest first', async () => {
    reply({ data: { data: [{ id: 5, status: 'accepted' }] } });
    const list = okValue(await new VABillingServices().getHistory('2'));
    // The model replaces the reply's status with a display text: "accepted" is read as "Sukses".
    expect(list.map((b) => [b.id, b.status])).toEqual([[5, 'Sukses']]);
    // The page stays the text it was given, and the service adds the sort order itself.
    expect(request).toHaveBeenCalledWith(`${API}/finance/va-billing`, RequestType.GET, {
      param: { page: '2', sort: 'desc' },
      useToken: true,
    });
  });

  // The third column is either a whole Result to compare, or the word "unreadable" when only the
  // kind of problem matters. A "data" that is a list is unreadable here, while the deposits above
  // read it as an empty page.
  test.each<[string, JsonMap | null, Result<unknown> | 'unreadable']>([
    ['no "data" is an empty page', {}, ok([])],
    ['no reply is handed on', null, noReply],
    ['a "data" that is no object is unreadable', { data: [] }, 'unreadable'],
    ['an unreadable billing is unreadable', { data: { data: [{ id: 'x' }] } }, 'unreadable'],
  ])('the history: %s', async (_, value, expected) => {
    reply(value);
    const result = await new VABillingServices().getHistory('1');
    if (expected === 'unreadable') expect(kindOf(result)).toBe('unreadable');
    else expect(result).toEqual(expected);
  });

  test('the detail posts to the billing address, its id encoded', async () => {
    reply({ data: { bank_payment: { id: 7, status: 'pending' } } });
    // Encoding turns the slashes into %2F, so "7/../x" stays one path segment and cannot lead to
    // another address.
    const detail = okValue(await new VABillingServices().getHistoryDetail('7/../x'));
    expect([detail.id, detail.status]).toEqual([7, 'Pending']);
    // The detail is a read, yet it goes out as a POST, with the id in the address and no form
    // data.
    expect(request).toHaveBeenCalledWith(`${API}/finance/va-billing/show/7%2F..%2Fx`, RequestType.POST, {
      useToken: true,
    });
  });

  // A detail is one billing, so there is no empty result to fall back on: a missing level fails
  // just as a broken record does.
  test.each([
    ['no "data"', {}],
    ['no "bank_payment"', { data: {} }],
    ['an unreadable billing', { data: { bank_payment: { transfer_amount: '1.5' } } }],
  ])('the detail: %s is unreadable', async (_, value) => {
    reply(value);
    expect(kindOf(await new VABillingServices().getHistoryDetail('7'))).toBe('unreadable');
  });

  test('the detail: no reply is handed on', async () => {
    reply(null);
    expect(await new VABillingServices().getHistoryDetail('7')).toEqual(noReply);
  });
});
