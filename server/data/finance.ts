// The demo school's finance records, by username. Students have bills, history, savings, canteen
// purchases, cashless deposits and VA billings; every other account has none. Amounts are whole
// rupiah; some are sent as texts of digits, as the real server sometimes does.

import { olderVABillings } from './vaBilling';

/**
 * Every value is unknown, so the compiler accepts an amount as a number or as text and lets a
 * member be absent. Code that reads a record has to check a value before using it.
 */
type Json = Record<string, unknown>;

/**
 * All six lists are required: an account without records gets empty lists, not missing ones. The
 * lists belong to whoever asked for them, because each call of financeSeedFor builds or clones
 * them anew.
 */
export type FinanceSeed = {
  /**
   * Each bill holds its lines in "details" and the payments made so far in "payins", which may be
   * empty.
   */
  invoices: Json[];
  /**
   * An entry has no total of its own; its amounts stand only in the "details" lines.
   */
  transactions: Json[];
  /**
   * Unlike the transactions, an entry carries a total_amount beside its lines, and one entry has
   * no lines at all.
   */
  minibank: Json[];
  /**
   * One flat list, not cut into pages as depositPages is; CANTEEN_PAGE_SIZE gives the length of a
   * page.
   */
  canteenPurchases: Json[];
  /** Pages of "/student/finance/deposit" as the server hands them out (page 1 first). */
  depositPages: Json[][];
  /** Newest first, with their invoices; the history leaves the invoices out. */
  vaBillings: Json[];
};

/**
 * Nothing is computed or converted here. A number stays a number, a text stays a text, and the
 * caller must work out "remaining" itself: the book fee passes '350000', '50000' and '300000',
 * since 350000 - 50000 = 300000.
 */
const line = (title: string, unit_price: number | string, discount: number | string, remaining: number | string) => ({
  title,
  unit_price,
  discount,
  remaining,
});

/**
 * The same facts come in several forms: is_cash is true, false, 1 or 'true', "note" is missing on
 * two bills, and a payin may hold its amount as text. Ids 102, 103 and 104 return further down as
 * sppAgustus, uangGedung and studyTour, so amounts must be changed in both places. Bill 103 has
 * payins of 1000000 + 500000 = 1500000, the paid_amount of uangGedung; the lines of 102 leave
 * 500000 + 300000 = 800000, the total_amount of sppAgustus.
 */
const bills: Json[] = [
  {
    id: 101,
    ref_number: 'INV/2024/07/0001',
    status: 'settled',
    is_cash: true,
    note: 'Lunas di loket',
    updated_at: '2024-07-05 09:12:00',
    details: [line('SPP Juli 2024', 500000, 0, 500000)],
    payins: [{ id: 9001, remaining: 500000 }],
  },
  {
    id: 102,
    ref_number: 'INV/2024/08/0002',
    status: 'approved',
    is_cash: false,
    updated_at: '2024-08-01 07:00:00',
    details: [line('SPP Agustus 2024', 500000, 0, 500000), line('Uang Buku Semester 1', '350000', '50000', '300000')],
    payins: [],
  },
  {
    id: 103,
    ref_number: 'INV/2024/07/0003',
    status: 'on_process',
    is_cash: 1,
    note: 'Angsuran 2 dari 3',
    updated_at: '2024-08-10 13:30:00',
    details: [line('Uang Gedung', 2500000, 0, 2500000)],
    payins: [
      { id: 9002, remaining: 1000000 },
      { id: 9003, remaining: '500000' },
    ],
  },
  {
    id: 104,
    ref_number: 'INV/2024/06/0004',
    // A status word the app does not know.
    status: 'paid',
    is_cash: 'true',
    updated_at: '2024-06-20 10:00:00',
    details: [line('Study Tour Yogyakarta', 750000, 0, 750000)],
    payins: [{ id: 9004, remaining: 750000 }],
  },
];

