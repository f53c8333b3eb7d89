/*
 * Checks what the canteen and stall services send and how they read the answer, without any
 * network. The request method is replaced on the BaseServices prototype, so both services run
 * their own code up to the request and again from its reply. One table of cases drives two tests,
 * the first for the request and its records, the second for missing data and failures.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { okValue, problemOf } from '../../../../../test/result';
import { runAtOrigin } from '../../../../../test/school';
import { CanteenServices } from '../CanteenServices';
import { TenantServices } from '../TenantServices';

const API = 'https://api.kantin.test/api';
let request: jest.SpyInstance;

const reply = (value: JsonMap) => request.mockResolvedValue(ok(value));

beforeAll(() => runAtOrigin('https://api.kantin.test'));
// The spy is made anew for each test because afterEach restores the real method; its default
// answer is an empty object.
beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request').mockResolvedValue(ok({}));
});
afterEach(() => jest.restoreAllMocks());

describe('the category goes into the path as one encoded segment, with no body and no page', () => {
  // A slash, question mark or ampersand left as it is would change the path or start a query, so
  // each must arrive percent-encoded.
  test.each([
    ['sayur bening', '/search/foods/sayur%20bening'],
    ['jus/smoothie', '/search/foods/jus%2Fsmoothie'],
    ['a?b&c', '/search/foods/a%3Fb%26c'],
  ])('%p asks for %s', async (category, path) => {
    reply({ data: { data: [{ name: 'Sayur' }] } });
    expect(okValue(await new CanteenServices().foodByCategory(category))).toHaveLength(1);
    expect(request).toHaveBeenCalledWith(API + path, RequestType.POST, { useToken: true });
  });

  test('a category that is only dots is refused, not sent', async () => {
    // The call rejects before any request is made. Unencoded dots matter because URL parsers read
    // ".." as a step up the path.
    await expect(new CanteenServices().foodByCategory('..')).rejects.toThrow(/only dots/);
    expect(request).not.toHaveBeenCalled();
  });
});

/**
 * Made while the file loads, before any spy exists; this works because request is looked up on the
 * prototype at each call.
 */
const canteen = new CanteenServices();
const tenants = new TenantServices();
/**
 * Columns are the title, the call, the path after the API root, the expected parameters (undefined
 * when none are sent) and one sample record.
 */
const cases = [
  ['banners', () => canteen.getSliderNews(), '/canteen/slider-news', undefined, { id: 1 }],
  ['popular foods', () => canteen.getPopularFood(), '/canteen/menu/popular', { page: '1' }, { name: 'A' }],
  ['keywords', () => canteen.searchPopularKeyword(), '/search/popular', undefined, { keyword: 'a' }],
  ['food search', () => canteen.searchFood('nasi goreng'), '/search/foods', { page: '1', q: 'nasi goreng' }, { name: 'A' }],
  ['stalls', () => tenants.getTenantList(), '/canteen/tenant/list', { page: '1' }, { name: 'A' }],
  ['popular stalls', () => tenants.getTenantPopular(), '/canteen/tenant/popular', { page: '1' }, { name: 'A' }],
  ['best-selling stalls', () => tenants.getTenantBestSeller(), '/canteen/tenant/bestseller', { page: '1' }, { name: 'A' }],
  ['stall search', () => tenants.searchTenant(''), '/search/tenants', { page: '1', q: '' }, { name: 'A' }],
] as const;

test.each(cases)('%s: GET with the token, the records of "data"."data"', async (_, load, path, param, record) => {
  // The same record is sent twice and both must come back, so duplicates are kept.
  reply({ data: { data: [record, record] } });
  expect(okValue<readonly unknown[]>(await load())).toHaveLength(2);
  expect(request).toHaveBeenCalledWith(API + path, RequestType.GET, param ? { param, useToken: true } : { useToken: true });
});

// An empty canteen and a lost connection must stay distinct: the first is a successful empty list,
// the second a problem of kind "noReply".
test.each(cases)('%s: a reply without "data" is an empty list; no reply stays a failure', async (_, load) => {
  reply({ message: 'ok' });
  expect(okValue<readonly unknown[]>(await load())).toEqual([]);
  request.mockResolvedValue(failed(Problems.noReply()));
  expect(problemOf<readonly unknown[]>(await load()).kind).toBe('noReply');
});

test('categories are "data" itself', async () => {
  // The empty record is kept with a null name instead of being dropped or failing the whole list.
  reply({ data: [{ name: 'Minuman' }, {}] });
  expect(okValue(await canteen.getCategory()).map((c) => c.name)).toEqual(['Minuman', null]);
  expect(request).toHaveBeenCalledWith(`${API}/canteen/category/list`, RequestType.GET, { useToken: true });
  reply({});
  expect(okValue(await canteen.getCategory())).toEqual([]);
});
