/*
 * Drives BaseServices.request against a fake school server with the real dialog host on screen, so
 * each test follows a bad reply from the server through the dialog store to a button press. A
 * server error holds the caller's promise until the user retries, while an expired session gives
 * the caller its failure at once and leaves the dialog up. The dialog store, the stored session
 * and the fake server outlive a single step, so the order of replies, presses and awaits matters.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Api } from '@/core/config/Api';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { ApplicantUtils } from '@/core/utils/ApplicantUtils';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { Preferences } from '@/core/utils/Preferences';
import { Navigator } from '@/ui/router/AppNavigator';
import { DialogHost } from '@/ui/widgets/dialog/DialogHost';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { BaseServices } from '../BaseServices';
import { failed, ok, Problems } from '../RequestResult';
import { RequestType } from '../RequestType';

// No screens are needed here; the navigator's own behaviour is tested elsewhere.
jest.mock('@/ui/router/RouteGenerator', () => ({ RouteGenerator: { generate: () => null } }));

const server = useSchoolServer();
const service = new BaseServices();

beforeAll(() => MaterialIcons.loadFont());

// The store is shared by the whole module, so it is emptied before the host is drawn; otherwise a
// dialog left by one test could appear in the next.
beforeEach(() => {
  dialogStore.reset();
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
});

afterEach(() => jest.restoreAllMocks());

/** Dialogs not yet closed by their handle (the fade-out may still be drawing them). */
const stillOpen = () => dialogStore.snapshot().filter((e) => !e.closing);

const address = () => `${Api.baseURLPrefix}/noticeboard/news`;

test('"Server Error" shows the retry dialog; "Coba Lagi" sends the request again and its reply reaches the caller', async () => {
  server.reply({ status: 500, json: { message: 'Server Error' } });
  // Not awaited here: the promise settles only after the retry, so awaiting it before the press
  // would hang the test.
  const pending = service.request(address(), RequestType.GET, { param: { page: 1 } });
  expect(await screen.findByText('Sepertinya server sedang mengalami gangguan, silahkan coba lagi')).toBeTruthy();

  // The good reply is set before the press, because the press itself sends the second request.
  server.reply({ json: { data: [] } });
  fireEvent.press(screen.getByText('Coba Lagi'));
  let reply: unknown;
  await act(async () => {
    reply = await pending;
  });
  expect(reply).toEqual(ok({ data: [] }));
  // The same query appears twice, which shows that the retry keeps the caller's parameters.
  expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /api/noticeboard/news?page=1',
    'GET /api/noticeboard/news?page=1',
  ]);
  expect(stillOpen()).toEqual([]);
});

test('"Unauthenticated." shows the session dialog; its "OK" empties the stored session before "/login" is asked for', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await AuthUtils.instance.saveToken('tok-1');
  await AuthUtils.instance.saveRole('siswa');
  await ApplicantUtils.instance.setIsApplicant(true);
  const seen: unknown[] = [];
  const openAsOnly = jest.spyOn(Navigator, 'openAsOnly').mockImplementation(async (name) => {
    seen.push(
      name,
      await AuthUtils.instance.getToken(),
      await AuthUtils.instance.getSessionLogin(),
      await AuthUtils.instance.getRole(),
    );
    seen.push(await ApplicantUtils.instance.getIsApplicant());
    return undefined;
  });
  server.reply({ status: 401, json: { error: 'Unauthenticated.' } });

  let reply: unknown = 'pending';
  await act(async () => {
    reply = await service.request(address(), RequestType.GET, { useToken: true });
  });
  expect(reply).toEqual(failed(Problems.expired()));
  expect(server.received[0].headers.authorization).toBe('Bearer tok-1');
  expect(screen.getByText('Session Expired, silahkan login kembali')).toBeTruthy();
  // The caller already has its answer here, but navigation still waits for the user's "OK".
  expect(openAsOnly).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(seen).toHaveLength(5));
  expect(seen).toEqual(['/login', null, null, '', false]);
  expect(await Preferences.instance.getBool('islogin')).toBeNull();
  expect(stillOpen()).toEqual([]);
});