/**
 * Oldest first by updated_at. The performer may be an object, null (504) or absent (503 and 505),
 * and 505 has no is_cash either. In 504 "remaining" is what is left after each instalment of the
 * 2500000 building fee: 2500000 - 1000000 = 1500000, then 1500000 - 500000 = 1000000.
 */
const transactions: Json[] = [
  {
    id: 501,
    ref_number: 'TRX/2024/07/0501',
    type: 'pay in',
    is_cash: true,
    note: 'Pembayaran SPP Juli',
    updated_at: '2024-07-05 09:12:00',
    performer: { name: 'Rina Kartika' },
    details: [{ title: 'SPP Juli 2024', unit_price: 500000, discount: 0, remaining: 0 }],
  },
  {
    id: 502,
    ref_number: 'TRX/2024/07/0502',
    type: 'deposit',
    is_cash: false,
    updated_at: '2024-07-12 15:40:00',
    performer: { name: 'Rina Kartika' },
    details: [{ title: 'Setoran tabungan', unit_price: '200000' }],
  },
  {
    id: 503,
    ref_number: 'TRX/2024/07/0503',
    type: 'withdrawal',
    is_cash: true,
    updated_at: '2024-07-20 11:05:00',
    details: [{ title: 'Penarikan tabungan', unit_price: 50000 }],
  },
  {
    id: 504,
    ref_number: 'TRX/2024/08/0504',
    type: 'invoice',
    is_cash: false,
    note: 'Angsuran uang gedung',
    updated_at: '2024-08-10 13:30:00',
    performer: null,
    details: [
      { title: 'Uang Gedung (angsuran 1)', unit_price: 1000000, discount: 0, remaining: 1500000 },
      { title: 'Uang Gedung (angsuran 2)', unit_price: 500000, discount: 0, remaining: 1000000 },
    ],
  },
  {
    id: 505,
    ref_number: 'TRX/2024/08/0505',
    type: 'refund',
    updated_at: '2024-08-15 08:00:00',
    details: [{ title: 'Pengembalian kelebihan bayar', unit_price: 25000 }],
  },
];

/**
 * Amounts are positive in both directions, so only "type" tells money in from money out, and both
 * 'withdraw' and 'withdrawal' occur. Where there are lines, total_amount is the sum of unit_price
 * times quantity: 15000 x 1 + 5000 x 4 = 35000 for the canteen payment. The last entry has no
 * lines, so its 10000 can be read from total_amount only.
 */
const minibank: Json[] = [
  {
    ref_number: 'MB/2024/07/0001',
    type: 'deposit',
    total_amount: 200000,
    note: 'Setoran awal',
    created_at: '2024-07-12 15:40:00',
    details: [{ title: 'Setoran tunai', unit_price: 200000, quantity: 1, description: 'Di loket keuangan' }],
  },
  {
    ref_number: 'WD/2024/07/0002',
    type: 'withdraw',
    total_amount: '50000',
    note: 'Uang saku study tour',
    created_at: '2024-07-20 11:05:00',
    details: [{ title: 'Tarik tunai', unit_price: 50000, quantity: 1 }],
  },
  {
    ref_number: 'MB/2024/08/0003',
    type: 'pay in',
    total_amount: 35000,
    note: 'Bayar kantin',
    created_at: '2024-08-02 12:10:00',
    details: [
      { title: 'Nasi ayam', unit_price: 15000, quantity: 1 },
      { title: 'Es teh', unit_price: 5000, quantity: 4, description: 'Untuk teman sekelas' },
    ],
  },
  {
    ref_number: 'MB/2024/08/0004',
    type: 'transfer',
    total_amount: 20000,
    created_at: '2024-08-05 16:00:00',
    details: [{ title: 'Transfer ke Rizky Pratama', unit_price: 20000, quantity: 1 }],
  },
  {
    ref_number: 'MB/2024/08/0005',
    type: 'withdrawal',
    total_amount: 10000,
    created_at: '2024-08-09 07:30:00',
    details: [],
  },
];

