/*
 * Checks how a lazily fetched component behaves around its one import: what it draws before the
 * code arrives, what it draws after, and how often it asks. The importer hands out promises the
 * tests settle by hand, so each moment before and after arrival can be inspected. Those promises
 * collect in a shared list, emptied before each test, whose length is the number of fetches made.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferred, Deferred } from '../../../../test/deferred';

// The real one: jest.setup.js makes every lazy component fetch at once.
const { lazyComponent } = jest.requireActual<typeof import('../lazyComponent')>('../lazyComponent');

type Module = { Greeting: (p: { name: string }) => React.ReactElement };
const greetingModule: Module = { Greeting: ({ name }) => <Text>{`Halo ${name}`}</Text> };

/**
 * One entry per importer call, in call order: the length counts fetches, and the index picks which
 * one to resolve or reject.
 */
let fetches: Deferred<Module>[];
const importer = () => {
  const d = deferred<Module>();
  fetches.push(d);
  return d.promise;
};

beforeEach(() => {
  fetches = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('draws its fallback until the code is there, then the component, with the props it was given', async () => {
  const Greeting = lazyComponent(
    importer,
    (m) => m.Greeting,
    ({ name }) => <Text>{`menunggu ${name}`}</Text>,
  );
  render(<Greeting name="Budi" />);
  expect(screen.getByText('menunggu Budi')).toBeTruthy();
  expect(Greeting.loaded).toBe(false);
  // The async act lets the promise callbacks run and the re-render finish; without it the next
  // line would still find the fallback.
  await act(async () => fetches[0].resolve(greetingModule));
  expect(screen.getByText('Halo Budi')).toBeTruthy();
  expect(Greeting.loaded).toBe(true);
});

test('without a fallback it draws nothing meanwhile; once loaded a new one draws at once', async () => {
  const Greeting = lazyComponent(importer, (m) => m.Greeting);
  const first = render(<Greeting name="Siti" />);
  expect(first.toJSON()).toBeNull();
  await act(async () => fetches[0].resolve(greetingModule));
  first.unmount();
  // No act or wait follows this render: the greeting has to be there on the first draw, from the
  // code the unmounted instance fetched.
  render(<Greeting name="Ahmad" />);
  expect(screen.getByText('Halo Ahmad')).toBeTruthy();
  expect(fetches).toHaveLength(1);
});

test('every use shares one fetch', async () => {
  const Greeting = lazyComponent(importer, (m) => m.Greeting);
  // Called before anything is rendered, so the two greetings below must join a fetch already under
  // way.
  const ahead = Greeting.load();
  render(
    <>
      <Greeting name="A" />
      <Greeting name="B" />
    </>,
  );
  // An empty act gives pending effects and promises the chance to start a second fetch before the
  // count is taken.
  await act(async () => {});
  expect(fetches).toHaveLength(1);
  await act(async () => fetches[0].resolve(greetingModule));
  await expect(ahead).resolves.toBeUndefined();
  expect(screen.getByText('Halo A')).toBeTruthy();
  expect(screen.getByText('Halo B')).toBeTruthy();
});

test('a failed fetch is tried again by the next load', async () => {
  const Greeting = lazyComponent(importer, (m) => m.Greeting);
  const failed = Greeting.load();
  fetches[0].reject(new Error('offline'));
  await expect(failed).rejects.toThrow('offline');
  expect(Greeting.loaded).toBe(false);

  const again = Greeting.load();
  // Two entries prove the rejected promise was not kept and handed out again.
  expect(fetches).toHaveLength(2);
  fetches[1].resolve(greetingModule);
  await again;
  expect(Greeting.loaded).toBe(true);
});
