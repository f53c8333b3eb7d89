/*
 * Checks the student and course lists of ClassroomProvider: page by page loading, loading all
 * students at once, turning a course label into its id, and the two ways of emptying the lists.
 * The service is mocked and time is faked, so loads go through settle. The mocks' recorded calls
 * show which class and page were asked for.
 */
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { ClassroomProvider } from '../ClassroomProvider';

const getSiswaList = jest.fn();
const getMapelList = jest.fn();
/**
 * The nested id is ten times the outer one, so the ids 1, 2, 3 expected below cannot come from the
 * nested student.
 */
const student = (id: number) => SiswaModel.fromJson({ id, name: `S${id}`, student: { id: id * 10 } });
let vm: ClassroomProvider;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getSiswaList, getMapelList } as unknown as ClassroomServices);
  getSiswaList.mockReset();
  getMapelList.mockReset();
  vm = new ClassroomProvider();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getAllSiswa makes up to three requests inside one promise, so one second has to cover whatever
 * pauses it makes between them.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(1000);
  return promise;
}

// No clear is called between the classes; the changed class id alone must bring the page back to
// 1. Repeating 'a' goes on to page 2.
test('students of another class start again from page 1', async () => {
  getSiswaList.mockResolvedValue(ok([student(1)]));
  await settle(vm.getSiswa('a'));
  await settle(vm.getSiswa('a'));
  await settle(vm.getSiswa('b'));
  expect(getSiswaList.mock.calls).toEqual([
    ['a', '1'],
    ['a', '2'],
    ['b', '1'],
  ]);
});

// In the first row page 3 brings student 3 again, which adds nothing, so loading ends there and
// returns true. In the second, page 2 fails: the result is false, but students 1 and 2 stay.
test.each([
  ['every page until one adds nothing', [[1, 2], [3], [3]], true, [1, 2, 3], ['1', '2', '3']],
  ['a failed page stops and says so', [[1, 2], 'fail'], false, [1, 2], ['1', '2']],
  ['a failed page 1 leaves nothing', ['fail'], false, null, ['1']],
] as const)('getAllSiswa: %s', async (_, pages, complete, expected, asked) => {
  for (const page of pages) {
    // Answers are queued in page order, one for each request expected.
    getSiswaList.mockResolvedValueOnce(page === 'fail' ? failed(Problems.noReply()) : ok(page.map(student)));
  }
  expect(await settle(vm.getAllSiswa('a'))).toBe(complete);
  expect(vm.siswaList?.map((s) => s.id) ?? null).toEqual(expected);
  expect(getSiswaList.mock.calls.map((c) => c[1])).toEqual(asked);
});

test('getCourseID reads the loaded courses; the type asked for is the one given', async () => {
  getMapelList.mockResolvedValue(ok([MapelModel.fromJson({ id: 7, name: 'IPA', code: 'IPA1' })]));
  // Before the courses are loaded no label can be resolved, and the answer is null.
  expect(vm.getCourseID('IPA | IPA1')).toBeNull();
  await settle(vm.getMapel('course'));
  expect(getMapelList).toHaveBeenCalledWith('course');
  // The name alone is not enough: "IPA | X" shares it with the loaded course, but its code
  // differs.
  expect([vm.getCourseID('IPA | IPA1'), vm.getCourseID('IPA | X')]).toEqual(['7', null]);
});

test('navigateToClassroom drops the students and opens the class home with the class', async () => {
  getSiswaList.mockResolvedValue(ok([student(1)]));
  await settle(vm.getSiswa('a'));
  const open = jest.fn().mockResolvedValue(undefined);
  const kelas = RombelModel.fromJson({ id: 1, name: 'X' });
  // The students are loaded beforehand, so the null below proves that opening a class drops them.
  await vm.navigateToClassroom({ open } as never, kelas);
  expect(vm.siswaList).toBeNull();
  expect(open).toHaveBeenCalledWith('/classroom', kelas);
});

test('clearUserData empties every list and the chosen attendance course', async () => {
  getMapelList.mockResolvedValue(ok([]));
  await settle(vm.getMapel(null));
  vm.setSelectedMapelPresence('IPA | IPA1');
  vm.clearUserData();
  expect([vm.mapelList, vm.siswaList, vm.selectedMapelPresence, vm.jadwalList]).toEqual([null, null, null, null]);
});
