/*
 * Exercises AcademicCalendarProvider on fake time, with a service whose `getAll` hands out replies
 * that the tests settle by hand. Each request pushes one deferred onto `replies`, so the length
 * counts the requests and the indexes let a test answer them in any order. A test starts a load,
 * lets the 100 ms wait pass, settles the reply and only then awaits the load; awaited sooner it
 * would hang, since neither the clock nor the reply moves by itself. `replies`, `made` and the
 * locator are shared, and are set up anew before each test.
 */
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { locator } from '@/core/utils/ServiceLocator';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred, Deferred } from '../../../../../test/deferred';
import { AcademicCalendarProvider } from '../AcademicCalendarProvider';

const event = (title: string) => AcademicCalendarModel.fromJson({ title, start_date: '2025-06-02 07:00:00' });

let replies: Deferred<Result<AcademicCalendarModel[]>>[];
let made: number;

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  made = 0;
  locator.reset();
  // Lazy, so `made` stays 0 until something looks the service up; creating the view model is that
  // lookup, which the first test checks.
  locator.registerLazySingleton(AcademicCalendarServices, () => {
    made++;
    const services = new AcademicCalendarServices();
    jest.spyOn(services, 'getAll').mockImplementation(() => {
      const reply = deferred<Result<AcademicCalendarModel[]>>();
      replies.push(reply);
      return reply.promise;
    });
    return services;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the 100 ms wait pass and the load reach its request. */
async function pastTheWait() {
  // The async form also lets pending promise callbacks run between timers, so the request has gone
  // out by the time this returns.
  await jest.advanceTimersByTimeAsync(100);
}

test('the lazy service is made when the view model is, and the load waits 100 ms, marks itself busy and stores the list', async () => {
  const vm = new AcademicCalendarProvider();
  expect(made).toBe(1);
  expect([vm.calendarList, vm.onSearch]).toEqual([null, false]);
  const done = vm.getAll();
  await jest.advanceTimersByTimeAsync(99);
  expect(replies).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect([replies.length, vm.onSearch]).toEqual([1, true]);
  replies[0].resolve(ok([event('Class Meeting')]));
  await done;
  expect([vm.calendarList?.map((e) => e.title), vm.onSearch]).toEqual([['Class Meeting'], false]);
});

test('a failed load leaves the list unloaded with its problem, not busy', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const vm = new AcademicCalendarProvider();
  const done = vm.getAll();
  await pastTheWait();
  replies[0].resolve(failed(Problems.unreadable('data')));
  await done;
  expect([vm.calendarList, vm.onSearch]).toEqual([null, false]);
  expect(vm.calendar.problem?.kind).toBe('unreadable');
});

test('a second call while a load runs sends no second request', async () => {
  const vm = new AcademicCalendarProvider();
  const first = vm.getAll();
  await pastTheWait();
  const second = vm.getAll();
  // A further full wait, so that a second request, had the second call scheduled one, would show
  // up in `replies`.
  await pastTheWait();
  expect(replies).toHaveLength(1);
  replies[0].resolve(ok([event('Upacara Bendera')]));
  await Promise.all([first, second]);
  expect(vm.calendarList?.map((e) => e.title)).toEqual(['Upacara Bendera']);
});

test("a clear during a load drops that load's late reply; the load after it is kept", async () => {
  const vm = new AcademicCalendarProvider();
  const old = vm.getAll();
  await pastTheWait();
  vm.clearCalendar();
  expect([vm.calendarList, vm.onSearch]).toEqual([null, false]);
  const fresh = vm.getAll();
  await pastTheWait();
  expect(replies).toHaveLength(2);
  replies[1].resolve(ok([event('Hari Guru Nasional')]));
  await fresh;
  // The older request is answered last. The clear raised the slot's generation from 0 to 1, so
  // this reply belongs to a load that is no longer current and must not replace the newer list.
  replies[0].resolve(ok([event('stale')]));
  await old;
  expect([vm.calendarList?.map((e) => e.title), vm.onSearch]).toEqual([['Hari Guru Nasional'], false]);
});

test('a load that ends after the view model was disposed notifies nobody', async () => {
  const vm = new AcademicCalendarProvider();
  const listener = jest.fn();
  vm.addListener(listener);
  const done = vm.getAll();
  await pastTheWait();
  // The start of the load has already notified by raising the busy flag; those calls are wiped so
  // that the final check counts only what comes later.
  listener.mockClear();
  vm.dispose();
  replies[0].resolve(ok([event('Class Meeting')]));
  await done;
  expect(vm.isDisposed).toBe(true);
  expect(listener).not.toHaveBeenCalled();
});
