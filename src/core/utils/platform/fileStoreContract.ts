/** A reply fetched into a temporary place; `temp` names it for `save`. */
export type FetchedFile = { status: number; temp: string };

/** Where downloads are fetched, saved and opened: the phone's files, or the browser's memory and downloads. */
export type FileStore = {
  /** GET without following a redirect; the body lands in a temporary place whatever the status. */
  fetchToTemp(address: string, headers: Record<string, string>): Promise<FetchedFile>;
  /** Drops one fetched file that is not kept. */
  discard(temp: string): Promise<void>;
  /** Whether the user's download folder (its sub-folder `folder` when given) already holds this name. */
  savedExists(name: string, folder?: string): Promise<boolean>;
  /** Copies a fetched file into the user's download folder (or its sub-folder) under `name`; yields the saved file's path. */
  saveDownload(temp: string, name: string, folder?: string): Promise<string>;
  /** Keeps a fetched file at `path` (the app's own files), moved there whole; yields the path. */
  keepAt(temp: string, path: string): Promise<string>;
  /** The app's documents folder, where files kept for later taps live. */
  readonly documentsDir: string;
  /** Whether a file is kept at `path`. */
  keptExists(path: string): Promise<boolean>;
  /**
   * Opens a saved file with the platform's viewer for its kind. The browser has no viewer for a
   * document of the documents folder and hands it over as a download under its name instead.
   */
  open(path: string): Promise<void>;
  /** Drops temporary files and what is held in memory for the user (not the files the user saved). */
  clearTemporary(): Promise<void>;
  /** The storage permission as the platform reports it; "denied" where it has none to ask. */
  storagePermission(): Promise<string>;
};
