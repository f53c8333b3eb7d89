import type { TestApp } from './harness';

/** Signs in on the login screen and waits for the dashboard's tabs. */
export async function signIn(app: TestApp, username: string, password: string): Promise<void> {
  await app.fill('Masukkan username', username);
  await app.fill('Masukkan password', password);
  await app.clickText('Login');
  await app.page.getByRole('tablist').waitFor({ state: 'visible' });
}
