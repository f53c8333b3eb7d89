import type { DownloadNotices } from './downloadNoticesContract';

// The browser shows its own download; the page's snack bars tell the rest.
export const downloadNotices: DownloadNotices = {
  shown: false,
  running: async () => '',
  completed: async () => undefined,
  failed: async () => undefined,
};
