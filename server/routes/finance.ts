import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import { makePdf } from '../data/files';
import { CANTEEN_PAGE_SIZE, FinanceSeed, financeSeedFor, VA_BILLING_PAGE_SIZE } from '../data/finance';

type Json = Record<string, unknown>;

/** The signed-in account's finance records, copied from the seed once per server. */
function financeOf(app: DemoApp, req: DemoRequest): FinanceSeed {
  const user = app.requireUser(req);
  return app.store(`finance:${user.username}`, () => financeSeedFor(user.username));
}

/** "page" from the query; a missing or malformed one is page 1, as the school's server does. */
function pageOf(req: DemoRequest): number {
  const page = Number(req.query.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** One page of `all` in the paginator's shape; a page past the last is empty. */
function pageReply(req: DemoRequest, all: Json[], size: number): Json {
  const page = pageOf(req);
  return {
    data: {
      current_page: page,
      per_page: size,
      total: all.length,
      last_page: Math.max(1, Math.ceil(all.length / size)),
      data: all.slice((page - 1) * size, page * size),
    },
  };
}

const int = (value: unknown): number => Number(value ?? 0);
const sum = (items: Json[], key: string): number => items.reduce((total, item) => total + int(item[key]), 0);

export function register(app: DemoApp): void {
  app.get('/api/finance/transaction/invoices', (req) => ({ data: financeOf(app, req).invoices }));

  app.get('/api/finance/transaction/summary', (req) => {
    let paid = 0;
    let unpaid = 0;
    for (const bill of financeOf(app, req).invoices) {
      const billPaid = sum(bill.payins as Json[], 'remaining');
      paid += billPaid;
      unpaid += sum(bill.details as Json[], 'remaining') - billPaid;
    }
    return { data: { paid_invoice: paid, unpaid_invoice: unpaid } };
  });

  app.get('/api/finance/transaction/transaction', (req) => ({ data: financeOf(app, req).transactions }));

  // The receipt of one of the account's history entries; any other id is a 404 in JSON.
  app.get('/api/finance/transaction/payment/show/:id', (req) => {
    const entry = financeOf(app, req).transactions.find((t) => String(t.id) === req.params.id);
    if (!entry) return Reply.json({ status: 404, success: false, message: 'Kwitansi tidak ditemukan' }, 404);
    return Reply.file(makePdf(1, `Kwitansi ${String(entry.ref_number)}`), 'application/pdf');
  });

  app.get('/api/finance/transaction/minibank', (req) => ({ data: financeOf(app, req).minibank }));

  app.get('/api/canteen/transaction/tenant/report', (req) =>
    pageReply(req, financeOf(app, req).canteenPurchases, CANTEEN_PAGE_SIZE),
  );

  app.get('/api/student/finance/deposit', (req) => {
    const pages = financeOf(app, req).depositPages;
    const page = pageOf(req);
    return { data: { current_page: page, last_page: Math.max(1, pages.length), data: pages[page - 1] ?? [] } };
  });

  // The history rows come without their invoices; the detail has them.
  app.get('/api/finance/va-billing', (req) => {
    const rows = financeOf(app, req).vaBillings.map(({ invoices: _invoices, ...row }) => row);
    return pageReply(req, rows, VA_BILLING_PAGE_SIZE);
  });

  app.post('/api/finance/va-billing/show/:billing_id', (req) => {
    const billing = financeOf(app, req).vaBillings.find((b) => String(b.id) === req.params.billing_id);
    if (!billing) return Reply.json({ status: 404, success: false, message: 'Data billing tidak ditemukan' }, 404);
    return { data: { bank_payment: billing } };
  });
}
