import { JsonMap } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { runAtOrigin } from '../../../../../test/school';
import { ClassroomServices } from '../ClassroomServices';

let request: jest.SpyInstance;

beforeAll(() => runAtOrigin('https://api.sekolah.test'));

beforeEach(() => {
  request = jest.spyOn(BaseServices.prototype, 'request');
});

afterEach(() => jest.restoreAllMocks());

describe('getRombelList', () => {
  test('asks for the page in the address, with the token', async () => {
    request.mockResolvedValue(ok({ data: [{ id: 1, name: 'X IPA 1', hash: 'a' }] }));
    const list = await new ClassroomServices().getRombelList('2');
    expect(list.ok && list.value.map((r) => r.name)).toEqual(['Kelas X IPA 1']);
    expect(request).toHaveBeenCalledWith('https://api.sekolah.test/api/academic/classroom?page=2', RequestType.GET, {
      useToken: true,
    });
  });

  test.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a "data" that is no list', { data: {} }],
  ])('%s is an empty list', async (_, value) => {
    request.mockResolvedValue(ok(value as JsonMap));
    expect(await new ClassroomServices().getRombelList('1')).toEqual(ok([]));
  });

  test('no reply, or an unreadable class, fails', async () => {
    request.mockResolvedValue(failed(Problems.noReply()));
    expect(await new ClassroomServices().getRombelList('1')).toEqual(failed(Problems.noReply()));
    request.mockResolvedValue(ok({ data: [{ teacher: {} }] }));
    const result = await new ClassroomServices().getRombelList('1');
    expect(!result.ok && result.problem.kind).toBe('unreadable');
  });
});
