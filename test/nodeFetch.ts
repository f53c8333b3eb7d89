// The jest-expo preset replaces `fetch` with the native one's stub, which never answers. The
// runtime keeps Node's own under `originalfetch`; tests that talk to a real local server put it back.

type Fetch = typeof fetch;

export function nodeFetch(): Fetch {
  const original = (globalThis as unknown as { originalfetch?: Fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available in this jest environment");
  return original;
}

/** Uses Node's fetch for the tests of the calling file. */
export function installNodeFetch(): void {
  let saved: Fetch;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch();
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
