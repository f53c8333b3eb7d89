/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';
import { vaBillingSubmissions } from '../routes/va_billing';

/**
 * Covers the bank-transfer flow: listing a student's invoices by category, submitting a billing
 * and finding it in the billing list. invoices() posts JSON and submit() a multipart form, both
 * signed through auth(). Each test has its own server, so row counts include the seeded billings
 * plus that test's own.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

function auth(username = 'siswa01') {
  const account = server.app.findAccount(username);
  if (!account) throw new Error(`no account ${username}`);
  return { Authorization: `Bearer ${server.app.tokens.issue(account)}`, Accept: 'application/json' };
}

/**
 * Takes unknown so that tests can send a body with a missing or mistyped id.
 */
async function invoices(json: unknown, username = 'siswa01') {
  const res = await httpRequest(server.url, '/api/student/finance/bank-transfer/student', { method: 'POST', headers: auth(username), json });
  return { status: res.status, json: res.json as Record<string, any> };
}

/** Posts a multipart form of the given fields, in order. */
async function submit(fields: [string, string][]) {
  // The boundary must not occur in a field's value, or the body would be split there.
  const boundary = 'demo-boundary';
  const body = fields.map(([n, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`).join('') + `--${boundary}--\r\n`;
  const res = await httpRequest(server.url, '/api/student/finance/submit-prabayar/student', {
    method: 'POST',
    headers: { ...auth(), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return { status: res.status, json: res.json as Record<string, any> };
}

test.each([
  ['once', 2, true],
  ['monthly', 2, false],
  ['open', 1, false],
  ['voluntary', 0, false],
])('category %s: %i invoices, a trial line among them: %s', async (key, count, trial) => {
  const { status, json } = await invoices({ student_id: '101', payment_method: key });
  expect(status).toBe(200);
  expect(json.data.costing).toHaveLength(count);
  // An empty list gives false here, which is what the voluntary category expects.
  expect(json.data.costing.some((i: any) => i.details?.[0]?.is_trial === true)).toBe(trial);
});

// The numeric 101 is refused although the text '101' is accepted: the id must arrive as a string.
test.each([{ student_id: '0', payment_method: 'once' }, { payment_method: 'once' }, { student_id: 101, payment_method: 'once' }])(
  'another or no student id is refused: %j',
  async (body) => {
    const { status, json } = await invoices(body);
    expect([status, json.success]).toEqual([404, false]);
  },
);

test('a billing is logged and listed first; an amount of 0 or below is refused and adds nothing', async () => {
  for (const fields of [
    [['deposit', '0'], ['bank[transfer_amount]', '0']],
    [['payments[]', '103'], ['payment_amounts[103]', '-5000'], ['deposit', '10000'], ['bank[transfer_amount]', '5000']],
  ] as [string, string][][]) {
    const { status, json } = await submit(fields);
    expect([status, json.success, typeof json.message]).toEqual([422, false, 'string']);
  }
  const made = await submit([['deposit', '5000'], ['bank[transfer_amount]', '5000']]);
  expect([made.status, made.json.success]).toEqual([200, true]);
  const page = await httpRequest(server.url, '/api/finance/va-billing?page=1&sort=desc', { headers: auth() });
  const rows = (page.json as any).data.data;
  // The new billing leads the list under the id from the reply, and the total is 12 rows.
  expect([rows[0].id, rows[0].transfer_amount, rows[0].status, rows.length]).toEqual([made.json.data.id, 5000, 'pending', 12]);
  // The log also keeps the two refused forms, with 2 and 4 fields, ahead of the accepted one.
  expect(vaBillingSubmissions(server.app).map((s) => s.fields.length)).toEqual([2, 4, 2]);
});
