/*
 * Runs DialogUtils and showSnackbar against the real stores and hosts, so each test follows a call
 * from the helper to the screen and back. Time is faked: nothing fades, closes or moves on until
 * settle advances the clock. The hardware back button is replaced by a list of listeners that
 * pressBack walks through.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { runAsSchool } from '../../../../../test/school';
import { DialogHost } from '../DialogHost';
import { SnackbarHost } from '../SnackbarHost';

const dialogs = DialogUtils.instance;

beforeAll(() => runAsSchool());

beforeEach(() => {
  // Has to come before the render, so that the hosts' animations and the snack bar timing run on
  // the fake clock.
  jest.useFakeTimers();
  dialogStore.reset();
  snackbarQueue.reset();
  render(
    <PaperProvider>
      <DialogHost />
      <SnackbarHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default of 200 ms outlasts both the 150 ms fade in and the 75 ms fade out, so a closed
 * dialog has left the tree afterwards.
 */
function settle(ms = 200) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the hardware back button: the newest listener is asked first, as on a phone. */
function pressBack() {
  act(() => {
    // Stops at the first listener that returns true, which means that it has handled the press.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

let backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  // Removal builds a new list without this listener, so an unmounted host is no longer asked.
  return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
});

describe('dialogs', () => {
  test('an information dialog closes only by its "OK": back and the barrier do nothing', () => {
    act(() => void dialogs.showInfo(null, 'Berhasil', 'check-circle'));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    pressBack();
    // Gives a fade out time to finish; without it the text would still be there even if the dialog
    // had started to close.
    settle();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  test('with an action, "OK" runs only the action and the dialog stays until it closes itself', () => {
    const onClick = jest.fn();
    act(() => void dialogs.showInfo(null, 'Tersimpan', 'check-circle', { onClick }));
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    // The action receives the dialog's handle as its first argument, and closing through it is
    // what finally removes the dialog.
    act(() => onClick.mock.calls[0][0].close());
    settle();
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  test('a choice: "Batal" closes without the action, back closes too, the button runs the action', () => {
    const action = jest.fn();
    act(() => void dialogs.showChoose(null, 'Anda yakin?', 'help', 'Ya', action));
    fireEvent.press(screen.getByText('Batal'));
    settle();
    expect(screen.queryByText('Anda yakin?')).toBeNull();
    act(() => void dialogs.showChoose(null, 'Lagi?', 'help', 'Ya', action));
    pressBack();
    settle();
    expect(screen.queryByText('Lagi?')).toBeNull();
    // Checked after both ways out, "Batal" and back, so neither may run the action.
    expect(action).not.toHaveBeenCalled();
    act(() => void dialogs.showChoose(null, 'Sekali lagi?', 'help', 'Ya', action));
    fireEvent.press(screen.getByText('Ya'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('closing a loading dialog by its handle leaves a dialog opened over it in place', () => {
    // The cast gives the variable its type at once, since TypeScript does not count the assignment
    // inside the act callback.
    let loading = null as unknown as ReturnType<typeof dialogs.showLoading>;
    act(() => {
      loading = dialogs.showLoading(null, 'Mencoba login');
    });
    act(() => void dialogs.showInfo(null, 'Session Expired, silahkan login kembali', 'error'));
    // The loading dialog lies underneath, so a close that simply took the top entry would remove
    // the wrong one.
    act(() => loading.close());
    settle();
    expect(screen.queryByText('Mencoba login')).toBeNull();
    expect(screen.getByText('Session Expired, silahkan login kembali')).toBeTruthy();
    expect(loading.isOpen).toBe(false);
  });

  test('back closes a loading dialog', () => {
    let loading = null as unknown as ReturnType<typeof dialogs.showLoading>;
    act(() => {
      loading = dialogs.showLoading(null, 'Mencoba login');
    });
    pressBack();
    settle();
    // Back must update the handle too, because the code that opened the dialog may still hold it.
    expect(loading.isOpen).toBe(false);
    expect(screen.queryByText('Mencoba login')).toBeNull();
  });

  test('the amount dialog starts from the given text and hands back what is in the field', () => {
    const onSubmit = jest.fn();
    act(() => void dialogs.showInputDialog(null, null, onSubmit));
    // A null start text becomes an empty string, so the field shows its placeholder.
    expect(screen.getByPlaceholderText('0').props.value).toBe('');
    fireEvent.press(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenLastCalledWith('', expect.anything());
    // The handle is the second argument here, after the text. The first dialog has to go before
    // the next opens, or the placeholder query would find two fields and throw.
    act(() => onSubmit.mock.calls[0][1].close());
    settle();
    act(() => void dialogs.showInputDialog(null, '15000', onSubmit));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '20000');
    fireEvent.press(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenLastCalledWith('20000', expect.anything());
  });
});

describe('opening an address', () => {
  // The columns are the test name, the address, the answer of canOpenURL, and the address expected
  // to open, or null when it is refused. The script row answers true, so its refusal must come
  // from the address itself.
  test.each([
    ['a web page opens', 'https://sekolah.sch.id/info', true, 'https://sekolah.sch.id/info'],
    ['mail opens', 'mailto:tu@sekolah.sch.id', true, 'mailto:tu@sekolah.sch.id'],
    ['a script is refused', 'javascript:alert(1)', true, null],
    ['an address the phone cannot open is refused', 'https://sekolah.sch.id', false, null],
  ])('%s', async (_name, address, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The async act waits for the promises inside openURLBrowser, so that a refusal message is on
    // screen before the checks.
    await act(async () => dialogs.openURLBrowser(address));
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    if (opened) expect(screen.queryByText(/Could not launch/)).toBeNull();
    else expect(screen.getByText(`Could not launch ${address}`)).toBeTruthy();
    // Drops the recorded calls, so that the next row starts counting from none.
    open.mockRestore();
  });
});

describe('snack bars', () => {
  test("a second bar waits for the first one's 2 seconds; text stays on one line", () => {
    act(() => {
      showSnackbar(null, '#4CAF50', 'check', 'Berhasil membuat VA Billing');
      showSnackbar(null, '#F44336', 'error', 'Gagal');
    });
    expect(screen.getByText('Berhasil membuat VA Billing').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Gagal')).toBeNull();
    // At 1900 ms the first bar still has 100 ms left.
    settle(1900);
    expect(screen.queryByText('Gagal')).toBeNull();
    // At 2100 ms the first bar has expired and the second has taken its place.
    settle(200);
    expect(screen.getByText('Gagal')).toBeTruthy();
    // The second bar gets its own 2 seconds, counted from when it appeared and not from when it
    // was queued.
    settle(2000);
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
