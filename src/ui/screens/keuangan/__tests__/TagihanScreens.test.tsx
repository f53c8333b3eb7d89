/*
 * Runs the bills list and the bill detail against faked finance services. Each test gets its own
 * registry and replies, signs in through signIn where a role is needed, and renders through show,
 * which also waits for the replies. The list tests count requests as well as texts, because the
 * screen loads from an effect that runs after every render. The detail tests hand a bill straight
 * to the screen, and the last one checks which arguments the routes accept.
 */
import React from 'react';
import { RefreshControl, StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { failed, ok, Problems, NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { gray, greenColor, redColor, yellowColor } from '@/ui/constant/Colors';
import { RouteGenerator } from '@/ui/router/RouteGenerator';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { FinanceFakes, installFinanceFakes } from '../../../../../test/financeFakes';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { SUMMARY_FAILED_TEXT, TagihanPembayaranScreen } from '../TagihanPembayaranScreen';
import { TagihanDetailScreen } from '../TagihanDetailScreen';

// babel-jest lifts this call above the imports, so the screens already see the flag as true. The
// pull tests need it, as they look for a RefreshControl in the tree.
jest.mock('@/core/utils/platform/pullToRefresh', () => ({ nativePullToRefresh: true }));

/**
 * The default for remaining is worked out from the two arguments before it: 1500000 with a
 * discount of 100000 gives 1400000.
 */
const line = (title: string, unit_price: number, discount = 0, remaining = unit_price - discount) => ({
  title,
  unit_price,
  discount,
  remaining,
});
/**
 * The extra fields are spread last, so they can replace a default such as updated_at. The
 * reference is built from the status, so bills with different statuses get different references.
 */
const bill = (status: string, details: object[], extra: Record<string, unknown> = {}) =>
  TagihanModel.fromJson({
    status,
    details,
    payins: [],
    ref_number: `INV-${status}`,
    updated_at: '2024-08-01 07:00:00',
    ...extra,
  });

/**
 * The order counts: the card test expects the rows in this order and the tap test takes index 1.
 * The last bill has a status without a label of its own and no lines, which gives "error", "-" and
 * an amount of 0.
 */
const bills = [
  bill('settled', [line('SPP Juli 2024', 500000)]),
  bill('approved', [line('Uang Gedung', 1500000)]),
  bill('on_process', [line('Study Tour', 750000)]),
  bill('paid', []),
];

let registry: ProviderRegistry;
let caller: ScreenHandle;
let fakes: FinanceFakes;

beforeAll(prepareWidgets);

// All replies are set before a test renders, because the first render already sends the requests.
// A test that needs another reply overrides it before calling show.
beforeEach(() => {
  // With fake timers the waiting is done by flush, which moves the clock by 50 ms, and not by real
  // time.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The locator is emptied before the fakes are installed, so no service from an earlier test is
  // left in it.
  locator.reset();
  fakes = installFinanceFakes();
  fakes.tagihan.getAll.mockResolvedValue(ok(bills));
  // The second number is the unpaid amount, the one the header shows as "Rp 1,800,000".
  fakes.tagihan.getSummary.mockResolvedValue(ok(new SummaryModel(500000, 1800000)));
  // A new registry per test means no loaded bills or summary carry over, which would make the
  // request counts wrong.
  registry = new ProviderRegistry([AuthProvider, AccountProvider, FinanceProvider]);
  // The app-wide registry and the one handed to renderScreen must be the same object, or state set
  // in a test could miss the screen.
  setAppProviders(registry);
  // The list chains .catch to what open returns, so the handle is given an async function.
  caller = fakeScreenHandle(async () => undefined);
});

afterEach(() => {
  // The app-wide registry outlives a test unless it is taken away here; the same goes for the fake
  // clock and the console spy below.
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before show: the screen's effect reads the role right after the first render. A test
 * for an ended session simply leaves this call out.
 */
function signIn(role: string) {
  registry.get(AuthProvider).setRole(role);
  registry.get(AccountProvider).profileValue.set(ProfileModel.fromJson({ hash: 'h', name: 'Ahmad Fauzi' }));
}

async function show(element: React.ReactElement = <TagihanPembayaranScreen />) {
  // Both the handle and the registry come from beforeEach, so a second show within one test finds
  // the data the first one loaded.
  renderScreen(element, { screen: caller, registry });
  await flush();
}

/** Lets the replies and what follows them in. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The screens pass arrays of styles; flatten merges them with later entries winning, which gives
 * the colour that is really drawn.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.color;

/**
 * Gives one array of texts per card, in drawing order. It relies on each Text having a single
 * string as its child: text split around an expression would come back as an array and no longer
 * match.
 */
const cards = () =>
  screen.queryAllByTestId('bill-item').map((card) =>
    within(card)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as string),
  );

describe('the bills list', () => {
  test('a student: bills and summary load once, the cards show title, status and amount in the status colour', async () => {
    signIn('siswa');
    await show();
    expect(screen.getByText('Tagihan Pembayaran')).toBeTruthy();
    // Exactly one call shows that needsLoad holds the effect back on the renders that follow the
    // first.
    expect(fakes.tagihan.getAll).toHaveBeenCalledTimes(1);
    expect(fakes.tagihan.getSummary).toHaveBeenCalledTimes(1);
    const header = within(screen.getByTestId('bills-header'));
    expect(header.getByText('Ahmad Fauzi')).toBeTruthy();
    expect(header.getByText('Rp 1,800,000')).toBeTruthy();
    expect(header.getByText('Total Tunggakan')).toBeTruthy();
    expect(screen.getByText('Riwayat Tagihan')).toBeTruthy();
    expect(cards()).toEqual([
      ['SPP Juli 2024', 'Lunas', 'Rp. 500,000'],
      ['Uang Gedung', 'Belum Lunas', 'Rp. 1,500,000'],
      ['Study Tour', 'Angsuran', 'Rp. 750,000'],
      ['-', 'error', 'Rp. 0'],
    ]);
    // The amount is found by its "Rp. " prefix, so this checks the amount's own colour; the status
    // text is checked separately below.
    const colours = screen.queryAllByTestId('bill-item').map((card) => colourOf(within(card).getByText(/^Rp\. /)));
    expect(colours).toEqual([greenColor, redColor, yellowColor, gray]);
    expect(colourOf(screen.getByText('Belum Lunas'))).toBe(redColor);
  });

  test.each(['guru', 'guardian'])(
    '%s: the header with name and "Total Tunggakan", "Belum ada tagihan", no bills request',
    async (role) => {
      // A summary of zeros is still a held value, so the header must show its total and not stay
      // on the spinner.
      fakes.tagihan.getSummary.mockResolvedValue(ok(new SummaryModel(0, 0)));
      signIn(role);
      await show();
      expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
      expect(screen.getByText('Total Tunggakan')).toBeTruthy();
      expect(screen.getByText('Belum ada tagihan')).toBeTruthy();
      // The summary request does go out for these roles; only the bills are left alone.
      expect(fakes.tagihan.getAll).not.toHaveBeenCalled();
    },
  );

  test('a student without bills sees "Belum ada tagihan"', async () => {
    // An empty list is a successful reply and so leads to the empty text, where a failed one leads
    // to a retry button.
    fakes.tagihan.getAll.mockResolvedValue(ok([]));
    signIn('siswa');
    await show();
    expect(screen.getByText('Belum ada tagihan')).toBeTruthy();
  });

  test('a pull asks for the bills again but not for the summary; reopening asks for neither', async () => {
    signIn('siswa');
    await show();
    // The handler is called directly in place of a drag; the async act lets the new request and
    // its render finish before the counts are read.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect([fakes.tagihan.getAll.mock.calls.length, fakes.tagihan.getSummary.mock.calls.length]).toEqual([2, 1]);
    // Unmounting removes the screen but not the registry. The second show therefore finds both
    // values held, and the counts stay at 2 and 1.
    screen.unmount();
    await show();
    expect([fakes.tagihan.getAll.mock.calls.length, fakes.tagihan.getSummary.mock.calls.length]).toEqual([2, 1]);
    expect(cards()).toHaveLength(4);
  });

  test('a summary that cannot be read ends its spinner in a text; a pull asks again', async () => {
    // Only the first reply fails; the next call falls back to the good summary from beforeEach.
    fakes.tagihan.getSummary.mockResolvedValueOnce(failed(Problems.unreadable('data')));
    signIn('siswa');
    await show();
    expect(screen.getByText(SUMMARY_FAILED_TEXT)).toBeTruthy();
    // The search stays inside the header, so a spinner elsewhere on the screen could not affect
    // the result.
    expect(within(screen.getByTestId('bills-header')).queryByLabelText('Memuat')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The summary had a problem, so the pull cleared it too. That is the second call, where the
    // pull after a good summary made none.
    expect(fakes.tagihan.getSummary).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rp 1,800,000')).toBeTruthy();
  });

  test('the failed summary offers "Coba Lagi", which asks for it again', async () => {
    fakes.tagihan.getSummary.mockResolvedValueOnce(failed(Problems.noReply()));
    signIn('siswa');
    await show();
    const header = within(screen.getByTestId('bills-header'));
    // Pressing within the header makes sure it is the summary's retry button and not one belonging
    // to the list.
    fireEvent.press(header.getByText('Coba Lagi'));
    await flush();
    expect(fakes.tagihan.getSummary).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rp 1,800,000')).toBeTruthy();
    // Retrying the summary leaves the loaded bills as they are.
    expect(fakes.tagihan.getAll).toHaveBeenCalledTimes(1);
  });

  test('a bill list that fails shows why and "Coba Lagi", not "Belum ada tagihan"; the button asks again', async () => {
    fakes.tagihan.getAll.mockResolvedValueOnce(failed(Problems.noReply()));
    signIn('siswa');
    await show();
    // The section title is a child of the list and stays visible when the list's own content
    // fails.
    expect(screen.getByText('Riwayat Tagihan')).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText('Belum ada tagihan')).toBeNull();
    expect(fakes.tagihan.getAll).toHaveBeenCalledTimes(1);
    // The summary loaded well here, so this is the only "Coba Lagi" on the screen; getByText would
    // throw if there were two.
    fireEvent.press(screen.getByText('Coba Lagi'));
    await flush();
    expect(fakes.tagihan.getAll).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(4);
  });

  test('without a signed-in role (the session just ended) nothing is asked for', async () => {
    // With no signIn the role is null, and the effect returns before it reaches either request.
    await show();
    expect([fakes.tagihan.getAll.mock.calls.length, fakes.tagihan.getSummary.mock.calls.length]).toEqual([0, 0]);
  });

  test('a card opens the detail with its bill', async () => {
    signIn('siswa');
    await show();
    // Index 1 is the "approved" bill; taking a card other than the first shows that each card
    // passes its own bill.
    fireEvent.press(screen.getAllByTestId('bill-item')[1]);
    expect(caller.open).toHaveBeenCalledWith('/keuangan/tagihan_pembayaran/detail', bills[1]);
  });
});

describe('the bill detail', () => {
  // Finds a row by the label in its testID and gives its texts as label and value, so one
  // comparison checks both.
  const row = (label: string) =>
    within(screen.getByTestId(`bill-row-${label}`))
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as string);

  test('shows the amounts, the payment kind and the note', async () => {
    // The expected figures follow from these lines: 1500000 + 350000 = 1850000 nominal, 100000 +
    // 50000 = 150000 discount, so 1700000 to pay. With the 1000000 from payins, 700000 is left.
    const shown = TagihanModel.fromJson({
      status: 'on_process',
      is_cash: true,
      ref_number: 'INV/2024/07/0003',
      updated_at: '2024-08-10T13:30:00.000000Z',
      note: 'Angsuran 2 dari 3. Sisa dibayar sebelum ujian akhir semester, di loket keuangan.',
      details: [line('Uang Gedung', 1500000, 100000), line('Uang Buku', 350000, 50000)],
      payins: [{ remaining: 1000000 }],
    });
    await show(<TagihanDetailScreen bill={shown} />);
    expect(screen.getByText('Detail Tagihan')).toBeTruthy();
    // Seven hours on from 13:30 is 20:30, so this line passes only when the tests run in a zone at
    // UTC+7.
    expect(screen.getByText('10 Aug 2024 20:30')).toBeTruthy(); // UTC, shown in the phone's zone (Jakarta)
    expect(screen.getByText('INV/2024/07/0003')).toBeTruthy();
    expect(
      ['Nominal', 'Diskon', 'Total Bayar', 'Bayar', 'Piutang', 'Jenis Pembayaran', 'Keterangan'].map((label) => row(label)),
    ).toEqual([
      ['Nominal', 'Rp 1,850,000'],
      ['Diskon', 'Rp 150,000'],
      ['Total Bayar', 'Rp 1,700,000'],
      ['Bayar', 'Rp 1,000,000'],
      ['Piutang', 'Rp 700,000'],
      ['Jenis Pembayaran', 'Tunai'],
      ['Keterangan', shown.note],
    ]);
    // The note wraps over as many lines as it needs; a line title stops after two.
    expect(screen.getByText(shown.note).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Uang Gedung').props.numberOfLines).toBe(2);
  });

  // The last row is a status without a label of its own. It shares the "close" icon with
  // "approved", so only label and colour tell the two apart.
  test.each([
    ['approved', 'Belum Lunas', redColor, 'close'],
    ['settled', 'Lunas', greenColor, 'check-circle'],
    ['on_process', 'Angsuran', yellowColor, 'query-builder'],
    ['refunded', 'error', gray, 'close'],
  ])('status %s shows %s with its colour and icon', async (status, label, colour, icon) => {
    await show(<TagihanDetailScreen bill={bill(status, [line('SPP', 1000)])} />);
    expect(colourOf(screen.getByText(label))).toBe(colour);
    const circle = screen.getByTestId('bill-status-circle');
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colour);
    expect(within(circle).UNSAFE_getByType(MaterialIcons).props.name).toBe(icon);
  });

  test('a date that is not a date-time shows "-" and the rest of the card still shows', async () => {
    // The empty updated_at replaces the default date through the extra fields. The amount row is
    // checked to show that a bad date does not stop the rest from rendering.
    await show(<TagihanDetailScreen bill={bill('settled', [line('SPP', 1000)], { updated_at: '' })} />);
    expect(screen.getAllByText('-')).toHaveLength(2); // the date, and the note the bill has not
    expect(row('Nominal')).toEqual(['Nominal', 'Rp 1,000']);
  });

  test('the routes: the list takes no argument, the detail a bill and nothing else', () => {
    expect(RouteGenerator.generate('/keuangan/tagihan_pembayaran')).not.toBeNull();
    expect(RouteGenerator.generate('/keuangan/tagihan_pembayaran/detail', bills[0])).not.toBeNull();
    // The spread copies the fields but not the prototype, so the result is a plain object and no
    // TagihanModel. The route turns it down even though its data is the same.
    expect(RouteGenerator.generate('/keuangan/tagihan_pembayaran/detail', { ...bills[0] })).toBeNull();
    expect(RouteGenerator.generate('/keuangan/tagihan_pembayaran/detail')).toBeNull();
  });
});
