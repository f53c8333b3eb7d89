/*
 * Checks the web-view screen and its "Toaster" channel at three levels: the functions that read a
 * message, the browser build's iframe page, and the whole screen with the native web view. The
 * first group feeds plain data to the readers. The second swaps the global listener functions for
 * a list, so that it can post events itself. The third finds the WebView element and calls its
 * handlers directly, so no page is ever loaded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { SnackbarHost } from '@/ui/widgets/dialog/SnackbarHost';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { toasterText, toasterTextFromFrame } from '../toasterMessage';
import { WebPage as BrowserWebPage } from '../WebPage.web';
import { WebViewScreen } from '../WebViewScreen';

/**
 * Builds the message shape a page has to send; `message` is unknown so that the tests can also
 * pass something that is not a text.
 */
const toaster = (message: unknown) => ({ channel: 'Toaster', message });

describe('the "Toaster" channel', () => {
  // null means "not for us", while an empty string is a real message. WebPage compares with null
  // for that reason, so a plain truthiness test would lose the empty one.
  test.each<[string, unknown, string | null]>([
    ['a message', toaster('Jawaban tersimpan'), 'Jawaban tersimpan'],
    ['a message as JSON text', JSON.stringify(toaster('Waktu habis')), 'Waktu habis'],
    ['an empty message', toaster(''), ''],
    ['markup stays text', toaster('<b>Selesai</b>'), '<b>Selesai</b>'],
    ['another channel', { channel: 'Analytics', message: 'x' }, null],
    ['no channel', { message: 'x' }, null],
    ['a message that is no text', toaster({ text: 'x' }), null],
    ['plain text', 'Jawaban tersimpan', null],
    ['nothing', null, null],
  ])('%s', (_, data, expected) => {
    expect(toasterText(data)).toBe(expected);
  });

  // The table uses this same object as sender and as frame window for the accepted case. In the
  // last row both are null and so equal, yet the message must still be refused.
  const frame = { name: 'the framed page' };
  test.each<[string, unknown, unknown, string | null]>([
    ['from the framed page', frame, frame, 'Halo'],
    ['from another window', { name: 'another frame' }, frame, null],
    ['from the app itself', globalThis, frame, null],
    ['without a sender', null, frame, null],
    ['before the frame has a window', null, null, null],
  ])('in the browser build, a message %s', (_, source, frameWindow, expected) => {
    expect(toasterTextFromFrame({ source, data: toaster('Halo') }, frameWindow)).toBe(expected);
  });
});

describe('the browser build page', () => {
  type Listener = (event: { source: unknown; data: unknown }) => void;
  let listeners: Listener[];
  // Kept so that afterEach can put the real functions back; a replacement left behind would reach
  // the tests that follow.
  const saved = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };

  beforeEach(() => {
    listeners = [];
    // In place before the render, because the page subscribes in an effect when it mounts.
    globalThis.addEventListener = ((type: string, l: Listener) => {
      if (type === 'message') listeners.push(l);
    }) as typeof globalThis.addEventListener;
    globalThis.removeEventListener = ((type: string, l: Listener) => {
      // Removal works by identity: it empties the list only if the page hands back the very
      // function it added.
      listeners = listeners.filter((x) => x !== l);
    }) as typeof globalThis.removeEventListener;
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    globalThis.addEventListener = saved.add;
    globalThis.removeEventListener = saved.remove;
    jest.restoreAllMocks();
  });

  test("only the frame's own window is heard, and not after the page has gone", () => {
    const frameWindow = { name: 'frame' };
    const onToasterMessage = jest.fn();
    const view = render(<BrowserWebPage address="https://cbt.sekolah.sch.id" onToasterMessage={onToasterMessage} />, {
      // The test renderer has no DOM, so the iframe's ref would stay null. This mock gives it a
      // contentWindow to compare senders with.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    // Reads `listeners` at each call, since removal replaces the array.
    const post = (source: unknown, message: string) => listeners.forEach((l) => l({ source, data: toaster(message) }));
    post({ name: 'an advert frame' }, 'Selamat, Anda menang!');
    post(frameWindow, 'Jawaban tersimpan');
    // Comparing the full list of calls proves both that the frame's message arrived and that the
    // other window's did not.
    expect(onToasterMessage.mock.calls).toEqual([['Jawaban tersimpan']]);

    view.unmount();
    // Unmounting runs the effect's cleanup, which must take the listener away.
    expect(listeners).toHaveLength(0);
  });
});

describe('the screen', () => {
  let caller: ScreenHandle;
  beforeAll(prepareWidgets);
  beforeEach(() => {
    jest.useFakeTimers();
    // The queue is shared by the whole module, so a bar left by one test would show in the next.
    snackbarQueue.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    caller = { open: jest.fn(), replace: jest.fn(), openAsOnly: jest.fn(), close: jest.fn(), mounted: true };
  });
  afterEach(() => {
    // Inside act because the reset can update a snack bar host that is still mounted.
    act(() => snackbarQueue.reset());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function show(title: string, address: string) {
    // The snack bar is drawn by a host beside the screen, so the host has to be rendered too for
    // the message tests to find it.
    renderScreen(<WebViewScreen title={title} address={address} />, { screen: caller, hosts: <SnackbarHost /> });
  }
  // Looked up anew at each call, so the tests get the handlers of the latest render; it throws
  // when there is no web view.
  const page = () => screen.UNSAFE_getByType(WebView).props;

  test('the title bar shows the title; the page loads the address with scripts on', () => {
    show('TES CBT', 'https://cbt.sekolah.sch.id');
    expect(screen.getByText('TES CBT')).toBeTruthy();
    expect(page().source).toEqual({ uri: 'https://cbt.sekolah.sch.id' });
    expect(page().javaScriptEnabled).toBe(true);
  });

  test('a "Toaster" message shows as a snack bar; other messages show nothing', () => {
    show('TES CBT', 'https://cbt.sekolah.sch.id');
    // Another channel is tried first, while the queue is still empty, so a bar at this point could
    // only come from that message.
    act(() => page().onMessage({ nativeEvent: { data: JSON.stringify({ channel: 'Other', message: 'x' }) } }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => page().onMessage({ nativeEvent: { data: JSON.stringify(toaster('Jawaban tersimpan')) } }));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(screen.getByText('Jawaban tersimpan')).toBeTruthy();
  });

  test.each<[string, boolean]>([
    ['https://other-host.example/login', true],
    ['http://sekolah.sch.id/ujian', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['file:///sdcard/secret.txt', false],
  ])('navigation to %s in the page is allowed: %p', (url, allowed) => {
    show('TES CBT', 'https://cbt.sekolah.sch.id');
    // The handler's answer is what decides: false stops the navigation. about:blank passes because
    // "about" is among the schemes allowed inside the view.
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'cbt.sekolah.sch.id', ''])('the address %j loads nothing', (address) => {
    show('TES CBT', address);
    // The query form returns null where `page()` would throw. The title is still there because the
    // bar does not depend on the address.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('TES CBT')).toBeTruthy();
  });

  test('back leaves the screen', () => {
    show('Daftar PPDB Sekolah', 'https://ppdb.sekolah.sch.id');
    fireEvent.press(screen.getByLabelText('Back'));
    // The bar closes the screen through the handle given to renderScreen; the web view's own
    // history plays no part.
    expect(caller.close).toHaveBeenCalled();
  });
});
