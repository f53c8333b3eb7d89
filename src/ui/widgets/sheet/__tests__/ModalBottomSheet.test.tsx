/*
 * Exercises bottom sheets with the real stores and both hosts mounted, so sheets and dialogs
 * compete for the back button as they do in the app. Opening and closing only change a store, and
 * the hosts then animate, so a test settles the fake clock before checking what is on screen. The
 * hardware button is replaced by a list of listeners that the tests call themselves.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useScreen } from '@/ui/router/ScreenHandle';
import { DialogHost } from '@/ui/widgets/dialog/DialogHost';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { ModalBottomSheet, SheetHandle } from '../ModalBottomSheet';
import { useSheet } from '../SheetContext';
import { SheetHost } from '../SheetHost';
import { sheetStore } from '../SheetStore';

let backListeners: (() => boolean | null | undefined)[] = [];
// Keeps the listeners in order of registration. Removing one builds a new array, so a listener
// that unsubscribes during a press does not disturb the loop in pressBack.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
});

/** The hardware back button: the newest listener is asked first, as on a phone. */
function pressBack() {
  act(() => {
    // Stops at the first listener that returns true, so one press is used at most once. The copy
    // matters because reverse() changes an array in place.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

/**
 * 400 ms outlasts both the 250 ms slide in and the 200 ms slide out. A closing sheet leaves the
 * store only when its animation ends, so a shorter wait would still find its text.
 */
function settle(ms = 400) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(prepareWidgets);

beforeEach(() => {
  jest.useFakeTimers();
  // Both stores are module-wide, so entries of an earlier test would otherwise be drawn by the new
  // hosts.
  sheetStore.reset();
  dialogStore.reset();
  render(
    <PaperProvider>
      <SheetHost />
      <DialogHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An omitted title becomes 'Pilihan', while an explicit null picks the variant without a title.
 * The sheet has finished sliding in when the handle is returned.
 */
function open(children: React.ReactNode, title: string | null = 'Pilihan'): SheetHandle {
  let handle = null as unknown as SheetHandle;
  act(() => {
    handle = title === null ? ModalBottomSheet.showWithoutTitle(children, null) : ModalBottomSheet.show(children, null, title);
  });
  settle();
  return handle;
}

test('a titled sheet shows the title above its components, in order', () => {
  open([<Text key="a">Satu</Text>, <Text key="b">Dua</Text>], 'Pilihan Transaksi');
  const texts = screen.getAllByText(/Pilihan Transaksi|Satu|Dua/).map((t) => t.props.children);
  expect(texts).toEqual(['Pilihan Transaksi', 'Satu', 'Dua']);
});

test.each([
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('Tutup'))],
  ['the back button', pressBack],
])('%s closes the sheet', (_name, userAction) => {
  const handle = open(<Text>Isi</Text>, null);
  act(userAction);
  settle();
  expect(screen.queryByText('Isi')).toBeNull();
  expect(handle.isOpen).toBe(false);
});

// The order of opening decides whose back listener is newest. A sheet opened last is asked first,
// but it declines while a dialog is open, so the press passes on to the older listener.
test.each([
  ['opened over the sheet', false],
  ['opened before the sheet', true],
])('back goes to a dialog first (%s), then to the sheet', (_name, dialogFirst) => {
  const ask = () => void DialogUtils.instance.showChoose(null, 'Yakin?', 'help', 'Ya', () => {});
  if (dialogFirst) act(ask);
  open(<Text>Isi</Text>);
  if (!dialogFirst) act(ask);
  pressBack();
  settle();
  expect(screen.queryByText('Yakin?')).toBeNull();
  expect(screen.getByText('Isi')).toBeTruthy();
  pressBack();
  settle();
  expect(screen.queryByText('Isi')).toBeNull();
});

test('a handle closes exactly its own sheet, not one opened over it', async () => {
  const lower = open(<Text>Bawah</Text>);
  const upper = open(<Text>Atas</Text>);
  act(() => lower.close());
  settle();
  // The handle also offers a promise for its closing, which resolves without a value.
  await expect(lower.closed).resolves.toBeUndefined();
  expect(screen.queryByText('Bawah')).toBeNull();
  expect(screen.getByText('Atas')).toBeTruthy();
  expect(upper.isOpen).toBe(true);
});

test('a component in the sheet closes it before it opens a route through the calling screen', () => {
  const calls: string[] = [];
  // Records whether a sheet still counts as open at the very moment the route is requested. The
  // expected false shows that close() takes effect at once, before the slide out has run.
  const caller = fakeScreenHandle(
    async (name) => void calls.push(`open ${name} (sheet open: ${sheetStore.top() !== undefined})`),
  );
  function Tile() {
    const sheet = useSheet();
    const screenHandle = useScreen();
    return (
      <Text
        onPress={() => {
          sheet.close();
          void screenHandle.open('/splash_screen');
        }}
      >
        Pembayaran
      </Text>
    );
  }
  act(() => void ModalBottomSheet.show([<Tile key="t" />], caller, 'Pilihan Transaksi'));
  settle();
  fireEvent.press(screen.getByText('Pembayaran'));
  settle();
  expect(calls).toEqual(['open /splash_screen (sheet open: false)']);
  expect(screen.queryByText('Pilihan Transaksi')).toBeNull();
});
