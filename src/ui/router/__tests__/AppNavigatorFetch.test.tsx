/*
 * Checks how the navigator orders openings when a page's code is still on its way. The mocked
 * table gives the two late pages a pending promise that the test settles by hand, and the other
 * pages null. Each test starts from '/a', asks for one or more changes, settles a fetch and
 * compares the stack before and after.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deferred, Deferred } from '../../../../test/deferred';
import { AppNavigator, Navigator } from '../AppNavigator';
import type { RouteName } from '../RouteGenerator';

// Pages whose screen code arrives when the test says so ("/late", "/late2"); the others are there.
const mockFetches: Record<string, Deferred<void>> = {};

// The lifted factory cannot use this module's imports, so it fetches Text itself.
jest.mock('../RouteGenerator', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RouteGenerator: {
      // The promise is looked up at each call, so a page gets the deferred made for the current
      // test.
      generate: (name: string) =>
        ['/a', '/b', '/c', '/late', '/late2'].includes(name)
          ? { name, build: () => <Label>{`page ${name}`}</Label>, pending: mockFetches[name]?.promise ?? null }
          : null,
    },
  };
});

// The test's names are not the app's.
const nav = Navigator as unknown as Record<'open' | 'openAsOnly', (name: string) => Promise<unknown>>;
const asName = (name: string) => name as RouteName;

beforeEach(async () => {
  // A promise settles only once, so each test needs new ones; one resolved by an earlier test
  // would no longer hold its page back.
  for (const name of ['/late', '/late2']) mockFetches[name] = deferred<void>();
  render(<AppNavigator firstRoute="/a" title="SMA Demo" />);
  await act(async () => {});
});

test('a page whose code is still being fetched opens once it is there; the page under it stays meanwhile', async () => {
  let opened!: Promise<unknown>;
  await act(async () => {
    opened = nav.open('/late');
  });
  expect(Navigator.stack()).toEqual(['/a']);
  expect(screen.getByText('page /a')).toBeTruthy();
  await act(async () => mockFetches['/late'].resolve());
  expect(Navigator.stack()).toEqual(['/a', '/late']);
  expect(screen.getByText('page /late')).toBeTruthy();
  let settled = false;
  void opened.then(() => (settled = true));
  await act(async () => {});
  expect(settled).toBe(false); // it settles when the page closes, not when it opens
});

test('changes apply in the order asked for: a page opened over one still being fetched goes over it', async () => {
  await act(async () => {
    void nav.openAsOnly('/late');
    void nav.open('/b');
  });
  // '/b' has its code already but waits behind '/late', so neither shows yet.
  expect(Navigator.stack()).toEqual(['/a']);
  await act(async () => mockFetches['/late'].resolve());
  expect(Navigator.stack()).toEqual(['/late', '/b']);
});

test('replacing every page drops what still waits: a page whose code comes late is not put over the new page', async () => {
  let late!: Promise<unknown>;
  await act(async () => {
    late = nav.open('/late');
    void nav.openAsOnly('/c');
  });
  // '/c' does not queue behind the fetch: replacing all pages makes the earlier opening pointless.
  expect(Navigator.stack()).toEqual(['/c']);
  await act(async () => mockFetches['/late'].resolve());
  expect(Navigator.stack()).toEqual(['/c']);
  // The dropped opening still settles, with undefined, so its caller does not hang.
  await expect(late).resolves.toBeUndefined();

  // Opening it again works as usual.
  await act(async () => {
    void Navigator.open(asName('/late'));
  });
  expect(Navigator.stack()).toEqual(['/c', '/late']);
});

test('a fetch that fails rejects its opening, leaves the pages as they were, and what was asked after it goes on', async () => {
  let failed!: Promise<unknown>;
  await act(async () => {
    failed = nav.open('/late');
    void nav.open('/late2');
  });
  // The expectation is attached before the fetch is rejected, so the rejection already has a
  // handler when it happens.
  const rejected = expect(failed).rejects.toThrow('offline');
  await act(async () => mockFetches['/late'].reject(new Error('offline')));
  await rejected;
  expect(Navigator.stack()).toEqual(['/a']);
  await act(async () => mockFetches['/late2'].resolve());
  expect(Navigator.stack()).toEqual(['/a', '/late2']);
});
