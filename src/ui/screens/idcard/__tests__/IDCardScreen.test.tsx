/*
 * Exercises the identity-card tab, its history and the deposit detail through rendered components,
 * with real providers over faked finance services. Before each test a new registry, screen handle
 * and set of fakes are made and a student role is set; a test then queues the server's answers,
 * renders with show and moves fake time forward with settle. Answers have to be queued before
 * show, because the history asks for its first page as soon as it is mounted. Results are read
 * from the drawn texts, the props and the page numbers the fake received.
 */
import React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { failed, ok, Problems, Result, SERVER_ERROR_TEXT } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { greenColor, redColor } from '@/ui/constant/Colors';
import { RouteGenerator } from '@/ui/router/RouteGenerator';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { SheetHost } from '@/ui/widgets/sheet/SheetHost';
import { sheetStore } from '@/ui/widgets/sheet/SheetStore';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { FinanceFakes, installFinanceFakes } from '../../../../../test/financeFakes';
import { renderScreen } from '../../../../../test/renderScreen';
import { runAsSchool } from '../../../../../test/school';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { IDCardHistoryDetailScreen } from '../IDCardHistoryDetailScreen';
import { IDCardScreen } from '../IDCardScreen';

// The browser build's refresh button stands in for the platform pull here, as on the web.
jest.mock('@/core/utils/platform/pullToRefresh', () => ({ nativePullToRefresh: true }));

/**
 * Goes through fromJson, so the tests start from the server's field names. The hash has a default
 * because only the QR tests depend on its value.
 */
const profile = (virtual_account: string, hash = 'b7f3c2a9') =>
  ProfileModel.fromJson({ hash, name: 'Ahmad Fauzi', virtual_account }, { student: true });

/**
 * A null title gives a transaction with no detail lines, which is the case where the row's title
 * becomes "-".
 */
const trx = (title: string | null) => ({ ref_number: `REF-${title}`, details: title === null ? [] : [{ title }] });
/**
 * Builds a true DepositModel and not a look-alike object; the route test at the end depends on
 * that.
 */
const deposit = (id: number, type: string, amount: number, created_at: string, title: string | null = `Entry ${id}`) =>
  DepositModel.fromJson({ id, type, amount, created_at, transaction: trx(title) });

/**
 * A plain helper and not a React hook, so it may be called inside hooks and tests alike.
 */
function useFlavor(hideBankLogo: boolean) {
  runAsSchool({ name: 'SMA Demo Nusantara', primaryColor: '0xFF1565C0', hideBankLogo });
}

/**
 * Replaced before each test, so pages, roles and recorded calls do not carry over from one test to
 * the next.
 */
let registry: ProviderRegistry;
let caller: ScreenHandle;
let fakes: FinanceFakes;

beforeAll(prepareWidgets);

// Fake timers come first, so that waits started later in the test run on fake time. The role is
// set because the history loads nothing while it is null.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  useFlavor(false);
  sheetStore.reset();
  locator.reset();
  fakes = installFinanceFakes();
  registry = new ProviderRegistry([AuthProvider, AccountProvider, FinanceProvider]);
  setAppProviders(registry);
  registry.get(AuthProvider).setRole('siswa');
  // The function is async because a row press chains catch on what open returns.
  caller = fakeScreenHandle(async () => undefined);
});

