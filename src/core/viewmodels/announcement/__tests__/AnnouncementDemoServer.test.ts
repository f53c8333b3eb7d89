// The notice board of the demo school's server, read by the app's own service and view model.
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { locator } from '@/core/utils/ServiceLocator';
import { signInAs, useDemoSchool } from '../../../../../test/demoSchool';
import { AnnouncementProvider } from '../AnnouncementProvider';

const server = useDemoSchool();

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  dialogStore.reset();
  // The session belongs to a shared instance, so a login from one test would otherwise carry over
  // into the next.
  await AuthUtils.instance.clearSession();
  locator.reset();
  locator.registerSingleton(AnnouncementServices, new AnnouncementServices());
});

afterEach(() => {
  dialogStore.reset();
  jest.restoreAllMocks();
});

test('a signed-in student gets more than three notices, newest first, with HTML bodies and authors', async () => {
  await signInAs(server, 'siswa01');
  const vm = new AnnouncementProvider();
  // No timer is advanced by hand here: the await covers the 100 ms wait as well as the request.
  await vm.getALl();

  const list = vm.announcementList ?? [];
  expect(list.length).toBeGreaterThan(3);
  expect(list.map((a) => a.title)).toContain('Libur Semester Ganjil');
  const times = list.map((a) => a.createdAt);
  // Sorted on a copy, because `sort` and `reverse` work in place: without it both sides would be
  // the same array and any order would pass.
  expect([...times].sort().reverse()).toEqual(times);
  expect(list.filter((a) => a.authorName === '')).toHaveLength(1);
  const bodies = list.map((a) => a.message).join('');
  // The bodies are searched as one joined text, so each fragment has to occur in some notice, not
  // in every one.
  for (const part of ['<p>', '<b>', '<li>', 'href="https://', 'href="mailto:', 'href="javascript:'])
    expect(bodies).toContain(part);
  expect(vm.onSearch).toBe(false);
});

test('with a token the server no longer knows, the app offers the login again and holds no list, only the expiry', async () => {
  await AuthUtils.instance.saveToken('a-token-from-last-week');
  const vm = new AnnouncementProvider();
  await vm.getALl();
  expect(vm.announcementList).toBeNull();
  expect(vm.announcements.problem).toEqual({ kind: 'expired' });
  // A dialog of another kind would map to false, so this match demands exactly one open dialog, of
  // kind `info`, with this message.
  expect(dialogStore.snapshot().map((d) => d.kind === 'info' && d.message)).toEqual(['Session Expired, silahkan login kembali']);
});
