/*
 * Checks the student search against one mocked service call, using replies the test releases by
 * hand. One test lets an older search answer after a newer one, the other lets a search answer
 * after the view model is disposed. No fake clock is needed, as a search sends its request without
 * a timed wait.
 */
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { ok, Result } from '@/core/services/base/RequestResult';
import { StudentServices } from '@/core/services/student/StudentServices';
import { locator } from '@/core/utils/ServiceLocator';
import { deferred } from '../../../../../test/deferred';
import { StudentProvider } from '../StudentProvider';

const searchStudents = jest.fn();
const profile = (name: string) => ProfileModel.fromJson({ name });

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(StudentServices, { searchStudents } as unknown as StudentServices);
  searchStudents.mockReset();
});

test('a second submission over a slow first keeps only its own hits', async () => {
  const slow = deferred<Result<ProfileModel[]>>();
  searchStudents.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok([profile('Siti')]));
  const vm = new StudentProvider();
  const first = vm.searchStudents('budi');
  expect([vm.studentList, vm.onSearch]).toEqual([null, true]);
  await vm.searchStudents('siti');
  // 'budi' answers after 'siti' has finished; its hit must not replace the newer list.
  slow.resolve(ok([profile('Budi')]));
  await first;
  expect(vm.studentList?.map((p) => p.name)).toEqual(['Siti']);
  expect(searchStudents.mock.calls).toEqual([['budi'], ['siti']]);
});

test('a search that ends after the page closed notifies nobody', async () => {
  const late = deferred<Result<ProfileModel[]>>();
  searchStudents.mockReturnValueOnce(late.promise);
  const vm = new StudentProvider();
  const listener = jest.fn();
  vm.addListener(listener);
  const search = vm.searchStudents('x');
  // Forgets calls made while the search was starting, so only those after dispose() count.
  listener.mockClear();
  vm.dispose();
  late.resolve(ok([profile('A')]));
  await search;
  expect(listener).not.toHaveBeenCalled();
});