/**
 * Purchase KTN/0007 passes null in place of this record, so a reader cannot count on a tenant
 * being there.
 */
const tenant = (name: string, pic: string) => ({ name, pic });

/**
 * Each row is a list in a fixed order: reference, date, tenant, cash flag, lines. The map at the
 * end names the parts by position alone, and since the values are loosely typed the compiler would
 * not notice two swapped parts. The rows also cover gaps: a line without a price (0005), a null
 * tenant (0007), an empty date (0013) and no lines (0014). Fourteen rows at ten per page make a
 * full first page and a second one of four.
 */
const canteenPurchases: Json[] = [
  [
    'KTN/0001',
    '2024-08-01 10:15:00',
    tenant('Kedai Bu Sri', 'Sri Wahyuni'),
    true,
    [{ title: 'Nasi goreng', unit_price: 12000, description: 'Pedas' }],
  ],
  [
    'KTN/0002',
    '2024-08-01 12:05:00',
    tenant('Warung Pak Darto', 'Sudarto'),
    false,
    [
      { title: 'Soto ayam', unit_price: '10000', description: 'No description found.', transaction: { notes: 'Tanpa kol' } },
      { title: 'Es jeruk', unit_price: 4000, description: 'No description found.' },
    ],
  ],
  ['KTN/0003', '2024-08-02 09:40:00', tenant('Kedai Bu Sri', 'Sri Wahyuni'), true, [{ title: 'Roti bakar', unit_price: 8000 }]],
  [
    'KTN/0004',
    '2024-08-03 12:20:00',
    tenant('Jus Segar', 'Mega'),
    false,
    [{ title: 'Jus alpukat', unit_price: 9000, description: 'No description found.', transaction: null }],
  ],
  [
    'KTN/0005',
    '2024-08-05 10:00:00',
    tenant('Warung Pak Darto', 'Sudarto'),
    true,
    [{ title: 'Mie ayam', unit_price: 11000 }, { title: 'Air mineral' }],
  ],
  [
    'KTN/0006',
    '2024-08-06 12:30:00',
    tenant('Jus Segar', 'Mega'),
    true,
    [{ title: 'Jus mangga', unit_price: 9000, description: 'Tanpa gula' }],
  ],
  ['KTN/0007', '2024-08-07 09:50:00', null, false, [{ title: 'Pisang goreng', unit_price: 5000 }]],
  ['KTN/0008', '2024-08-08 10:05:00', tenant('Kedai Bu Sri', 'Sri Wahyuni'), true, [{ title: 'Nasi uduk', unit_price: 10000 }]],
  ['KTN/0009', '2024-08-08 12:15:00', tenant('Jus Segar', 'Mega'), true, [{ title: 'Jus jambu', unit_price: 9000 }]],
  ['KTN/0010', '2024-08-09 09:30:00', tenant('Warung Pak Darto', 'Sudarto'), false, [{ title: 'Bakso', unit_price: 12000 }]],
  [
    'KTN/0011',
    '2024-08-12 12:00:00',
    tenant('Kedai Bu Sri', 'Sri Wahyuni'),
    true,
    [
      { title: 'Nasi goreng', unit_price: 12000 },
      { title: 'Es teh', unit_price: 3000 },
      { title: 'Kerupuk', unit_price: 2000 },
    ],
  ],
  ['KTN/0012', '2024-08-13 10:10:00', tenant('Jus Segar', 'Mega'), false, [{ title: 'Jus melon', unit_price: 9000 }]],
  ['KTN/0013', '', tenant('Warung Pak Darto', 'Sudarto'), true, [{ title: 'Gorengan', unit_price: 4000 }]],
  ['KTN/0014', '2024-08-15 12:40:00', tenant('Kedai Bu Sri', 'Sri Wahyuni'), true, []],
].map(([ref_number, trx_date, tenantRecord, isCash, details]) => ({
  ref_number,
  trx_date,
  tenant: tenantRecord,
  finance: { is_cash: isCash },
  details,
}));

