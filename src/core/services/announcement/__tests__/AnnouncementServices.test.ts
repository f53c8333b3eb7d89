import { JsonMap, ParseError } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { AnnouncementServices } from '../AnnouncementServices';

let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request');
});

afterEach(() => jest.restoreAllMocks());

test('GET the notice board with the token, records in reply order', async () => {
  request.mockResolvedValue({
    data: [
      { id: 2, title: 'B' },
      { id: 1, title: 'A' },
    ],
  });
  const list = await new AnnouncementServices().getAll(null);
  expect(list.map((a) => a.title)).toEqual(['B', 'A']);
  expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/noticeboard/news', RequestType.GET, null, {
    useToken: true,
  });
});

test.each<[string, JsonMap]>([
  ['no "data"', { message: 'ok' }],
  ['a null "data"', { data: null }],
  ['an empty "data"', { data: [] }],
])('%s is an empty list', async (_, reply) => {
  request.mockResolvedValue(reply);
  expect(await new AnnouncementServices().getAll(null)).toEqual([]);
});

test.each<[string, JsonMap | null, RegExp | typeof ParseError]>([
  ['no reply', null, /no reply/],
  ['a "data" that is no list', { data: { title: 'A' } }, ParseError],
  ['a "data" of texts', { data: ['A'] }, ParseError],
  ['an unreadable record', { data: [{ id: 'satu' }] }, ParseError],
])('%s fails', async (_, reply, error) => {
  request.mockResolvedValue(reply);
  await expect(new AnnouncementServices().getAll(null)).rejects.toThrow(error);
});
