/*
 * Checks the wrapper that installSharedChunk puts around the global bundle loader. The loader is
 * replaced by one that records each path with a deferred promise, so a test decides when and in
 * which order the fetches end. A test first names the shared chunk through a fake document, then
 * installs, and only then calls the global loader.
 */
import { deferred, Deferred } from '../../../../../test/deferred';
import { installSharedChunk } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
type Loader = (path: string) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

let loads: { path: string; fetch: Deferred<void> }[];
const original = g.__loadBundleAsync;
const originalDocument = g.document;

/**
 * Whatever selector or attribute is asked for, the answer is the given path; null makes a page
 * without such an element.
 */
function pageNaming(shared: string | null) {
  g.document = { querySelector: () => (shared ? { getAttribute: () => shared } : null) };
}

beforeEach(() => {
  loads = [];
  g.__loadBundleAsync = (path) => {
    const fetch = deferred<void>();
    loads.push({ path, fetch });
    return fetch.promise;
  };
});
afterEach(() => {
  // The wrapper sits on globalThis, so both globals are put back after each test.
  g.__loadBundleAsync = original;
  g.document = originalDocument;
});

const paths = () => loads.map((l) => l.path);
const settle = async (path: string, ok = true) => {
  // One path can be loaded twice, so the first load not yet marked done is taken: after the shared
  // fetch has failed, the next settle reaches its retry.
  const load = loads.find((l) => l.path === path && !('done' in l));
  if (!load) throw new Error(`no load of ${path}`);
  Object.assign(load, { done: true });
  if (ok) load.fetch.resolve();
  else load.fetch.reject(new Error(`${path} failed`));
  // A zero timeout lets the waiting promise callbacks run before the test looks at the outcome.
  await new Promise((r) => setTimeout(r, 0));
};

test('the first chunk is fetched together with the shared one and settles once both are there; later chunks alone', async () => {
  pageNaming(SHARED);
  installSharedChunk();
  let done = false;
  void g.__loadBundleAsync!('/a.js').then(() => (done = true));
  expect(paths()).toEqual([SHARED, '/a.js']);
  await settle('/a.js');
  expect(done).toBe(false);
  await settle(SHARED);
  expect(done).toBe(true);

  const b = g.__loadBundleAsync!('/b.js');
  expect(paths()).toEqual([SHARED, '/a.js', '/b.js']);
  await settle('/b.js');
  await expect(b).resolves.toBeUndefined();
});

test('a failed fetch of the shared chunk fails that chunk and is tried again with the next', async () => {
  pageNaming(SHARED);
  installSharedChunk();
  // The expectation is attached before the fetch fails, so the rejection already has a handler
  // when it comes.
  const a = expect(g.__loadBundleAsync!('/a.js')).rejects.toThrow('failed');
  await settle('/a.js');
  await settle(SHARED, false);
  await a;

  const b = g.__loadBundleAsync!('/b.js');
  expect(paths()).toEqual([SHARED, '/a.js', SHARED, '/b.js']);
  await settle(SHARED);
  await settle('/b.js');
  await expect(b).resolves.toBeUndefined();
});

test('a page that names no shared chunk keeps the loader as it is', () => {
  pageNaming(null);
  const before = g.__loadBundleAsync;
  installSharedChunk();
  expect(g.__loadBundleAsync).toBe(before);
});