/**
 * Quantity is fixed at 1, so the total equals the price of the single line. The type is 'pay in'
 * and the date empty whatever the deposit is, so direction and time must be read from the deposit
 * around it: 203 is 'out' although its transaction says 'pay in'.
 */
const trx = (ref_number: string, title: string, unit_price: number) => ({
  ref_number,
  type: 'pay in',
  total_amount: unit_price,
  created_at: '',
  details: [{ title, unit_price, quantity: 1 }],
});

// Three pages, not in date order across pages; deposit 204 comes again on page 2, and 209 has no transaction.
const depositPages: Json[][] = [
  [
    {
      id: 201,
      amount: 200000,
      type: 'in',
      created_at: '2024-07-12 15:40:00',
      transaction: trx('MB/2024/07/0001', 'Setoran tunai', 200000),
    },
    {
      id: 202,
      amount: 15000,
      type: 'out',
      created_at: '2024-08-02 12:10:00',
      transaction: trx('MB/2024/08/0003', 'Bayar kantin', 15000),
    },
    {
      id: 203,
      amount: '50000',
      type: 'out',
      created_at: '2024-07-20 11:05:00',
      transaction: trx('MB/2024/07/0002', 'Tarik tunai', 50000),
    },
    {
      id: 204,
      amount: 15000,
      type: 'in',
      created_at: '2024-08-09 08:00:00',
      transaction: trx('VA/2024/08/0001', 'Top up VA', 15000),
    },
  ],
  [
    {
      id: 204,
      amount: 15000,
      type: 'in',
      created_at: '2024-08-09 08:00:00',
      transaction: trx('VA/2024/08/0001', 'Top up VA', 15000),
    },
    {
      id: 205,
      amount: 20000,
      type: 'out',
      created_at: '2024-08-05 16:00:00',
      transaction: trx('MB/2024/08/0004', 'Transfer ke Rizky Pratama', 20000),
    },
    { id: 206, amount: 9000, type: 'out', created_at: '2024-08-06 12:30:00', transaction: trx('KTN/0006', 'Jus mangga', 9000) },
    {
      id: 207,
      amount: 50000,
      type: 'in',
      created_at: '2024-06-30 09:00:00',
      transaction: trx('MB/2024/06/0009', 'Setoran tunai', 50000),
    },
  ],
  [
    { id: 208, amount: 11000, type: 'out', created_at: '2024-08-05 10:00:00', transaction: trx('KTN/0005', 'Mie ayam', 11000) },
    { id: 209, amount: 25000, type: 'in', created_at: '2024-08-15 08:00:00' },
  ],
];

// The student's virtual accounts: one per bank, the bank's code followed by the student number.
const vaBank = (id: number, vendor: string, account_number: string) => ({
  id,
  account_number,
  account_owner: 'Ahmad Fauzi',
  vendor: { name: vendor },
});
/**
 * This one object is shared by billings 708, 704 and 701. structuredClone keeps such sharing
 * inside a copy, so changing the bank of one billing in a seed changes it in the others too. The
 * id and account number are written out again in vaBilling.ts for the older billings and must stay
 * the same there.
 */
const bni = vaBank(1, 'BNI', '9880123232410001');
/**
 * Shared by billings 706 and 703.
 */
const mandiri = vaBank(2, 'Bank Mandiri', '8950801232410001');
/**
 * Shared by billings 707 and 702, and repeated by value in vaBilling.ts, as BNI is.
 */
const bri = vaBank(3, 'BRI', '1269800232410001');
const bsi = vaBank(4, 'BSI', '9347111232410001');

/**
 * Differs from a line of "bills": it has no "remaining" but names the period, with months counted
 * from 1 (8 for August). is_trial is false unless given; here only the building fee, paid in
 * instalments, sets it.
 */
const vaLine = (title: string, unit_price: number, discount: number, month: number, year: number, is_trial = false) => ({
  title,
  unit_price,
  discount,
  is_trial,
  month,
  year,
});

