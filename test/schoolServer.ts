import { installNodeFetch } from './nodeFetch';
import { lateBound, started } from './lateBound';
import { runAtOrigin } from './school';
import { startTestServer, TestServer } from './testServer';

/**
 * For the tests of the calling file (or describe block): Node's fetch and a recording server on
 * 127.0.0.1. Before each test the school points at it again and its record is emptied.
 */
export function useSchoolServer(): TestServer {
  installNodeFetch();
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const s = started(server, 'the test server');
    runAtOrigin(s.origin);
    s.received.length = 0;
  });
  return lateBound(() => started(server, 'the test server'));
}
