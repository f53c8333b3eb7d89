import { BaseResponse } from '@/core/models/base/BaseResponse';
import { AchievementModel } from '@/core/models/kesiswaan/AchievementModel';
import { CaseModel } from '@/core/models/kesiswaan/CaseModel';
import { MedicalModel } from '@/core/models/kesiswaan/MedicalModel';
import { PermissionModel } from '@/core/models/kesiswaan/PermissionModel';
import { CreatePermissionModel } from '@/core/models/kesiswaan/request/CreatePermissionModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { KesiswaanServices } from '@/core/services/kesiswaan/KesiswaanServices';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { KesiswaanProvider } from '../KesiswaanProvider';

/**
 * One recorded showInfo call. Its onClick is kept so that a test can play the tap on OK itself.
 */
type Shown = { message: string; icon: string; onClick?: (d: { close: () => void }) => void };

let shown: Shown[];
/**
 * Loading dialogs opened minus closed: 1 means one was left open, -1 that one was closed twice.
 */
let loadingOpen: number;
let services: Partial<Record<keyof KesiswaanServices, jest.Mock>>;

beforeEach(() => {
  shown = [];
  loadingOpen = 0;
  services = {};
  // The locator gets the object itself, so mocks added to `services` later in a test are still
  // found through it.
  locator.registerSingleton(KesiswaanServices, services as unknown as KesiswaanServices);
  locator.registerSingleton(DialogUtils, {
    showLoading: () => {
      loadingOpen++;
      return { close: () => loadingOpen-- };
    },
    // The default for options lets a call without them be recorded too, with onClick undefined.
    showInfo: (_c: unknown, message: string, icon: string, options: { onClick?: Shown['onClick'] } = {}) => {
      shown.push({ message, icon, onClick: options.onClick });
      return { close: () => {} };
    },
  } as unknown as DialogUtils);
});

const screen = () => ({ close: jest.fn() }) as unknown as ScreenHandle & { close: jest.Mock };

describe('loads', () => {
  test('permits are newest first by their creation text, an empty one last', async () => {
    // Neither ascending nor descending, so the order must come from sorting. Two times share a
    // day, which makes the clock part decide: 08:00 comes before 07:59.
    const times = ['2024-03-01 10:00:00', '', '2024-03-05 07:59:00', '2024-03-05 08:00:00'];
    services.getPermissions = jest
      .fn()
      .mockResolvedValue(ok(times.map((created_at) => PermissionModel.fromJson({ created_at }))));
    const vm = new KesiswaanProvider();
    await vm.getPermissions();
    expect(vm.permissions.items?.map((p) => p.createdAt)).toEqual([
      '2024-03-05 08:00:00',
      '2024-03-05 07:59:00',
      '2024-03-01 10:00:00',
      '',
    ]);
  });

  test('isSearch is up while any load runs and a failed load keeps its problem', async () => {
    // Assigned when the mock is called, hence the "!". The request must therefore have gone out
    // before finish is used below.
    let finish!: (r: Result<unknown[]>) => void;
    services.getAllTahfidz = jest.fn(() => new Promise((r) => (finish = r)));
    services.getAllCase = jest.fn().mockResolvedValue(ok([]));
    const vm = new KesiswaanProvider();
    const slow = vm.getAllTahfidz();
    await vm.getAllCase();
    // The case load has ended while the tahfidz load still waits, so the end of one load must not
    // lower the flag for the other.
    expect(vm.isSearch).toBe(true);
    finish(failed(Problems.noReply()));
    await slow;
    // A failed load leaves null rather than an empty list, so a screen can tell "failed" from "no
    // records".
    expect([vm.isSearch, vm.tahfidz.items, vm.tahfidz.problem?.kind]).toEqual([false, null, 'noReply']);
  });
});

