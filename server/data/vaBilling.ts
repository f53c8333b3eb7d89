// What a student may put into a VA billing: payable invoices per payment category, and the
// student's older billings (so the history's first page fills a phone screen).

type Json = Record<string, unknown>;

const line = (title: string, unit_price: number, discount: number, month: number, year: number, is_trial = false) => ({
  title,
  unit_price,
  discount,
  is_trial,
  month,
  year,
});

/** Payable invoices by "payment_method"; "voluntary" has none, "open" one without lines. */
export function payableInvoicesSeed(): Record<string, Json[]> {
  return {
    once: [
      // Paid in instalments of the student's choosing, with a discount on each.
      {
        id: 103,
        total_amount: 2500000,
        paid_amount: 1500000,
        details: [line('Uang Gedung', 2500000, 100000, 7, 2024, true)],
      },
      { id: 110, total_amount: 350000, paid_amount: 0, details: [line('Uang Buku Semester 1', 350000, 50000, 8, 2024)] },
    ],
    monthly: [
      { id: 111, total_amount: 500000, paid_amount: 0, details: [line('SPP September 2024', 500000, 0, 9, 2024)] },
      { id: 112, total_amount: '500000', paid_amount: '200000', details: [line('SPP Oktober 2024', 500000, 0, 10, 2024)] },
    ],
    open: [{ id: 120, total_amount: 75000, paid_amount: 0, details: [] }],
    voluntary: [],
  };
}

const bank = (id: number, vendor: string, account_number: string) => ({
  id,
  account_number,
  account_owner: 'Ahmad Fauzi',
  vendor: { name: vendor },
});

/** Top-ups of the spring term, older than every billing of the finance seed, newest first. */
export const olderVABillings: Json[] = Array.from({ length: 11 }, (_, i) => {
  const day = 28 - i * 2;
  return {
    id: 690 - i,
    created_at: `2024-05-${String(day).padStart(2, '0')} 08:00:00`,
    status: i % 3 === 0 ? 'expired' : 'accepted',
    transfer_amount: 10000 * (i + 1),
    rejected_note: null,
    bank: i % 2 === 0 ? bank(1, 'BNI', '9880123232410001') : bank(3, 'BRI', '1269800232410001'),
    invoices: [],
  };
});
