import type { InstallSharedChunk } from './sharedChunkContract';

/** Phones get one bundle: nothing to do. */
export const installSharedChunk: InstallSharedChunk = () => {};
