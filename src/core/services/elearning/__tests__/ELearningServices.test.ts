/*
 * Puts the three e-learning reads through the same checks by way of one table, with the inherited
 * request replaced by a spy. Every row must send a GET with the token to its own address, and must
 * fail on each kind of bad reply. Unlike services that treat a missing "data" as empty, these
 * reads need a list.
 */
import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { ELearningServices } from '../ELearningServices';

const API = 'https://api.sekolah.test/api';
let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));
beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request');
});
afterEach(() => jest.restoreAllMocks());

const course = { id: 3, name: 'Biologi' };
/**
 * One instance serves all the tests. It is made before the origin is set, which works because the
 * addresses are taken from Api.instance at each call.
 */
const services = new ELearningServices();
const calls = [
  ['lessons', () => services.getLesson('3'), `${API}/lms/3/lesson`, { id: 1, course, classrooms: [], materials: [] }],
  ['pages', () => services.getLessonContentMaterial('3', '1'), `${API}/lms/3/lesson/1/children`, { title: 'A', content: '<p/>' }],
  ['viewers', () => services.getLessonViewer('3', '1', '8'), `${API}/lms/3/lesson/1/material/8/viewers`, { name: 'Ani' }],
] as const;

describe.each(calls)('%s', (_, call, address, record) => {
  test('a GET with the token to its address, one record per element', async () => {
    // The same record twice must give two models, so duplicates are not merged.
    request.mockResolvedValue(ok({ data: [record, record] }));
    const result = await call();
    expect(result.ok && result.value.length).toBe(2);
    expect(request).toHaveBeenCalledWith(address, RequestType.GET, { useToken: true });
  });

  test.each([
    ['no "data"', ok({})],
    ['a "data" that is no list', ok({ data: { x: 1 } } as JsonMap)],
    ['an element that cannot be read', ok({ data: [{ id: 'one' }] })],
    ['no reply', failed(Problems.noReply())],
  ])('%s fails', async (_, reply) => {
    request.mockResolvedValue(reply);
    // Only ok is compared, since the rows fail with different problems.
    expect((await call()).ok).toBe(false);
  });
});

test('ids go into the address encoded', async () => {
  request.mockResolvedValue(ok({ data: [] }));
  await services.getLessonViewer('3?x', '1/2', '8');
  // Left as they are, the "?" would start a query and the "/" would add a path segment.
  expect(request.mock.calls[0][0]).toBe(`${API}/lms/3%3Fx/lesson/1%2F2/material/8/viewers`);
});