describe('searches', () => {
  // "Pidato" is in the first and third names, "Juara" in the first two. A search that narrowed the
  // previous matches would therefore find just the first name for "juara" after "PIDATO".
  const names = ['Juara 1 Lomba Pidato', 'Juara 2 Lomba Puisi', 'Pidato Bahasa Inggris'];
  const loaded = async () => {
    services.getAllAchievement = jest.fn().mockResolvedValue(ok(names.map((name) => AchievementModel.fromJson({ name }))));
    const vm = new KesiswaanProvider();
    await vm.getAllAchievement();
    return vm;
  };
  const shownNames = (vm: KesiswaanProvider) => vm.achievements.items?.map((a) => a.name);

  test('each search looks among all records, in any letter case; closing shows all again', async () => {
    const vm = await loaded();
    vm.searchAchievement('PIDATO');
    expect(shownNames(vm)).toEqual([names[0], names[2]]);
    vm.searchAchievement('juara');
    expect(shownNames(vm)).toEqual([names[0], names[1]]);
    // A search without matches gives an empty list, not null, which would mean "not loaded".
    vm.searchAchievement('tidak ada');
    expect(shownNames(vm)).toEqual([]);
    vm.onSearchAchievementClosed();
    expect(shownNames(vm)).toEqual(names);
  });

  test('cases are searched by their title, medical records by their diagnosis only', async () => {
    services.getAllCase = jest
      .fn()
      .mockResolvedValue(
        ok([
          CaseModel.fromJson({ status: 'open', offenses: [{ category: 'ringan', name: 'Terlambat', poin: 5 }] }),
          CaseModel.fromJson({ status: 'open', offenses: [{ category: 'sedang', name: 'Bolos', poin: 10 }] }),
        ]),
      );
    services.getAllMedical = jest
      .fn()
      .mockResolvedValue(
        ok([MedicalModel.fromJson({ diagnosis: 'demam tinggi', notes: 'pusing' }), MedicalModel.fromJson({ diagnosis: 'flu' })]),
      );
    const vm = new KesiswaanProvider();
    await Promise.all([vm.getAllCase(), vm.getAllMedical()]);
    // Puts the same query to both lists, so each expectation also shows which list must stay
    // without matches.
    const found = (query: string) => {
      vm.searchCase(query);
      vm.searchMedical(query);
      return [vm.cases.items?.map((c) => c.name), vm.medicals.items?.map((m) => m.diagnosis)];
    };
    expect(found('terlambat')).toEqual([['Terlambat'], []]);
    // The category is part of the searched title: "RINGAN" finds the case although its name is
    // just "Terlambat".
    expect(found('RINGAN')).toEqual([['Terlambat'], []]);
    expect(found('open')).toEqual([[], []]); // the status is not searched
    // The record was made from "demam tinggi" but reads back with a capital letter; the match
    // ignores case on both sides.
    expect(found('DEMAM')).toEqual([[], ['Demam tinggi']]);
    expect(found('pusing')).toEqual([[], []]); // nor the notes
  });

  test('a search before the load changes nothing', async () => {
    services.getAllAchievement = jest.fn().mockResolvedValue(ok(names.map((name) => AchievementModel.fromJson({ name }))));
    const vm = new KesiswaanProvider();
    // Had this query been kept, the list would show just "Juara 2 Lomba Puisi" once loaded,
    // instead of the three names expected below.
    vm.searchAchievement('puisi');
    expect(vm.achievements.items).toBeNull();
    await vm.getAllAchievement();
    expect(shownNames(vm)).toEqual(names);
  });
});

describe('createPermission', () => {
  const body = new CreatePermissionModel(1, 'a', 'b', 'c', 'd', '');
  // Takes the message before the success flag, the reverse of BaseResponse, so that the flag can
  // be left out. The 200 row thus succeeds with success false: the status decides here.
  const reply = (status: number, message: string, success = false) => ok(new BaseResponse(status, success, message));

  // Each row holds a function, not a promise, so the row that throws rejects when the view model
  // calls it and not while the table is built.
  test.each<[string, () => Promise<Result<BaseResponse>>, Shown['icon'], string]>([
    ['status 200 is a success', async () => reply(200, 'Izin berhasil dibuat'), 'check', 'Izin berhasil dibuat'],
    ['a 422 shows its message', async () => reply(422, 'Kolom from wajib diisi'), 'error', 'Kolom from wajib diisi'],
    ['201 with success true fails', async () => reply(201, 'Dibuat', true), 'error', 'Dibuat'],
    ['an empty message gives the fixed text', async () => reply(500, ''), 'error', 'Terjadi kesalahan saat membuat izin'],
    ['no reply gives the fixed text', async () => failed(Problems.noReply()), 'error', 'Terjadi kesalahan saat membuat izin'],
    [
      'an unreadable reply gives the fixed text',
      async () => failed(Problems.unreadable('html')),
      'error',
      'Terjadi kesalahan saat membuat izin',
    ],
    [
      'a thrown error gives the fixed text',
      async () => {
        // Inside an async function this becomes a rejected promise, a different path from a
        // `failed` result, yet it must end in the same text and close the loading dialog.
        throw new Error('status is no whole number');
      },
      'error',
      'Terjadi kesalahan saat membuat izin',
    ],
  ])('%s; the loading dialog is closed', async (_name, send, icon, message) => {
    services.createPermission = jest.fn(send);
    const form = screen();
    await new KesiswaanProvider().createPermission(form, body);
    expect(loadingOpen).toBe(0);
    // Comparing the whole list also rules out a second dialog.
    expect(shown.map((s) => [s.icon, s.message])).toEqual([[icon, message]]);
    // Holds for the success row too: the form waits for the tap on the dialog's OK.
    expect(form.close).not.toHaveBeenCalled();
  });

  test('the success dialog\'s OK closes it, then the form with "refresh"', async () => {
    services.createPermission = jest.fn().mockResolvedValue(reply(200, 'OK'));
    const form = screen();
    await new KesiswaanProvider().createPermission(form, body);
    const close = jest.fn();
    // The handler is given the dialog to close, so the test passes its own close mock and can tell
    // it from the form's.
    shown[0].onClick?.({ close });
    expect(close).toHaveBeenCalled();
    expect(form.close).toHaveBeenCalledWith('refresh');
  });

  test('a tahfidz deposit without reply names the deposit', async () => {
    services.createTahfidz = jest.fn().mockResolvedValue(failed(Problems.noReply()));
    await new KesiswaanProvider().createTahfidz(screen(), {} as never);
    expect(shown.map((s) => s.message)).toEqual(['Terjadi kesalahan saat membuat tahfidz']);
  });

  test('an expired session adds no dialog of its own', async () => {
    // The problem kind alone silences the dialog: the no-reply failure in the test before does
    // show one. The loading dialog must still be closed.
    services.createTahfidz = jest.fn().mockResolvedValue(failed(Problems.expired()));
    await new KesiswaanProvider().createTahfidz(screen(), {} as never);
    expect([loadingOpen, shown]).toEqual([0, []]);
  });
});
