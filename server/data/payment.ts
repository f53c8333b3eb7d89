// What a student may pay from the savings balance, per category ("payment_method"): a trial line
// with a discount, plain monthly lines, an invoice without lines, and an empty category.

type Json = Record<string, unknown>;

export const paymentInvoiceSeed = (): Record<string, Json[]> => ({
  once: [
    {
      id: 301,
      total_amount: 1500000,
      paid_amount: 500000,
      details: [{ title: 'Uang Kegiatan Tahunan', unit_price: 1500000, discount: 100000, is_trial: true, month: 7, year: 2026 }],
    },
  ],
  monthly: [
    {
      id: 311,
      total_amount: 150000,
      paid_amount: 0,
      details: [{ title: 'SPP November 2026', unit_price: 150000, discount: 0, is_trial: false, month: 11, year: 2026 }],
    },
    {
      id: 312,
      total_amount: 150000,
      paid_amount: '50000',
      details: [{ title: 'SPP Desember 2026', unit_price: '150000', discount: 0, is_trial: false, month: 12, year: 2026 }],
    },
  ],
  open: [{ id: 321, total_amount: 75000, paid_amount: 0, details: [] }],
  voluntary: [],
});

/** The account the payments are taken from, as the server names it. */
export const PAYMENT_ACCOUNT_USED = '2';
