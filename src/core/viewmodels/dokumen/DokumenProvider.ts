import { isSchoolAddress } from '@/core/config/schoolAddress';
import type { DatasetModel } from '@/core/models/dokumen/DatasetModel';
import type { DokumenModel } from '@/core/models/dokumen/DokumenModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { DokumenServices } from '@/core/services/dokumen/DokumenServices';
import type { FormFile } from '@/core/services/base/FormFile';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { Downloader } from '@/core/utils/Downloader';
import { locator } from '@/core/utils/ServiceLocator';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { showProblem, underLoading } from '@/core/utils/underLoading';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

export const SAVED_TEXT = 'File berhasil tersimpan di folder Download\nAnda ingin membuka file dokumen?';
export const NO_DELETE_ACCESS_TEXT = 'Akses hapus dokumen tidak ditemukan';
const SNACK_RED = '#F44336';

/**
 * The user's documents and the document categories. The documents screen makes its own for its
 * lifetime; the root's serves the upload screen, whose categories stay for the run.
 */
export class DokumenProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private get service(): DokumenServices {
    return locator.get(DokumenServices);
  }

  private get dialogs(): DialogUtils {
    return locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
  }

  readonly documents = new RemoteList<DokumenModel>({
    label: 'documents',
    fetch: () => this.service.getAll(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
  });

  readonly datasets = new RemoteList<DatasetModel>({
    label: 'document categories',
    fetch: () => this.service.getDatasets(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
  });

  clearUserData(): void {
    this.documents.clear();
    this.datasets.clear();
  }

  /** Saves the document into the Download folder and offers to open it; no address, nothing happens. */
  async downloadDocument(screen: ScreenHandle, document: DokumenModel): Promise<void> {
    if (document.downloadRoute === '') return;
    const loading = this.dialogs.showLoading(screen, 'Mengunduh dokumen');
    let saved;
    try {
      saved = await Downloader.downloadPDF(document.downloadRoute, 'Dokumen', { ext: document.extension });
    } finally {
      loading.close();
    }
    if (!saved.ok) {
      this.dialogs.showInfo(screen, `Terjadi Kesalahan\n${saved.message}`, 'error');
      return;
    }
    const path = saved.path;
    this.dialogs.showChoose(screen, SAVED_TEXT, 'check-circle', 'Ya', (dialog) => {
      dialog.close();
      Downloader.open(path).catch((e: unknown) => this.dialogs.showInfo(screen, `Terjadi Kesalahan\n${String(e)}`, 'error'));
    });
  }

  /** Asks first; a student deletes by the student address, anyone else by the staff one. */
  confirmDelete(screen: ScreenHandle, document: DokumenModel, isStudent: boolean): void {
    this.dialogs.showChoose(screen, 'Anda yakin ingin menghapus dokumen ini?', 'help', 'Ya', (dialog) => {
      dialog.close();
      void this.deleteDocument(screen, isStudent ? document.deleteStudentRoute : document.deleteStaffRoute);
    });
  }

  /**
   * Deletes by the record's own address after its confirmation. An address that is empty or not
   * the school's sends nothing: the token would go to whoever the record names.
   */
  async deleteDocument(screen: ScreenHandle, address: string): Promise<void> {
    if (address === '' || !isSchoolAddress(address)) {
      showSnackbar(screen, SNACK_RED, 'error', NO_DELETE_ACCESS_TEXT);
      return;
    }
    const result = await underLoading(this.dialogs, 'Menghapus dokumen', () => this.service.deleteDocument(address));
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, 'Terjadi kesalahan');
      return;
    }
    const reply = result.value;
    if (reply.status !== 200) {
      this.dialogs.showInfo(screen, reply.message ?? '', 'error');
      return;
    }
    this.dialogs.showInfo(screen, reply.message ?? '', 'check-circle', {
      onClick: (dialog) => {
        dialog.close();
        this.documents.clear();
      },
    });
  }

  /**
   * Uploads under the code of the first category of that name. A refusal closes the upload screen
   * and tells why over the list; a success runs `onDone` after "OK".
   */
  async createDocument(screen: ScreenHandle, categoryName: string, file: FormFile, onDone: () => void): Promise<void> {
    const code = this.datasets.items?.find((d) => d.name === categoryName)?.code ?? '';
    const result = await underLoading(this.dialogs, 'Mengupload dokumen', () => this.service.createDocument(code, file));
    if (!result.ok) {
      screen.close();
      showProblem(this.dialogs, result.problem, 'Terjadi kesalahan');
      return;
    }
    const reply = result.value;
    if (reply.status !== 200) {
      screen.close();
      this.dialogs.showInfo(screen, reply.message ?? '', 'error');
      return;
    }
    this.dialogs.showInfo(screen, reply.message ?? '', 'check-circle', {
      onClick: (dialog) => {
        dialog.close();
        onDone();
      },
    });
  }
}
