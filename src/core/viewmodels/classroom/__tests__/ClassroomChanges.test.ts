/*
 * Exercises the journal and attendance sends of ClassroomProvider, and the journal search, against
 * mocked services. The setup registers the mocks in the locator and then builds a new provider, so
 * it finds them whether it looks them up at construction or later. A send takes the screen it came
 * from, and the tests read the outcome from two places: the arguments given to showInfo, and
 * whether the screen was closed. Input that fails the provider's own checks must never reach the
 * service mocks.
 */
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { RequestJournalModel } from '@/core/models/classroom/RequestJournalModel';
import { RequestPresenceClassroomModel } from '@/core/models/classroom/RequestPresenceClassroomModel';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ClassroomProvider } from '../ClassroomProvider';

const createJournal = jest.fn();
const createPresence = jest.fn();
const getJurnalList = jest.fn();
const close = jest.fn();
const showInfo = jest.fn();
const loadingClose = jest.fn();
/**
 * The cast lets this small object stand in for the real screen type. It reports itself as mounted,
 * as a form that is still open would.
 */
const screen = { close, mounted: true } as never;
let vm: ClassroomProvider;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locator.reset();
  locator.registerSingleton(ClassroomServices, { createJournal, createPresence, getJurnalList } as unknown as ClassroomServices);
  locator.registerSingleton(DialogUtils, {
    showInfo,
    showLoading: () => ({ close: loadingClose }),
  } as unknown as DialogUtils);
  // The mocks live at module level, so answers and recorded calls would leak from one test into
  // the next without this reset.
  [createJournal, createPresence, getJurnalList, close, showInfo, loadingClose].forEach((f) => f.mockReset());
  vm = new ClassroomProvider();
});

afterEach(() => jest.restoreAllMocks());

const journal = (notes = 'N') => new RequestJournalModel('2024-05-03', notes, 101);

// A refusal travels inside ok(), because the server did answer; failed() means that no answer
// came. For the latter the wording is left open, and any string passes.
test.each([
  ['a refusal keeps the form and tells the message', ok(new BaseResponse(422, false, 'Tanggal salah')), 'Tanggal salah', 'error'],
  ['a refusal without message has the fallback', ok(new BaseResponse(403, false, '')), 'Terjadi kesalahan saat membuat jurnal', 'error'],
  ['no reply keeps the form', failed(Problems.noReply()), expect.any(String), 'error'],
])('journal: %s', async (_, reply, message, icon) => {
  createJournal.mockResolvedValue(reply);
  await vm.createJournal(screen, 'h', journal());
  expect(showInfo).toHaveBeenCalledWith(null, message, icon);
  // The loading indicator has to go away on failure too, or it would stay on top of the form that
  // is kept open.
  expect(loadingClose).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
});

test('journal: success closes the form at OK and drops the search', async () => {
  createJournal.mockResolvedValue(ok(new BaseResponse(200, true, 'ok')));
  // Starts from a loaded list, so that the null expected at the end can come only from the send.
  vm.jurnal.set([]);
  await vm.createJournal(screen, 'h', journal());
  // showInfo is a mock and shows no button, so the test takes onClick from the fourth argument and
  // calls it as OK would.
  const [, message, icon, { onClick }] = showInfo.mock.calls[0];
  expect([message, icon]).toEqual(['Berhasil membuat jurnal', 'check']);
  const dialog = { close: jest.fn() };
  onClick(dialog);
  expect([dialog.close.mock.calls.length, close.mock.calls.length, vm.jurnalList]).toEqual([1, 1, null]);
});

test('journal: empty notes send nothing', async () => {
  await vm.createJournal(screen, 'h', journal(''));
  expect(showInfo).toHaveBeenCalledWith(null, 'Silahkan input semua bagian', 'error');
  expect(createJournal).not.toHaveBeenCalled();
});

test('attendance: no students sends nothing and says so', async () => {
  await vm.createPresence(screen, 'h', new RequestPresenceClassroomModel([], 101, '2024-03-05', [], []));
  expect(showInfo).toHaveBeenCalledWith(null, 'Data siswa tidak ditemukan', 'error');
  expect(createPresence).not.toHaveBeenCalled();
});

test('a journal search by a label of no loaded course asks nothing; one of a loaded course sends its id', async () => {
  jest.useFakeTimers();
  getJurnalList.mockResolvedValue(ok([]));
  // Awaited without advancing the fake clock, so this path must finish without waiting on a timer.
  // The result is an empty list, not null.
  await vm.getJurnal('h', 'IPA | IPA1', '2024-05-03');
  expect([getJurnalList.mock.calls.length, vm.jurnalList]).toEqual([0, []]);
  // The label is name and code joined by " | ", so "IPA | IPA1" now finds the course with id 7,
  // which is sent as the string '7'.
  vm.mapel.set([MapelModel.fromJson({ id: 7, name: 'IPA', code: 'IPA1' })]);
  const search = vm.getJurnal('h', 'IPA | IPA1', '2024-05-03');
  await jest.advanceTimersByTimeAsync(100);
  await search;
  expect(getJurnalList).toHaveBeenCalledWith('h', '7', '2024-05-03');
  jest.useRealTimers();
});
