/*
 * Tests the task list and task creation of ClassroomProvider with a mocked service and mocked
 * dialogs. Listing covers paging, the course filter, sorting and doubled starts, and runs on a
 * faked clock through settle. Creation is judged by the message passed to showInfo and by whether
 * the screen or the service was called.
 */
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { RequestTaskModel } from '@/core/models/classroom/RequestTaskModel';
import { TaskModel } from '@/core/models/classroom/TaskModel';
import { ok } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ClassroomProvider } from '../ClassroomProvider';

const getTaskList = jest.fn();
const createTask = jest.fn();
const showInfo = jest.fn();
const task = (id: number, activeDate: string) => TaskModel.fromJson({ id, active_date: activeDate, pools: [] });
let vm: ClassroomProvider;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getTaskList, createTask } as unknown as ClassroomServices);
  locator.registerSingleton(DialogUtils, { showInfo, showLoading: () => ({ close: () => {} }) } as unknown as DialogUtils);
  [getTaskList, createTask, showInfo].forEach((f) => f.mockReset());
  vm = new ClassroomProvider();
  // Courses are put in place directly, so labels such as "Matematika | MTK" resolve to an id
  // without a course load first.
  vm.mapel.set([MapelModel.fromJson({ id: 101, name: 'Matematika', code: 'MTK' }), MapelModel.fromJson({ id: 103, name: 'Fisika', code: 'FIS' })]);
});

afterEach(() => jest.useRealTimers());

const settle = async (p: Promise<void>) => {
  await jest.advanceTimersByTimeAsync(100);
  await p;
};

test('later pages keep the course of page 1; the list is sorted by active date, latest first', async () => {
  // Task 1 is on both pages and must appear once. Sorted by date, task 2 (10 March) comes first,
  // then 1 (1 March), then 3 (20 February), whatever page they came from.
  getTaskList.mockResolvedValueOnce(ok([task(1, '2024-03-01'), task(3, '2024-02-20')])).mockResolvedValueOnce(ok([task(2, '2024-03-10'), task(1, '2024-03-01')]));
  await settle(vm.getTask('h', 'Matematika | MTK'));
  // Names another course, but the request still carries 101. Mixing courses within one paged list
  // would make the page numbers meaningless, so a new course takes effect after clearTask.
  await settle(vm.getTask('h', 'Fisika | FIS'));
  expect(getTaskList.mock.calls).toEqual([
    ['h', '1', '101'],
    ['h', '2', '101'],
  ]);
  expect(vm.taskList?.map((t) => t.id)).toEqual([2, 1, 3]);
  vm.clearTask();
  getTaskList.mockResolvedValueOnce(ok([]));
  await settle(vm.getTask('h', null));
  expect(getTaskList.mock.calls[2]).toEqual(['h', '1', null]);
});

test('two starts of page 1 at the opening ask for it once', async () => {
  getTaskList.mockResolvedValue(ok([task(1, '2024-03-01')]));
  const first = vm.getTask('h', null);
  // Called before the clock moves, so the first load is still in its delay. The guard must
  // therefore hold from the call itself, not from the moment the request leaves.
  const second = vm.getTask('h', null);
  // The empty then turns the array result into the plain Promise<void> that settle takes.
  await settle(Promise.all([first, second]).then(() => {}));
  expect(getTaskList).toHaveBeenCalledTimes(1);
  expect(vm.taskPage).toBe(2);
});

// A message containing "Forbidden" is replaced by a fixed text about access, other messages are
// shown as they are, and an empty one gets a fallback.
test.each([
  ['a message with "Forbidden" anywhere', 'This action is Forbidden.', 'User tidak memiliki akses untuk buat tugas'],
  ['another message', 'Tanggal salah', 'Tanggal salah'],
  ['no message', '', 'Terjadi kesalahan saat membuat tugas'],
])('createTask refused with %s', async (_, message, shown) => {
  // createTask is awaited directly here, without settle, so any timer it waits on must run by
  // itself.
  jest.useRealTimers();
  createTask.mockResolvedValue(ok(new BaseResponse(403, false, message)));
  const close = jest.fn();
  // The second argument is empty and the request is still sent, so that field is not among the
  // required ones.
  await vm.createTask({ close, mounted: true } as never, 'h', new RequestTaskModel(101, '', 'pdf', 'N', '<p>x</p>', 'a', 'b'));
  expect(showInfo).toHaveBeenCalledWith(null, shown, 'error');
  expect(close).not.toHaveBeenCalled();
});

test('createTask with an empty description sends nothing', async () => {
  // The empty fifth argument is the description. The fake clock is not advanced, so the refusal
  // must come without waiting on a timer.
  await vm.createTask({ close: jest.fn(), mounted: true } as never, 'h', new RequestTaskModel(101, '', 'pdf', 'N', '', 'a', 'b'));
  expect(showInfo).toHaveBeenCalledWith(null, 'Silahkan input semua bagian', 'error');
  expect(createTask).not.toHaveBeenCalled();
});