// The student's bills as a billing carries them.
const sppAgustus = {
  id: 102,
  total_amount: 800000,
  paid_amount: 0,
  details: [vaLine('SPP Agustus 2024', 500000, 0, 8, 2024), vaLine('Uang Buku Semester 1', 350000, 50000, 8, 2024)],
};
// Paid in instalments of the student's choosing.
const uangGedung = {
  id: 103,
  total_amount: 2500000,
  paid_amount: 1500000,
  details: [vaLine('Uang Gedung', 2500000, 0, 7, 2024, true)],
};
/**
 * Paid in full: paid_amount equals total_amount, and billing 701 transfers the same 750000.
 */
const studyTour = {
  id: 104,
  total_amount: 750000,
  paid_amount: 750000,
  details: [vaLine('Study Tour Yogyakarta', 750000, 0, 6, 2024)],
};

/** The part of the bill this billing transfers is on the pivot. */
const billed = (billingId: number, bill: Json & { id: number }, transfer_amount: number) => ({
  ...bill,
  pivot: { bank_payment_id: billingId, invoice_id: bill.id, transfer_amount },
});

/**
 * rejected_note is null unless passed, as 707 and 703 do. Nothing checks that the id given to
 * billed() is the id given here, so both must be typed alike. Where a billing has bills,
 * transfer_amount is the sum of their pivot amounts, 800000 for 708; a top-up passes an empty
 * list, and its amount may be text.
 */
const billing = (
  id: number,
  created_at: string,
  status: string,
  bank: Json,
  transfer_amount: number | string,
  invoices: Json[],
  rejected_note: string | null = null,
) => ({ id, created_at, status, transfer_amount, rejected_note, bank, invoices });

// Two pages. The top-ups (706, 704, 702) pay no bill; 704 is deposit 204's.
const vaBillings: Json[] = [
  billing(708, '2024-08-20 10:15:00', 'pending', bni, 800000, [billed(708, sppAgustus, 800000)]),
  billing(
    707,
    '2024-08-18 19:40:00',
    'rejected',
    bri,
    800000,
    [billed(707, sppAgustus, 800000)],
    'Nominal transfer tidak sesuai tagihan',
  ),
  billing(706, '2024-08-12 07:30:00', 'inquiry', mandiri, '100000', []),
  billing(705, '2024-08-10 13:05:00', 'accepted', bsi, 1500000, [billed(705, uangGedung, 1500000)]),
  billing(704, '2024-08-09 07:55:00', 'accepted', bni, 15000, []),
  billing(
    703,
    '2024-08-01 08:20:00',
    'reversal',
    mandiri,
    500000,
    [billed(703, sppAgustus, 500000)],
    'Dana dikembalikan oleh bank',
  ),
  billing(702, '2024-07-22 16:45:00', 'payment', bri, 50000, []),
  billing(701, '2024-06-18 09:30:00', 'accepted', bni, 750000, [billed(701, studyTour, 750000)]),
];

/**
 * A function and not a constant, so that no two accounts share the same arrays; a record pushed
 * into one seed would otherwise show up in the next.
 */
const empty = (): FinanceSeed => ({
  invoices: [],
  transactions: [],
  minibank: [],
  canteenPurchases: [],
  depositPages: [],
  vaBillings: [],
});

/**
 * The values are functions, so records are copied or built at the moment of asking and not once at
 * load.
 */
const byUsername: Record<string, () => FinanceSeed> = {
  // The lists are module constants, so they must be cloned deeply; a plain spread would still
  // share the nested records, and an edit would leak into every later seed. The billings stay
  // newest first because the last one above is from June 2024 and the older ones start on 28 May:
  // 8 + 11 = 19, which is a page of 12 and one of 7.
  siswa01: () =>
    structuredClone({
      invoices: bills,
      transactions,
      minibank,
      canteenPurchases,
      depositPages,
      vaBillings: [...vaBillings, ...olderVABillings],
    }),
  // An applicant pays the admission fee only.
  pendaftar01: () => ({
    ...empty(),
    invoices: [
      {
        id: 301,
        ref_number: 'INV/2024/05/0301',
        status: 'approved',
        is_cash: false,
        updated_at: '2024-05-02 08:00:00',
        details: [line('Biaya Pendaftaran', 300000, 0, 300000)],
        payins: [],
      },
    ],
  }),
};

