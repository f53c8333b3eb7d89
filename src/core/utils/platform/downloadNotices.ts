/*
 * Shows a download's progress and its end as one phone notification. Starting a download makes an
 * id, and the end is displayed under that same id, which replaces the running notice. Each display
 * first waits for the one-time set-up. The saved path travels in the notification's data, where
 * the tap handler finds it. Failures to set up, display or open are logged instead of thrown.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { Downloader } from '../Downloader';
import type { DownloadNotices } from './downloadNoticesContract';

const CHANNEL = 'downloads';
let ready: Promise<void> | null = null;
let counter = 0;

function openTapped({ type, detail }: Event): Promise<void> {
  // Only a completed notice carries a path, so a tap on a running or failed one does nothing.
  const path = detail.notification?.data?.path;
  if (type !== EventType.PRESS || typeof path !== 'string') return Promise.resolve();
  return Downloader.open(path).catch((e: unknown) => console.warn('the downloaded file did not open', e));
}

// The channel, the permission (Android 13 and iOS ask) and the tap handlers, once per run.
function prepare(): Promise<void> {
  // The promise is stored before its work is done, so simultaneous callers share it and the
  // handlers are registered once. Its failure is caught, so show goes on to display either way.
  ready ??= (async () => {
    notifee.onForegroundEvent((event) => void openTapped(event));
    notifee.onBackgroundEvent(openTapped);
    await notifee.requestPermission().catch(() => undefined);
    await notifee.createChannel({ id: CHANNEL, name: 'Download' });
  })().catch((e: unknown) => console.warn('download notifications are not ready', e));
  return ready;
}

async function show(id: string, title: string, body: string, extra: { path?: string; progress?: boolean }): Promise<void> {
  await prepare();
  await notifee
    .displayNotification({
      id,
      title,
      body,
      data: extra.path ? { path: extra.path } : {},
      android: {
        channelId: CHANNEL,
        smallIcon: 'ic_launcher',
        onlyAlertOnce: true,
        ongoing: extra.progress === true,
        progress: extra.progress ? { indeterminate: true } : undefined,
        pressAction: { id: 'default' },
      },
    })
    .catch((e: unknown) => console.warn('a download notification was not shown', e));
}

export const downloadNotices: DownloadNotices = {
  shown: true,
  async running(fileName) {
    counter += 1;
    // The counter keeps two downloads started in the same millisecond apart.
    const id = `download-${Date.now()}-${counter}`;
    await show(id, 'Downloading', `File: ${fileName}`, { progress: true });
    return id;
  },
  completed: (id, fileName, path) => show(id, 'Download Berkas Sukses', `Berhasil mengunduh berkas ${fileName}`, { path }),
  failed: (id, fileName) => show(id, 'Download Berkas Gagal', `Terdapat kesalahan saat mengunduh berkas ${fileName}`, {}),
};
