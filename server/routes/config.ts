import type { DemoApp } from '../DemoApp';

/**
 * How this server answers "/config/finance/list" for "va_update_billing":
 * "on" ("1", type "string"), "off" ("0", type "string"), "absent" (no such record), or
 * "other-type" ("0" with type "boolean", which the app does not examine).
 */
export type VABillingConfig = 'on' | 'off' | 'absent' | 'other-type';

export type FinanceConfigSettings = { vaBilling: VABillingConfig };

/** The per-server setting a test changes: `financeConfigSettings(server.app).vaBilling = 'off'`. */
export function financeConfigSettings(app: DemoApp): FinanceConfigSettings {
  return app.store<FinanceConfigSettings>('config.finance', () => ({ vaBilling: 'on' }));
}

function vaRecord(mode: VABillingConfig): Record<string, unknown> | null {
  switch (mode) {
    case 'on':
      return { id: 1, school_id: 1, key: 'va_update_billing', value: '1', type: 'string' };
    case 'off':
      return { id: 1, school_id: 1, key: 'va_update_billing', value: '0', type: 'string' };
    case 'other-type':
      return { id: 1, school_id: '1', key: 'va_update_billing', value: '0', type: 'boolean' };
    case 'absent':
      return null;
  }
}

export function register(app: DemoApp): void {
  app.get('/api/config/finance/list', (req) => {
    app.requireUser(req);
    const va = vaRecord(financeConfigSettings(app).vaBilling);
    const others = [{ id: 2, school_id: 1, key: 'minimum_topup', value: '10000', type: 'integer' }];
    return { status: 200, success: true, data: va ? [va, ...others] : others };
  });
}
