/*
 * Drives the navigator over a mocked table of three pages. Each page stores its handle by name
 * while it renders, and the tests open and close pages through those handles, then read the
 * outcome from the route stack, the returned promises and the mounted flags. The handle record is
 * shared by the tests and not cleared, so each test mounts first to put a fresh '/a' in it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { AppNavigator, Navigator } from '../AppNavigator';
import { RouteNotFoundError, ScreenHandle, useScreen } from '../ScreenHandle';

// The test's routes are not in the app's table, so its handles are used untyped.
type LooseHandle = Omit<ScreenHandle, 'open' | 'openAsOnly'> & {
  open(name: string, arg?: unknown): Promise<unknown>;
  openAsOnly(name: string, arg?: unknown): Promise<unknown>;
};
const handles: Record<string, LooseHandle> = {};

function MockPage({ name }: { name: string }) {
  const handle = useScreen();
  handles[name] = handle as unknown as LooseHandle;
  return (
    <Pressable onPress={() => handle.close(`${name} done`)}>
      <Text>page {name}</Text>
    </Pressable>
  );
}

// Jest lifts this call above the imports and lets the factory use outer names only if they begin
// with "mock" in any case, as MockPage does. It is read only when build runs, after the module has
// loaded.
jest.mock('../RouteGenerator', () => ({
  RouteGenerator: {
    generate: (name: string, arg: unknown) =>
      ['/a', '/b', '/c'].includes(name) && arg !== 'refuse' ? { name, build: () => <MockPage name={name} /> } : null,
  },
}));

async function mount() {
  render(<AppNavigator firstRoute="/a" title="SMA Demo" />);
  // The empty async act lets waiting promise callbacks and state updates finish, so '/a' has
  // rendered and stored its handle before a test uses it.
  await act(async () => {});
}

describe('navigation through the route table', () => {
  test('an opened screen hands its value back to the screen that opened it', async () => {
    await mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited: it settles only when '/b' closes, so awaiting it
      // here would never end.
      result = handles['/a'].open('/b');
    });
    expect(screen.getByText('page /b')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('page /b')));
    await expect(result).resolves.toBe('/b done');
    expect(handles['/b'].mounted).toBe(false);
    expect(Navigator.stack()).toEqual(['/a']);
  });

  test('an unknown name or a refused argument opens nothing and the current screen stays', async () => {
    await mount();
    await expect(handles['/a'].open('/nope')).rejects.toBeInstanceOf(RouteNotFoundError);
    await expect(handles['/a'].open('/b', 'refuse')).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(Navigator.stack()).toEqual(['/a']);
  });

  test('opening as the only route ends the pages under it', async () => {
    await mount();
    let underneath: Promise<unknown> = Promise.resolve();
    await act(async () => {
      underneath = handles['/a'].open('/b');
    });
    await act(async () => {
      void handles['/b'].openAsOnly('/c');
    });
    expect(Navigator.stack()).toEqual(['/c']);
    // '/b' was removed without a closing value, so its opener gets undefined instead of waiting
    // for ever.
    await expect(underneath).resolves.toBeUndefined();
    expect(handles['/a'].mounted).toBe(false);
  });

  test('opening as the only route also closes the dialogs left open over the old pages', async () => {
    await mount();
    const retry = dialogStore.open({ kind: 'loading', message: 'Mohon tunggu', back: 'refuse' });
    const session = dialogStore.open({ kind: 'loading', message: 'Sesi', back: 'refuse' });
    await act(async () => {
      void handles['/a'].openAsOnly('/c');
    });
    expect([retry.isOpen, session.isOpen]).toEqual([false, false]);
    // A dialog opened over the new page stays.
    const later = dialogStore.open({ kind: 'loading', message: 'Baru', back: 'refuse' });
    await act(async () => {
      void handles['/c'].open('/b');
    });
    expect(later.isOpen).toBe(true);
    later.close();
  });

  test('the last page is never closed', async () => {
    await mount();
    // With '/a' alone on the stack, close leaves it mounted.
    await act(async () => handles['/a'].close());
    expect(handles['/a'].mounted).toBe(true);
  });
});
