import type { DemoApp } from '../DemoApp';

/** A health check, used by the server's own tests and scripts. */
export function register(app: DemoApp): void {
  app.get('/api/ping', () => ({ status: 200, success: true, message: 'ok' }));
}
