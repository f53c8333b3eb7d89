import { randomBytes } from 'crypto';
import type { DemoAccount } from './data/accounts';

/** Bearer tokens issued by one server, each naming the account it signs in. */
export class TokenStore {
  private readonly byToken = new Map<string, DemoAccount>();

  issue(account: DemoAccount): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, account);
    return token;
  }

  userFor(token: string): DemoAccount | null {
    return this.byToken.get(token) ?? null;
  }

  revoke(token: string): boolean {
    return this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
