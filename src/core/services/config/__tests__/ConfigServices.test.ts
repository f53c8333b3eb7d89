/*
 * Checks how ConfigServices turns a reply into finance configurations, with the inherited request
 * replaced by a spy so that nothing is sent. The origin is set before the first test, and each
 * test gives the spy its reply before calling the service.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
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
  request.mockResolvedValue(ok({ data: [{ id: 1, key: 'va_update_billing', value: '0', type: 'string' }] }));
  const configs = await new ConfigServices().getConfigFinance();
  expect(configs.ok && configs.value.map((c) => [c.key, c.value])).toEqual([['va_update_billing', '0']]);
  expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/config/finance/list', RequestType.GET, {
    useToken: true,
  });
});

// The service tests for a list before it reads any record, so both shapes end as a successful
// empty result, not as a failure.
test.each([
  ['no "data"', {}],
  ['a "data" that is no list', { data: { key: 'x' } }],
])('%s is an empty list', async (_, value) => {
  request.mockResolvedValue(ok(value as JsonMap));
  expect(await new ConfigServices().getConfigFinance()).toEqual(ok([]));
});

test('no reply is handed on as the problem', async () => {
  request.mockResolvedValue(failed(Problems.noReply()));
  expect(await new ConfigServices().getConfigFinance()).toEqual(failed(Problems.noReply()));
});

test('an unreadable record makes the reply unreadable', async () => {
  // The "data" is a list and passes that first check, so the records are read; the id "satu" is
  // text that is no number, and the whole reply fails.
  request.mockResolvedValue(ok({ data: [{ id: 'satu' }] }));
  const result = await new ConfigServices().getConfigFinance();
  expect(!result.ok && result.problem.kind).toBe('unreadable');
});
