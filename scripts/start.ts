// `npm start`: the demo school's web build served by the demo server, API included.
import * as path from 'path';
import { demoAccounts } from '../server/data/accounts';
import { startDemoServer } from '../server/DemoServer';
import { exportWebBuild, ROOT, withExportLock } from './exportQueue';

async function main(): Promise<void> {
  // The default applies only when PORT is unset: an empty PORT parses to NaN and is refused below,
  // whereas "8080abc" is read as 8080.
  const port = Number.parseInt(process.env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT "${process.env.PORT}" is not a port number`);
  const webRoot = path.join(ROOT, 'dist', 'web');
  // The empty choice is passed on as blank APP_ID and FLAVOR_TABLE, so values in the caller's
  // shell are ignored and the table's first school is built.
  await withExportLock(() => exportWebBuild(webRoot, {}));
  const server = await startDemoServer({ port, webRoot });

  console.log(`\nDemo school running: open ${server.url}/\n`);
  console.log('Demo accounts (username / password, user type):');
  // The longest "username / password" pair sets the column width, so the user types line up.
  const width = Math.max(...demoAccounts.map((a) => `${a.username} / ${a.password}`.length));
  for (const a of demoAccounts) console.log(`  ${`${a.username} / ${a.password}`.padEnd(width)}  ${a.type.padEnd(9)} ${a.name}`);
  console.log('\nCtrl-C stops the server.');

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  // Each handler runs once; a second Ctrl-C during a slow close ends the process by default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: NodeJS.ErrnoException) => {
  console.error(e.code === 'EADDRINUSE' ? `Port ${process.env.PORT ?? '8080'} is in use; set PORT to another one.` : e);
  process.exit(1);
});
