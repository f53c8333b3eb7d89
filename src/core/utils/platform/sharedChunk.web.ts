import { SHARED_CHUNK_ATTRIBUTE, type InstallSharedChunk } from './sharedChunkContract';

type BundleLoader = (path: string) => Promise<void>;

/**
 * Every chunk fetched later is fetched together with the shared one, which defines the modules
 * they have in common before any of them runs. A failed fetch of the shared chunk is tried again
 * with the next chunk.
 */
export const installSharedChunk: InstallSharedChunk = () => {
  const g = globalThis as unknown as Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  const shared = document.querySelector(`link[${SHARED_CHUNK_ATTRIBUTE}]`)?.getAttribute('href');
  if (!load || !shared) return;
  let sharedLoad: Promise<void> | null = null;
  g[key] = (path) => {
    sharedLoad ??= load(shared).catch((e: unknown) => {
      sharedLoad = null;
      throw e;
    });
    return Promise.all([sharedLoad, load(path)]).then(() => undefined);
  };
};
