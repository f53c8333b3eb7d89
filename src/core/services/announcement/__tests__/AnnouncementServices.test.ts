/*
 * Tests `AnnouncementServices.getAll` without a server: `request` on the base class is replaced by
 * a spy, and each test decides the result it hands back. That covers the arguments passed to it,
 * the order of the records, the replies that count as empty and the kinds of problem that come
 * out.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, ProblemKind, Problems, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { AnnouncementServices } from '../AnnouncementServices';

let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  // The spy alone still calls the real `request`, so a test must set its resolved value before
  // `getAll`.
  request = jest.spyOn(BaseServices.prototype, 'request');
});

afterEach(() => jest.restoreAllMocks());

test('GET the notice board with the token, records in reply order', async () => {
  request.mockResolvedValue(
    ok({
      data: [
        { id: 2, title: 'B' },
        { id: 1, title: 'A' },
      ],
    }),
  );
  const list = await new AnnouncementServices().getAll();
  // A failed result makes this expression false, which cannot equal the titles, so the test fails
  // there too.
  expect(list.ok && list.value.map((a) => a.title)).toEqual(['B', 'A']);
  expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/noticeboard/news', RequestType.GET, {
    useToken: true,
  });
});

test.each<[string, JsonMap]>([
  ['no "data"', { message: 'ok' }],
  ['a null "data"', { data: null }],
  ['an empty "data"', { data: [] }],
])('%s is an empty list', async (_, reply) => {
  request.mockResolvedValue(ok(reply));
  expect(await new AnnouncementServices().getAll()).toEqual(ok([]));
});

test.each<[string, Result<JsonMap>, ProblemKind]>([
  ['no reply', failed(Problems.noReply()), 'noReply'],
  ['a "data" that is no list', ok({ data: { title: 'A' } }), 'unreadable'],
  ['a "data" of texts', ok({ data: ['A'] }), 'unreadable'],
  ['an unreadable record', ok({ data: [{ id: 'satu' }] }), 'unreadable'],
])('%s fails', async (_, reply, kind) => {
  request.mockResolvedValue(reply);
  const result = await new AnnouncementServices().getAll();
  // A success gives false here and matches no kind.
  expect(!result.ok && result.problem.kind).toBe(kind);
});