/** A fresh copy of one account's finance records; empty for accounts without any. */
export function financeSeedFor(username: string): FinanceSeed {
  // The fallback picks a function before the call, so both cases go through the same final (). An
  // unlisted name is no error and gives six empty lists.
  return (byUsername[username] ?? empty)();
}

/** Canteen purchases per page: more than a phone's screen holds, so the list scrolls to page 2. */
export const CANTEEN_PAGE_SIZE = 10;

/** VA billings per page of the history: a first page more than a phone screen high. */
export const VA_BILLING_PAGE_SIZE = 12;

/**
 * A student with a long record, for the benchmarks: `entries` history and savings entries, and
 * `purchasePages` full pages of canteen purchases ("Menu 1" … on their single lines).
 */
export function largeFinanceSeed(entries: number, purchasePages: number): FinanceSeed {
  // Bills, deposit pages and VA billings stay those of siswa01; only the three lists assigned
  // below are replaced. That is possible without harm to other seeds because this one is a fresh
  // clone.
  const seed = financeSeedFor('siswa01');
  // Month and day both wrap, and the day stops at 28 so that it exists in February too. i = 0
  // gives 2024-01-01, i = 11 gives 2024-12-12 and i = 12 gives 2024-01-13, so the entries are not
  // in date order; the dates repeat after 84 entries.
  const day = (i: number) => `2024-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`;
  // The order matters: the savings entries below count on 'withdrawal' being at index 1.
  const types = ['deposit', 'withdrawal', 'pay in', 'transfer'];
  // Zero entries give an empty list. Amounts grow by 1000 with each entry, so a row can be
  // recognised by its amount: i = 4 is "Transaksi 5" with 5000.
  seed.transactions = Array.from({ length: entries }, (_, i) => ({
    id: 10000 + i,
    ref_number: `TRX/BENCH/${i + 1}`,
    type: types[i % types.length],
    is_cash: i % 2 === 0,
    updated_at: day(i),
    performer: { name: 'Rina Kartika' },
    details: [{ title: `Transaksi ${i + 1}`, unit_price: 1000 * (i + 1) }],
  }));
  // i % 4 === 1 is exactly where the type is 'withdrawal', so the WD prefix and the type agree; a
  // changed length or order of "types" would part them. For i = 5 the entry is WD/BENCH/6, a
  // withdrawal of 6000 dated 2024-06-06.
  seed.minibank = Array.from({ length: entries }, (_, i) => ({
    ref_number: i % 4 === 1 ? `WD/BENCH/${i + 1}` : `MB/BENCH/${i + 1}`,
    type: types[i % types.length],
    total_amount: 1000 * (i + 1),
    note: `Catatan ${i + 1}`,
    created_at: day(i),
    details: [{ title: `Tabungan ${i + 1}`, unit_price: 1000 * (i + 1), quantity: 1 }],
  }));
  // Multiplying by the page size leaves no short last page: 3 pages give 30 purchases, "Menu 1" to
  // "Menu 30".
  seed.canteenPurchases = Array.from({ length: purchasePages * CANTEEN_PAGE_SIZE }, (_, i) => ({
    ref_number: `KTN/BENCH/${i + 1}`,
    trx_date: day(i),
    tenant: { name: 'Kedai Bu Sri', pic: 'Sri Wahyuni' },
    finance: { is_cash: i % 2 === 0 },
    details: [{ title: `Menu ${i + 1}`, unit_price: 1000 }],
  }));
  return seed;
}