// Removes the app-wide registry and the spies, which would otherwise outlive the test that
// installed them.
afterEach(() => {
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sheet host is rendered next to the screen; without it an opened sheet would be in the store
 * but its content could not be found in the tree.
 */
function show(element: React.ReactElement = <IDCardScreen />) {
  renderScreen(element, { screen: caller, registry, hosts: <SheetHost /> });
}

/**
 * Reads the children of each Text in order, so that empty places are counted too; a search by text
 * could not show how many there are.
 */
const vaGroups = () =>
  within(screen.getByTestId('idcard-va'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children as string);

/**
 * Looks at the value handed to the QR component, since the drawn path does not reveal the text it
 * encodes.
 */
const qrValue = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(QRCode).props.value;

/** Lets the history's page load (100 ms wait) finish. */
async function settle() {
  // 150 ms goes safely past the wait, and the async form also lets promise callbacks run, so the
  // state they set is drawn before act returns.
  await act(() => jest.advanceTimersByTimeAsync(150));
}

describe('the card', () => {
  // Groups are cut from the left and the card pads them to four places: 8808012300 gives 8808,
  // 0123 and 00, then one empty text. Twenty characters give five groups, and all five are shown.
  test.each([
    ['16 digits', '8808012300001234', ['8808', '0123', '0000', '1234']],
    ['10 digits: a short third group and an empty fourth', '8808012300', ['8808', '0123', '00', '']],
    ['more than 16 characters keep their further groups', '88080123000012345678', ['8808', '0123', '0000', '1234', '5678']],
    ['no number', '', ['', '', '', '']],
  ])('%s', (_, va, groups) => {
    // Set before rendering, so the first draw already has the number.
    act(() => {
      registry.get(AccountProvider).profileValue.set(profile(va));
    });
    show();
    expect(vaGroups()).toEqual(groups);
  });

  test('without a profile: the school name, an empty name, "04/22" and the QR code of the empty text', () => {
    show();
    const card = within(screen.getByTestId('idcard'));
    expect(card.getByText('SMA Demo Nusantara')).toBeTruthy();
    expect(card.getByText('04/22')).toBeTruthy();
    expect(vaGroups()).toEqual(['', '', '', '']);
    // The encoder refuses '', so it gets the one empty segment that stands for it; a path is drawn.
    expect(qrValue('idcard-qr')).toEqual([{ data: '', mode: 'byte' }]);
    // The prop value picks out the path the QR library draws. Had the encoder refused the value,
    // QrImage's empty error handler would have left the box without one.
    expect(within(screen.getByTestId('idcard-qr')).UNSAFE_queryAllByProps({ strokeLinecap: 'butt' }).length).toBe(1);
  });

  test('follows the profile: set later, the card shows its name and number', () => {
    // Rendered before the profile exists, so the name can appear only because the body follows the
    // provider. The thirteen digits leave a single one in the last group.
    show();
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
    act(() => {
      registry.get(AccountProvider).profileValue.set(profile('8808012300001'));
    });
    expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
    expect(vaGroups()).toEqual(['8808', '0123', '0000', '1']);
    expect(qrValue('idcard-qr')).toBe('b7f3c2a9');
  });

  // The columns after the label are the school's hide flag, whether the logo tab is expected, and
  // the header's top margin. Flag and tab are opposites.
  test.each([
    ['shown', false, true, 10],
    ['hidden: the header row starts 30 lower', true, false, 30],
  ])('bank logo %s', (_, hide, logoShown, headerTop) => {
    // Must come before show: the card picks its flavor on mount and keeps it.
    useFlavor(hide);
    show();
    expect(screen.queryByTestId('idcard-bank-logo') !== null).toBe(logoShown);
    expect(StyleSheet.flatten(screen.getByTestId('idcard-header').props.style).marginTop).toBe(headerTop);
  });

  test('a tap on the small QR opens "QR Code Siswa" with the large QR of the same hash', async () => {
    act(() => {
      registry.get(AccountProvider).profileValue.set(profile('8808012300001', 'hash-42'));
    });
    show();
    // Found by role and label, because the sheet's title uses the same words.
    fireEvent.press(screen.getByRole('button', { name: 'QR Code Siswa' }));
    // Gives the sheet fake time to open before its content is looked up.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sheetStore.snapshot().map((s) => s.title)).toEqual(['QR Code Siswa']);
    expect(qrValue('idcard-qr-large')).toBe('hash-42');
    expect(within(screen.getByTestId('idcard-qr-large')).UNSAFE_getByType(QRCode).props.size).toBe(250);
  });
});

describe('the history', () => {
  // Amounts are collected in drawing order, so comparing the list checks the sorting as well as
  // the signs.
  const rows = () =>
    screen.queryAllByTestId('history-item').map((row) => within(row).getByTestId('history-amount').props.children as string);
  // With content of 1000 and a viewport of 400 the largest offset is 600. So 300 is short of the
  // end, 600 is on it, and 610 is beyond the slack of 1.
  const scroll = (y: number, contentHeight = 1000) =>
    fireEvent.scroll(screen.getByTestId('history-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 350, height: contentHeight },
        layoutMeasurement: { width: 350, height: 400 },
      },
    });

  test('loads the first page when none is held and shows it newest first, signed and coloured by type', async () => {
    // The answer is in id order, 1 July, 3 July, 2 July, so the expected newest-first order can
    // only come from sorting. The "transfer" entry shows that a type other than "in" gets the
    // minus sign and the red colour here.
    fakes.deposit.getAll.mockResolvedValueOnce(
      ok([
        deposit(1, 'in', 15000, '2024-07-01 08:00:00', 'Setoran tunai'),
        deposit(2, 'out', 15000, '2024-07-03 12:30:00', 'Bayar kantin'),
        deposit(3, 'transfer', 2500, '2024-07-02 09:00:00', null),
      ]),
    );
    show();
    // Checked before any fake time passes, while the first page is still pending.
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await settle();
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(1);
    expect(fakes.deposit.getAll.mock.calls[0][0]).toEqual({ page: 1 });
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(rows()).toEqual(['Rp -15,000', 'Rp -2,500', 'Rp +15,000']);
    const colours = screen.getAllByTestId('history-amount').map((t) => StyleSheet.flatten(t.props.style).color);
    expect(colours).toEqual([redColor, redColor, greenColor]);
    expect(screen.getByText('03 Jul 2024 12:30')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy(); // the transaction without lines
  });

  test('an empty first page shows "Riwayat tidak ditemukan" under the title', async () => {
    fakes.deposit.getAll.mockResolvedValueOnce(ok([]));
    show();
    await settle();
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(screen.getByText('Riwayat tidak ditemukan')).toBeTruthy();
    // An empty page counts as held. If it did not, the history's effect, which runs after each
    // render, would ask again.
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(1);
  });

  test('a first page that cannot be read shows the failure and "Coba Lagi" under the title; the retry asks page 1 again', async () => {
    // The first answer fails and the second succeeds, so the row can appear only through the
    // retry.
    fakes.deposit.getAll
      .mockResolvedValueOnce(failed(Problems.unreadable('data.data')))
      .mockResolvedValueOnce(ok([deposit(1, 'in', 1000, '2024-07-05 08:00:00')]));
    show();
    await settle();
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Riwayat tidak ditemukan')).toBeNull();
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(1); // a failed list waits for the user

    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // Page 1 twice: the failed request did not move the page number on.
    expect(fakes.deposit.getAll.mock.calls.map((c) => c[0].page)).toEqual([1, 1]);
    expect(rows()).toEqual(['Rp +1,000']);
  });

  test('without a signed-in role (the session just ended) nothing is asked for', async () => {
    // Undoes the role set before each test. The list still needs loading, so the role check alone
    // holds the request back.
    registry.get(AuthProvider).clearRole();
    show();
    await settle();
    expect(fakes.deposit.getAll).not.toHaveBeenCalled();
  });

  test('the end of the list asks for the next page once, however often it is reached meanwhile', async () => {
    fakes.deposit.getAll.mockResolvedValueOnce(ok([deposit(1, 'in', 1000, '2024-07-05 08:00:00')]));
    show();
    await settle();
    // Keeps page 2 in flight until the test resolves it, so the later scrolls arrive during a
    // running request.
    const page2 = deferred<Result<DepositModel[]>>();
    fakes.deposit.getAll.mockReturnValueOnce(page2.promise);

    scroll(300); // not at the end yet
    await settle();
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(1);

    // The end is reached twice in a row and once more after time has passed, yet only one further
    // request may go out.
    scroll(600);
    scroll(600);
    await settle();
    scroll(600);
    await settle();
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(2);
    expect(fakes.deposit.getAll.mock.calls[1][0]).toEqual({ page: 2 });
    expect(screen.getByTestId('history-list').props.ListFooterComponent).not.toBeNull(); // busy under the rows

    // Page 2 repeats deposit 1 and adds a newer one. Two rows are expected: the repeated id is
    // shown once, and the newer deposit moves to the top.
    await act(async () =>
      page2.resolve(ok([deposit(1, 'in', 1000, '2024-07-05 08:00:00'), deposit(2, 'out', 500, '2024-07-06 08:00:00')])),
    );
    expect(rows()).toEqual(['Rp -500', 'Rp +1,000']);

    scroll(610); // beyond the end (a bounce) asks for nothing
    await settle();
    expect(fakes.deposit.getAll).toHaveBeenCalledTimes(2);
  });

  test('a pull empties the list, shows the progress indicator and loads page one again', async () => {
    // The answers are used in order: page 1, page 2, then page 1 again after the pull.
    fakes.deposit.getAll
      .mockResolvedValueOnce(ok([deposit(1, 'in', 1000, '2024-07-05 08:00:00')]))
      .mockResolvedValueOnce(ok([deposit(2, 'in', 2000, '2024-07-06 08:00:00')]))
      .mockResolvedValueOnce(ok([deposit(9, 'out', 9000, '2024-08-01 08:00:00')]));
    show();
    await settle();
    // Loads a second page first, so that the request after the pull also proves the page count
    // went back to 1.
    scroll(600);
    await settle();
    expect(rows()).toEqual(['Rp +2,000', 'Rp +1,000']);

    // The handler is called directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await settle();
    expect(fakes.deposit.getAll.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 1]);
    expect(rows()).toEqual(['Rp -9,000']);
  });

  test('a row opens "/cashless/history/detail" with its deposit', async () => {
    // Kept in a variable so that the argument passed to open can be compared with the deposit the
    // list was given.
    const entry = deposit(7, 'in', 1000, '2024-07-05 08:00:00');
    fakes.deposit.getAll.mockResolvedValueOnce(ok([entry]));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('history-item'));
    expect(caller.open).toHaveBeenCalledWith('/cashless/history/detail', entry);
  });
});

describe('the history detail', () => {
  // Both cases use the same positive amount, so sign, status text and colour can differ only
  // through the type.
  test.each([
    ['in', 'IN', 'Rp +15,000', greenColor],
    ['out', 'OUT', 'Rp -15,000', redColor],
  ])('type %s: status %s, total %s in its colour', (type, status, total, colour) => {
    show(<IDCardHistoryDetailScreen deposit={deposit(5, type, 15000, '2024-07-05 08:00:00', 'Setoran tunai')} />);
    expect(screen.getByText('Detail History')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    // The bullet line stays unsigned in both cases.
    expect(screen.getByText('• Setoran tunai Rp15,000')).toBeTruthy();
    expect(screen.getByText('05 Jul 2024 08:00')).toBeTruthy();
    expect(screen.getByText('REF-Setoran tunai')).toBeTruthy();
    const shown = screen.getByTestId('detail-total');
    expect([shown.props.children, StyleSheet.flatten(shown.props.style).color]).toEqual([total, colour]);
  });

  test('a deposit without a transaction or a readable time still shows, with "-" in their places', () => {
    show(
      <IDCardHistoryDetailScreen deposit={DepositModel.fromJson({ id: 9, amount: 25000, type: 'in', created_at: 'kemarin' })} />,
    );
    // One dash stands for the unreadable time and one for the missing reference. The title's dash
    // is part of the longer bullet text, which an exact match does not count.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('• - Rp25,000')).toBeTruthy();
    expect(screen.getByText('Rp +25,000')).toBeTruthy();
  });

  test('its route takes a deposit and nothing else', () => {
    const entry = deposit(1, 'in', 1, '');
    expect(RouteGenerator.generate('/cashless/history/detail', entry)).not.toBeNull();
    // The spread copies the fields but not the prototype, so the same data as a plain object is
    // refused.
    expect(RouteGenerator.generate('/cashless/history/detail', { ...entry })).toBeNull();
    expect(RouteGenerator.generate('/cashless/history/detail')).toBeNull();
  });
});
