import type { DemoApp } from '../DemoApp';
import { Reply } from '../http/Reply';

/** A year, in seconds: what the school's server grants a token. */
const TOKEN_LIFETIME_S = 31_536_000;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function register(app: DemoApp): void {
  // At the origin, not under "/api". A refusal has no "access_token", only the reason.
  app.post('/auth/oauth/login', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    const username = text(body.username);
    const password = text(body.password);
    if (!username || !password) {
      return Reply.json({ message: 'Username dan password wajib diisi', errors: { username: [], password: [] } }, 422);
    }
    const account = app.findAccount(username);
    if (!account || account.password !== password) {
      return Reply.json({ message: 'Username atau password salah' }, 401);
    }
    // One school per demo server: any school code names it.
    return {
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_S,
      access_token: app.tokens.issue(account),
      user: { id: app.accounts.indexOf(account) + 1, name: account.name, username: account.username, type: account.type },
    };
  });

  app.post('/auth/oauth/logout', (req) => {
    app.requireUser(req);
    const token = /^Bearer\s+(\S+)/i.exec(req.headers.authorization ?? '')?.[1];
    if (token) app.tokens.revoke(token);
    return { status: 200, success: true, message: 'Successfully logged out' };
  });
}
