/*
 * Checks `HtmlContent` from the outside: which text reaches the screen and which addresses are
 * passed to `Linking`. `Linking` is mocked, so no link is really opened. The mocks are reset
 * before each test, and `tap` waits for the link's async handler before anything is asserted.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { HtmlContent } from '../HtmlContent';

/**
 * The casts only inform the compiler: both functions must already be jest mocks at run time, or
 * `mockReset` would not exist.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // A reset drops the implementation along with the recorded calls, so the default has to be set
  // again: every address can be opened.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  // The link's handler awaits `canOpenURL` before it calls `openURL`; the empty async `act` lets
  // those promises settle. Without it the check would run too early, and a test that expects no
  // call would pass without proving anything.
  await act(async () => {});
}

test('markup becomes text: paragraphs, bold, list items; scripts and styles are not shown', () => {
  render(
    <HtmlContent
      html={'<style>p{color:red}</style><p>Rapor <b>Sabtu</b></p><ul><li>Kartu pelajar</li></ul><script>alert("x")</script>'}
    />,
  );
  expect(screen.getByText('Sabtu')).toBeTruthy();
  expect(screen.getByText('Kartu pelajar')).toBeTruthy();
  expect(screen.queryByText(/alert|color:red/)).toBeNull();
});

// The third value is the address expected at `openURL`, or null when nothing may be opened.
test.each<[string, string, string | null]>([
  ['a web page', 'https://sekolah.sch.id/kalender', 'https://sekolah.sch.id/kalender'],
  ['mail', 'mailto:tu@sekolah.sch.id', 'mailto:tu@sekolah.sch.id'],
  ['a phone number', 'tel:+62215550123', 'tel:+62215550123'],
  ['a script', 'javascript:alert(1)', null],
  ['a script behind spaces and capitals', '  JavaScript:alert(1)', null],
  ['inline data', 'data:text/html;base64,PHNjcmlwdD4=', null],
  ['a local file', 'file:///etc/hosts', null],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', null],
])('a link to %s (%s) opens %p', async (_, href, opened) => {
  render(<HtmlContent html={`<p>Lihat <a href="${href}">tautan</a>.</p>`} />);
  await tap('tautan');
  // Comparing the whole call list also catches a second call or a changed address.
  expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
});

test('an address the phone cannot open is dropped without a word', async () => {
  canOpenURL.mockResolvedValue(false);
  render(<HtmlContent html={'<a href="tel:123">telepon</a>'} />);
  await tap('telepon');
  expect(openURL).not.toHaveBeenCalled();
  expect(dialogStore.snapshot()).toEqual([]);
});
