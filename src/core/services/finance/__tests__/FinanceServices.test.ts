import { JsonMap, ParseError } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { runAtOrigin } from '../../../../../test/school';
import { DepositServices } from '../deposit/DepositServices';
import { RiwayatServices } from '../riwayat/RiwayatServices';
import { TagihanServices } from '../tagihan/TagihanServices';
import { TransactionCanteenServices } from '../transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '../va_billing/VABillingServices';

const API = 'https://api.sekolah.test/api';
const screen = null;
let request: jest.SpyInstance;

function reply(value: JsonMap | null) {
  request.mockResolvedValue(value);
}

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request').mockResolvedValue(null);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const bill = { ref_number: 'INV-1', details: [], payins: [] };
const entry = { id: 1, details: [] };
const saving = { ref_number: 'MB-1', details: [] };

describe('the whole lists read "data"', () => {
  const cases = [
    ['bills', () => new TagihanServices().getAll(screen), '/finance/transaction/invoices', bill],
    ['history', () => new RiwayatServices().getAll(screen), '/finance/transaction/transaction', entry],
    ['savings', () => new TabunganServices().getAll(screen), '/finance/transaction/minibank', saving],
  ] as const;

  test.each(cases)('%s: GET with the token, one record per element', async (_, load, path, record) => {
    reply({ data: [record, record] });
    expect(await load()).toHaveLength(2);
    expect(request).toHaveBeenCalledWith(API + path, RequestType.GET, screen, { useToken: true });
  });

  test.each(cases)('%s: no reply is an empty list', async (_, load) => {
    reply(null);
    expect(await load()).toEqual([]);
  });

  test.each(cases)('%s: a reply without a "data" list cannot be read', async (_, load) => {
    reply({ message: 'Server Error' });
    await expect(load()).rejects.toThrow(ParseError);
    reply({ data: { data: [] } });
    await expect(load()).rejects.toThrow(ParseError);
  });
});

describe('the bill summary', () => {
  test('from the "data" object', async () => {
    reply({ data: { paid_invoice: '150000', unpaid_invoice: 50000 } });
    const summary = await new TagihanServices().getSummary(screen);
    expect([summary.paidInvoice, summary.unpaidInvoice]).toEqual([150000, 50000]);
    expect(request).toHaveBeenCalledWith(`${API}/finance/transaction/summary`, RequestType.GET, screen, { useToken: true });
  });

  test.each([[null], [{}], [{ data: [] }]])('%j cannot be read', async (value) => {
    reply(value);
    await expect(new TagihanServices().getSummary(screen)).rejects.toThrow();
  });
});

describe('the paged lists read "data"."data"', () => {
  test('deposits: the query map goes as the query', async () => {
    reply({ data: { data: [{ id: 1 }, { id: 2 }], current_page: 2 } });
    const list = await new DepositServices().getAll(screen, { page: 2 });
    expect(list.map((d) => d.id)).toEqual([1, 2]);
    expect(request).toHaveBeenCalledWith(`${API}/student/finance/deposit`, RequestType.GET, screen, {
      param: { page: 2 },
      useToken: true,
    });
  });

  test.each([
    ['no reply', null],
    ['no "data"', {}],
    ['"data" without its own list', { data: {} }],
    ['an inner "data" that is no list', { data: { data: 'none' } }],
    ['a "data" list', { data: [{ id: 1 }] }],
  ])('deposits: %s is an empty list', async (_, value) => {
    reply(value);
    expect(await new DepositServices().getAll(screen, { page: 1 })).toEqual([]);
  });

  test('deposits: an unreadable record fails the page', async () => {
    reply({ data: { data: [{ id: 'x' }] } });
    await expect(new DepositServices().getAll(screen, { page: 1 })).rejects.toThrow(ParseError);
  });

  test('canteen purchases: the page goes as "page"', async () => {
    reply({ data: { data: [{ ref_number: 'K-1', details: [] }] } });
    const list = await new TransactionCanteenServices().getAll(screen, 3);
    expect(list.map((p) => p.refNumber)).toEqual(['K-1']);
    expect(request).toHaveBeenCalledWith(`${API}/canteen/transaction/tenant/report`, RequestType.GET, screen, {
      param: { page: 3 },
      useToken: true,
    });
    reply(null);
    expect(await new TransactionCanteenServices().getAll(screen, 1)).toEqual([]);
    reply({ data: { data: [{ details: 'x' }] } });
    await expect(new TransactionCanteenServices().getAll(screen, 1)).rejects.toThrow(ParseError);
  });
});

describe('VA billings', () => {
  test('the history asks for the page, newest first', async () => {
    reply({ data: { data: [{ id: 5, status: 'accepted' }] } });
    const list = await new VABillingServices().getHistory(screen, '2');
    expect(list.map((b) => [b.id, b.status])).toEqual([[5, 'Sukses']]);
    expect(request).toHaveBeenCalledWith(`${API}/finance/va-billing`, RequestType.GET, screen, {
      param: { page: '2', sort: 'desc' },
      useToken: true,
    });
  });

  test.each([
    ['no reply', null],
    ['no "data"', {}],
    ['a "data" that is no object', { data: [] }],
    ['an unreadable billing', { data: { data: [{ id: 'x' }] } }],
  ])('the history: %s gives an empty page', async (_, value) => {
    reply(value);
    expect(await new VABillingServices().getHistory(screen, '1')).toEqual([]);
  });

  test('the detail posts to the billing address, its id encoded', async () => {
    reply({ data: { bank_payment: { id: 7, status: 'pending' } } });
    const detail = await new VABillingServices().getHistoryDetail(screen, '7/../x');
    expect([detail?.id, detail?.status]).toEqual([7, 'Pending']);
    expect(request).toHaveBeenCalledWith(`${API}/finance/va-billing/show/7%2F..%2Fx`, RequestType.POST, screen, {
      useToken: true,
    });
  });

  test.each([
    ['no reply', null],
    ['no "data"', {}],
    ['no "bank_payment"', { data: {} }],
    ['an unreadable billing', { data: { bank_payment: { transfer_amount: '1.5' } } }],
  ])('the detail: %s gives nothing', async (_, value) => {
    reply(value);
    expect(await new VABillingServices().getHistoryDetail(screen, '7')).toBeNull();
  });
});
