/**
 * The browser build's code that several screens share sits in one chunk of its own. The bundler
 * would load it with the start-up code; the exported page names it instead (scripts/webShell.ts)
 * and it is fetched together with the first screen that needs it.
 */
export type InstallSharedChunk = () => void;

/** The attribute of the page's link element that names the shared chunk. */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';
