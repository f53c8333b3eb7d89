/*
 * Renders the login form under different school settings and checks what it shows and what it
 * hands on. Each case goes through show, which sets the school up, replaces the login call with a
 * spy and draws the screen inside the providers it needs. The tests then find fields by their
 * visible Indonesian text, so a change of wording breaks them as surely as a change of behaviour.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { LoginModel } from '@/core/models/auth/LoginModel';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry } from '@/core/viewmodels/base/ProviderRegistry';
import { ProviderScope } from '@/core/viewmodels/base/ProviderScope';
import { ScreenContext, ScreenHandle } from '@/ui/router/ScreenHandle';
import { runAsSchool } from '../../../../../test/school';
import { LoginScreen } from '../LoginScreen';

/**
 * The school has to be set before the locator is emptied and given FlavorUtils again, and all of
 * it before the render. A flavor key overrides the default name, since it is spread after it. The
 * spy sits on the prototype, so it also catches the provider instance that the registry builds by
 * itself.
 */
async function show(flavor: Record<string, unknown>) {
  runAsSchool({ name: 'SMA Demo', ...flavor });
  locator.reset();
  locator.registerSingleton(FlavorUtils, FlavorUtils.instance);
  const handle = { open: jest.fn(() => Promise.resolve()), close: jest.fn() } as unknown as ScreenHandle & { open: jest.Mock };
  const login = jest.spyOn(AuthProvider.prototype, 'login').mockResolvedValue();
  render(
    <PaperProvider>
      <ProviderScope registry={new ProviderRegistry([AuthProvider])}>
        <ScreenContext.Provider value={handle}>
          <LoginScreen />
        </ScreenContext.Provider>
      </ProviderScope>
    </PaperProvider>,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the checks.
  await act(async () => {});
  return { handle, login };
}

beforeAll(() => MaterialIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

// A null label means that no code field may appear, and an empty title means that the school's
// name must be absent.
test.each<[string, Record<string, unknown>, string | null, string]>([
  ['a school without a code', {}, null, 'SMA Demo'],
  ['a school with a code', { schoolCode: true }, 'Kode Sekolah (BCN)', 'SMA Demo'],
  ['the school with a code that hides its title', { schoolCode: true, hideLoginTitle: true }, 'Kode Sekolah (BIN)', ''],
])('%s', async (_name, flavor, codeLabel, title) => {
  const { login } = await show(flavor);
  if (codeLabel) expect(screen.getByText(codeLabel)).toBeTruthy();
  else expect(screen.queryByPlaceholderText('Masukkan kode sekolah')).toBeNull();
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText('SMA Demo')).toBeNull();

  // The blanks around the name are deliberate: they must reach LoginModel untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan username'), ' siswa01 ');
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan password'), 'siswa123');
  fireEvent.press(screen.getByText('Login'));

  // The code field left empty is still a code for these schools.
  expect(login).toHaveBeenCalledWith(new LoginModel(' siswa01 ', 'siswa123', codeLabel ? '' : null), expect.anything());
});

test('the password is hidden', async () => {
  await show({});
  expect(screen.getByPlaceholderText('Masukkan password').props.secureTextEntry).toBe(true);
});

// The second row has the address but not the flag, which proves that the address alone doesn't
// bring up the link.
test.each<[string, Record<string, unknown>, boolean]>([
  ['shown when the school offers it', { admissionLink: true, admissionUrl: 'https://ppdb.demo.sch.id/daftar' }, true],
  ['hidden otherwise', { admissionUrl: 'https://ppdb.demo.sch.id/daftar' }, false],
])('the admission link is %s', async (_name, flavor, shown) => {
  const { handle } = await show(flavor);
  if (!shown) {
    expect(screen.queryByText('Daftar PPDB Sekolah')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText('Daftar PPDB Sekolah'));
  expect(handle.open).toHaveBeenCalledWith('/webview', ['Daftar PPDB Sekolah', 'https://ppdb.demo.sch.id/daftar']);
});
