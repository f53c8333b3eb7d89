import { Api } from '@/core/config/Api';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { DialogUtils } from './DialogUtils';
import { Downloader } from './Downloader';
import { locator } from './ServiceLocator';

export const KWITANSI_SAVED_TEXT = 'File berhasil tersimpan di folder Download\nAnda ingin membuka file kwitansi?';

/** The receipt file of a transaction-history entry. */
export function kwitansiAddress(id: number): string {
  return Api.fill(Api.instance.paymentReceipt, { id });
}

/** What the user reads when a receipt was not saved: the entry and the downloader's reason. */
export function kwitansiFailedText(id: number, reason: string): string {
  return `Gagal mengunduh kwitansi\nKwitansi ID: #${id}\n${reason}`;
}

function dialogs(): DialogUtils {
  return locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
}

/**
 * Saves the entry's receipt into the Download folder under the loading dialog and offers to open
 * it. Only a 2xx reply is a receipt (the downloader's rule); anything else tells why and saves nothing.
 */
export async function downloadKwitansi(screen: ScreenHandle | null, id: number): Promise<void> {
  const ui = dialogs();
  const loading = ui.showLoading(screen, 'Mengunduh kwitansi');
  let saved;
  try {
    saved = await Downloader.downloadPDF(kwitansiAddress(id), 'Kwitansi');
  } catch (e) {
    saved = { ok: false as const, message: e instanceof Error ? e.message : String(e) };
  } finally {
    loading.close();
  }
  if (!saved.ok) {
    ui.showInfo(screen, kwitansiFailedText(id, saved.message), 'error');
    return;
  }
  const path = saved.path;
  ui.showChoose(screen, KWITANSI_SAVED_TEXT, 'check-circle', 'Ya', (dialog) => {
    dialog.close();
    Downloader.open(path).catch((e: unknown) => ui.showInfo(screen, `Terjadi Kesalahan\n${String(e)}`, 'error'));
  });
}
