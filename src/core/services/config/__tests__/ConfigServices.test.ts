import { JsonMap, ParseError } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { ConfigServices } from '../ConfigServices';

let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request');
});

afterEach(() => jest.restoreAllMocks());

test('GET the finance configuration with the token', async () => {
  request.mockResolvedValue({ data: [{ id: 1, key: 'va_update_billing', value: '0', type: 'string' }] });
  const configs = await new ConfigServices().getConfigFinance(null);
  expect(configs.map((c) => [c.key, c.value])).toEqual([['va_update_billing', '0']]);
  expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/config/finance/list', RequestType.GET, null, {
    useToken: true,
  });
});

test.each([
  ['no reply', null],
  ['no "data"', {}],
  ['a "data" that is no list', { data: { key: 'x' } }],
])('%s is an empty list', async (_, value) => {
  request.mockResolvedValue(value as JsonMap | null);
  expect(await new ConfigServices().getConfigFinance(null)).toEqual([]);
});

test('an unreadable record fails', async () => {
  request.mockResolvedValue({ data: [{ id: 'satu' }] });
  await expect(new ConfigServices().getConfigFinance(null)).rejects.toThrow(ParseError);
});
