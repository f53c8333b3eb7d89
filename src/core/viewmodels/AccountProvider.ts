import { LoginModel } from '@/core/models/auth/LoginModel';
import { CardCashlessModel } from '@/core/models/profile/CardCashlessModel';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import { AuthServices } from '@/core/services/auth/AuthServices';
import type { FormFile } from '@/core/services/base/FormFile';
import { failed, ok, Result } from '@/core/services/base/RequestResult';
import { LIMIT_UPDATE_FAILED_TEXT, ProfileBody, ProfileServices } from '@/core/services/profile/ProfileServices';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { DialogHandle, DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { showProblem, underLoading } from '@/core/utils/underLoading';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteValue } from '@/core/viewmodels/base/RemoteValue';
import type { UserBound } from '@/core/viewmodels/TrashProvider';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';

/**
 * The signed-in user's account: profile and cashless card, and every change to them. Each change
 * runs under a loading dialog, closed by its handle before the result dialog opens.
 */
export class AccountProvider extends ChangeNotifier implements UserBound {
  // Looked up when used, so that a view model made before a test registers its fakes still finds them.
  private get profileServices(): ProfileServices {
    return locator.get(ProfileServices);
  }

  private get authServices(): AuthServices {
    return locator.get(AuthServices);
  }

  private get dialogs(): DialogUtils {
    return locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
  }

  /** The profile for the stored role; its problem, when the last load failed, until a pull asks again. */
  readonly profileValue = new RemoteValue<ProfileModel>({
    label: 'profile',
    fetch: async () => this.profileServices.getProfile(await AuthUtils.instance.getRole()),
    notify: () => this.notifyListeners(),
  });

  readonly card = new RemoteValue<CardCashlessModel>({
    label: 'cashless card',
    fetch: () => this.profileServices.getCardCashless(),
    notify: () => this.notifyListeners(),
  });

  /** The application's instance, read without following its changes. */
  static instance(): AccountProvider {
    return appProviders().get(AccountProvider);
  }

  get profile(): ProfileModel | null {
    return this.profileValue.value;
  }

  /** The last profile load failed; screens show so instead of waiting. */
  get profileFailed(): boolean {
    return this.profileValue.problem !== null;
  }

  get loadingProfile(): boolean {
    return this.profileValue.isLoading;
  }

  get cardCashless(): CardCashlessModel | null {
    return this.card.value;
  }

  /** Loads the profile; a call while a load runs joins it. */
  getProfile(): Promise<void> {
    return this.profileValue.load();
  }

  /** Empties the profile; a load still running is dropped when it ends. */
  clearProfile(): void {
    this.profileValue.clear();
  }

  getCardCashless(): Promise<void> {
    return this.card.load();
  }

  clearUserData(): void {
    this.profileValue.clear();
    this.card.clear();
  }

  /** Changes the password, then signs in again with the new one (no school code). */
  async changePassword(screen: ScreenHandle, oldPassword: string, newPassword: string): Promise<void> {
    const username = this.profile?.username ?? '';
    let changedMessage = '';
    type Outcome = { refused: string } | { token: string };
    const result = await underLoading<Outcome>(this.dialogs, 'Mengubah password', async () => {
      const changed = await this.profileServices.changePassword(oldPassword, newPassword);
      if (!changed.ok) return changed;
      if (changed.value.status !== 200) return ok<Outcome>({ refused: changed.value.message ?? '' });
      changedMessage = changed.value.message ?? '';
      const relogin = await this.authServices.login(new LoginModel(username, newPassword));
      if (!relogin.ok) return failed(relogin.problem);
      if (relogin.value.status.status !== 200) return ok<Outcome>({ refused: relogin.value.status.message ?? '' });
      return ok<Outcome>({ token: relogin.value.accessToken });
    });
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, 'Gagal mengubah password');
      return;
    }
    const outcome = result.value;
    if ('refused' in outcome) {
      this.dialogs.showInfo(screen, outcome.refused, 'error');
      return;
    }
    AuthUtils.instance.saveToken(outcome.token).catch((e: unknown) => console.warn('the new token was not stored', e));
    this.showDoneThenClose(screen, changedMessage);
  }

  async updatePIN(screen: ScreenHandle, pin: string, password: string): Promise<void> {
    const result = await underLoading(this.dialogs, 'Mengubah PIN Transakasi', () =>
      this.profileServices.updatePin({ new_pin: pin, new_pin_confirmation: pin, password }),
    );
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, 'Gagal mengubah PIN');
      return;
    }
    if (result.value.success) {
      this.showDoneThenClose(screen, result.value.message ?? '');
    } else {
      screen.close();
      this.dialogs.showInfo(screen, result.value.message || 'Ubah PIN gagal', 'error');
    }
  }

  /** Saves biodata (a form, or JSON with `useJsonRaw`); after "OK" the profile loads again. A refusal keeps the form. */
  async updateProfile(
    screen: ScreenHandle,
    body: ProfileBody,
    isStudent: boolean,
    { useJsonRaw = false }: { useJsonRaw?: boolean } = {},
  ): Promise<void> {
    const result = await underLoading(this.dialogs, 'Mengubah Biodata', () =>
      this.profileServices.updateProfile(body, isStudent, { useJsonRaw }),
    );
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, 'Gagal mengubah biodata');
      return;
    }
    if (result.value.success) {
      this.dialogs.showInfo(screen, result.value.message ?? '', 'check-circle', {
        onClick: (dialog) => {
          dialog.close();
          screen.close();
          void this.profileValue.refresh();
        },
      });
    } else {
      // The form stays open with what the user typed, to be mended and sent again.
      this.dialogs.showInfo(screen, result.value.message || 'Ubah biodata gagal', 'error');
    }
  }

  /** Uploads a new avatar; `onSuccess` runs before the confirmation. */
  async updateAvatar(screen: ScreenHandle, file: FormFile, onSuccess: () => void): Promise<void> {
    const result = await underLoading(this.dialogs, 'Loading...', () => this.profileServices.updateAvatar(file));
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, 'Gagal mengubah foto profile');
      return;
    }
    if (result.value.status === 200) {
      onSuccess();
      this.dialogs.showInfo(screen, result.value.message ?? '', 'check-circle');
    } else {
      this.dialogs.showInfo(screen, result.value.message || 'Ubah foto profile gagal', 'error');
    }
  }

  /** Changes the card's limits; the held card takes them when the server agrees. */
  async updateLimitTransaction(limitTrx: number, limitDay: number, hash: string, screen: ScreenHandle): Promise<void> {
    const result: Result<[boolean, string]> = await underLoading(this.dialogs, 'Mengubah limit transaksi', () =>
      this.profileServices.updateCardCashless(hash, { limit_day: limitDay, limit_trx: limitTrx }),
    );
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, LIMIT_UPDATE_FAILED_TEXT);
      return;
    }
    const [done, message] = result.value;
    if (!done) {
      this.dialogs.showInfo(screen, message, 'error');
      return;
    }
    this.card.set(new CardCashlessModel(limitDay, limitTrx, this.cardCashless?.hash ?? hash));
    this.showDoneThenClose(screen, message);
  }

  private showDoneThenClose(screen: ScreenHandle, message: string): DialogHandle {
    return this.dialogs.showInfo(screen, message, 'check-circle', {
      onClick: (dialog) => {
        dialog.close();
        screen.close();
      },
    });
  }
}
