/** The phone's notifications for a download in progress and its end; a tap on the end opens the file. */
export type DownloadNotices = {
  /** Whether the platform shows them (the browser does not: the page tells instead). */
  readonly shown: boolean;
  /** Shows the running download; yields the notification's id for the end. */
  running(fileName: string): Promise<string>;
  /** Puts the end in place of the running one; `path` is the saved file a tap opens. */
  completed(id: string, fileName: string, path: string): Promise<void>;
  failed(id: string, fileName: string): Promise<void>;
};
