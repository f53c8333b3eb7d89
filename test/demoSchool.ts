import { AuthUtils } from '@/core/utils/AuthUtils';
import { DemoServer, startDemoServer } from '../server/DemoServer';
import { lateBound, started } from './lateBound';
import { installNodeFetch } from './nodeFetch';
import { runAtOrigin } from './school';

/** For the tests of the calling file (or describe block): Node's fetch and the demo school's server, which the school points at. */
export function useDemoSchool(): DemoServer {
  installNodeFetch();
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer();
    runAtOrigin(server.url);
  });
  afterAll(() => server?.close());
  return lateBound(() => started(server, 'the demo server'));
}

/** Stores a token the demo server issued for `username`, as a login would. */
export async function signInAs(server: DemoServer, username: string): Promise<void> {
  const account = server.app.findAccount(username);
  if (!account) throw new Error(`no demo account ${username}`);
  await AuthUtils.instance.saveToken(server.app.tokens.issue(account));
}
