import { LoginModel } from '@/core/models/auth/LoginModel';
import type { LoginResponse } from '@/core/models/auth/LoginResponse';
import { CardCashlessModel } from '@/core/models/profile/CardCashlessModel';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import { appNavigation } from '@/core/navigation/AppNavigation';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { AuthServices } from '@/core/services/auth/AuthServices';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import type { FormFile } from '@/core/services/base/FormFile';
import { ProfileBody, ProfileServices } from '@/core/services/profile/ProfileServices';
import { ApplicantUtils } from '@/core/utils/ApplicantUtils';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { DialogHandle, DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';

export const NO_CONNECTION_TEXT = 'Tidak dapat terhubung ke server, periksa koneksi internet Anda';
export const EMPTY_FIELDS_TEXT = 'Silahkan isi semua bagian';
export const ROLE_REFUSED_TEXT = 'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi';
export const PUSH_TOKEN_REFUSED_TEXT = 'Gagal menyimpan GCM ID ke server';
export const LOGOUT_QUESTION_TEXT = 'Anda yakin ingin logout akun?';
const LOGGED_OUT_TEXT = 'Successfully logged out';

/** The dashboard opens this long after the clean-up. */
const DASHBOARD_DELAY_MS = 200;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The signed-in user: role, latest login reply, profile and cashless card, with sign-in,
 * sign-out and every change to the user's own account. Each change runs under a loading dialog,
 * closed by its handle before the result dialog opens.
 */
export class AuthProvider extends ChangeNotifier {
  role: string | null = null;
  loginResponse: LoginResponse | null = null;
  profile: ProfileModel | null = null;
  cardCashless: CardCashlessModel | null = null;
  /** The last profile load failed; screens show so instead of waiting, until a pull asks again. */
  profileFailed = false;

  private readonly profileLoad = new LoadSlot();
  private readonly cardLoad = new LoadSlot();
  private signingIn = false;

  // Looked up when used, so that a view model made before a test registers its fakes still finds them.
  private get authServices(): AuthServices {
    return locator.get(AuthServices);
  }

  private get profileServices(): ProfileServices {
    return locator.get(ProfileServices);
  }

  private get dialogs(): DialogUtils {
    return locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
  }

  private get firebase(): FirebaseUtils {
    return locator.isRegistered(FirebaseUtils) ? locator.get(FirebaseUtils) : FirebaseUtils.instance;
  }

  /** The application's AuthProvider, read without following its changes. */
  static instance(_screen?: unknown): AuthProvider {
    return appProviders().get(AuthProvider);
  }

  /**
   * Runs when a session ends (logout, expiry): empties the user-bound lists of every view model
   * and forgets this one's user. Never throws.
   */
  static async endSession(): Promise<void> {
    let registry;
    try {
      registry = appProviders();
    } catch {
      return; // no root: nothing is held
    }
    if (registry.isCreated(AuthProvider)) registry.get(AuthProvider).forgetUser();
    try {
      await registry.get(TrashProvider).clearAll();
    } catch (e) {
      console.warn('the view models could not be emptied', e);
    }
  }

  get loadingProfile(): boolean {
    return this.profileLoad.isRunning;
  }

  setRole(role: string): void {
    this.role = role;
    this.notifyListeners();
  }

  clearRole(): void {
    this.role = null;
    this.notifyListeners();
  }

  /** Empties the profile; a load still running is dropped when it ends. */
  clearProfile(): void {
    this.profileLoad.reset();
    this.profile = null;
    this.profileFailed = false;
    this.notifyListeners();
  }

  /** Forgets everything of the signed-in user (the session has ended). */
  forgetUser(): void {
    this.profileLoad.reset();
    this.cardLoad.reset();
    this.role = null;
    this.loginResponse = null;
    this.profile = null;
    this.profileFailed = false;
    this.cardCashless = null;
    this.notifyListeners();
  }

  /**
   * Loads the profile for the stored role. A call while a load runs joins it. A failure reaches
   * the caller, leaves the profile as it was and sets `profileFailed`.
   */
  getProfile(screen: CallingScreen): Promise<void> {
    return this.profileLoad.run(async (isCurrent) => {
      this.profileFailed = false;
      let profile: ProfileModel;
      try {
        const role = await AuthUtils.instance.getRole();
        profile = await this.profileServices.getProfile(screen, role);
      } catch (e) {
        if (isCurrent()) {
          this.profileFailed = true;
          this.notifyListeners();
        }
        throw e;
      }
      if (!isCurrent()) return;
      this.profile = profile;
      this.notifyListeners();
    });
  }

  /** Loads the cashless card; a call while a load runs joins it. */
  getCardCashless(screen: CallingScreen): Promise<void> {
    return this.cardLoad.run(async (isCurrent) => {
      const card = await this.profileServices.getCardCashless(screen);
      if (!isCurrent()) return;
      this.cardCashless = card;
      this.notifyListeners();
    });
  }

  /** Signs in and opens the dashboard. A second call while one runs does nothing. */
  async login(model: LoginModel, screen: ScreenHandle): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.runLogin(model, screen);
    } finally {
      this.signingIn = false;
    }
  }

  private async runLogin(model: LoginModel, screen: ScreenHandle): Promise<void> {
    if (model.username === '' || model.password === '') {
      this.dialogs.showInfo(screen, EMPTY_FIELDS_TEXT, 'error');
      return;
    }
    const loading = this.dialogs.showLoading(screen, 'Mencoba login');

    let pushToken = '';
    try {
      pushToken = await this.firebase.generateToken();
    } catch (e) {
      console.debug(`FAILED GET FCM TOKEN: ${errorText(e)}`);
    }

    let reply: LoginResponse | null = null;
    try {
      reply = await this.authServices.login(model, screen);
    } catch (e) {
      console.debug('login got no reply', e);
    }
    this.loginResponse = reply;
    loading.close();

    if (!reply) {
      this.tellNoConnection(screen);
      return;
    }
    if (reply.status.status !== 200) {
      this.dialogs.showInfo(screen, reply.status.message ?? '', 'error');
      this.notifyListeners();
      return;
    }

    const isApplicant = reply.userType === 'applicant';
    ApplicantUtils.instance
      .setIsApplicant(isApplicant)
      .catch((e: unknown) => console.warn('the applicant flag was not stored', e));
    const role = AuthUtils.instance.mappingRole(reply.userType);
    if (role === 'staff') {
      this.dialogs.showInfo(screen, ROLE_REFUSED_TEXT, 'error');
      this.notifyListeners();
      return;
    }

    this.clearProfile();
    this.clearRole();
    this.cardLoad.reset();
    this.cardCashless = null;
    // Waited for: the registration below must already send this token.
    await AuthUtils.instance.saveToken(reply.accessToken);
    this.setRole(role);
    AuthUtils.instance.saveRole(role).catch((e: unknown) => console.warn('the role was not stored', e));

    if (pushToken !== '') {
      let registered = false;
      try {
        registered = await this.profileServices.updateFCMToken(pushToken, screen);
      } catch (e) {
        console.debug('the push token was not registered', e);
      }
      if (!registered) {
        // The user is told the login failed: the next start must not find it signed in.
        await this.undoLogin();
        this.dialogs.showInfo(screen, PUSH_TOKEN_REFUSED_TEXT, 'error');
        return;
      }
    }

    await appProviders().get(TrashProvider).clearAll(screen);
    appProviders().get(PageProvider).resetPage();
    await wait(DASHBOARD_DELAY_MS);
    appNavigation()
      .openAsOnly('/dashboard', role)
      .catch((e: unknown) => console.warn('could not open /dashboard', e));
    this.notifyListeners();
  }

  private async undoLogin(): Promise<void> {
    try {
      await Promise.all([AuthUtils.instance.forgetLogin(), ApplicantUtils.instance.clearIsApplicant()]);
    } catch (e) {
      console.warn('the refused sign-in could not be undone', e);
    }
    this.loginResponse = null;
    this.clearRole();
  }

  /** An exchange that got nothing back; when the session dialog already says why, it says enough. */
  private tellNoConnection(screen: CallingScreen): void {
    if (BaseServices.sessionEnding) return;
    this.dialogs.showInfo(screen, NO_CONNECTION_TEXT, 'error');
  }

  /** Asks first; settles when the user has cancelled or the sign-out has run. */
  logout(screen: ScreenHandle): Promise<void> {
    return new Promise<void>((resolve) => {
      let confirmed = false;
      const question = this.dialogs.showChoose(screen, LOGOUT_QUESTION_TEXT, 'info', 'OK', (dialog) => {
        if (confirmed || !dialog.isOpen) return;
        confirmed = true;
        dialog.close();
        this.signOut(screen)
          .catch((e: unknown) => console.warn('logout failed', e))
          .finally(resolve);
      });
      void question.closed.then(() => {
        if (!confirmed) resolve();
      });
    });
  }

  private async signOut(screen: ScreenHandle): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Mencoba logout');
    let reply;
    try {
      reply = await this.authServices.logout(screen);
    } catch (e) {
      console.debug('logout got no reply', e);
      loading.close();
      this.tellNoConnection(screen);
      return;
    }
    loading.close();
    if (reply.status !== 200 && reply.message !== LOGGED_OUT_TEXT) {
      this.dialogs.showInfo(screen, reply.message || 'Logout gagal', 'error');
      return;
    }
    await AuthUtils.instance.clearSession();
    // Leave the signed-in screens before emptying what they show, or they would load it again.
    const settled = appNavigation().settled();
    appNavigation()
      .openAsOnly('/login')
      .catch((e: unknown) => console.warn('could not open /login', e));
    await settled;
    await AuthProvider.endSession();
  }

  /** Changes the password, then signs in again with the new one (no school code). */
  async changePassword(screen: ScreenHandle, oldPassword: string, newPassword: string): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Mengubah password');
    try {
      const changed = await this.profileServices.changePassword(screen, oldPassword, newPassword);
      if (changed.status !== 200) {
        loading.close();
        if (changed.message === null) this.tellNoConnection(screen);
        else this.dialogs.showInfo(screen, changed.message, 'error');
        return;
      }
      this.loginResponse = null;
      const relogin = await this.authServices.login(new LoginModel(this.profile?.username ?? '', newPassword), screen);
      this.loginResponse = relogin;
      loading.close();
      if (relogin.status.status !== 200) {
        this.dialogs.showInfo(screen, relogin.status.message ?? '', 'error');
        return;
      }
      AuthUtils.instance.saveToken(relogin.accessToken).catch((e: unknown) => console.warn('the new token was not stored', e));
      this.dialogs.showInfo(screen, changed.message ?? '', 'check-circle', {
        onClick: (dialog) => {
          dialog.close();
          screen.close();
        },
      });
    } catch (e) {
      console.debug('the password change got no usable reply', e);
      loading.close();
      this.tellNoConnection(screen);
    }
  }

  async updatePIN(screen: ScreenHandle, pin: string, password: string): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Mengubah PIN Transakasi');
    let reply;
    try {
      reply = await this.profileServices.updatePin(screen, { new_pin: pin, new_pin_confirmation: pin, password });
    } catch (e) {
      console.debug('the PIN change failed', e);
      loading.close();
      this.dialogs.showInfo(screen, 'Gagal mengubah PIN', 'error');
      return;
    }
    loading.close();
    if (reply.success) {
      this.showDoneThenClose(screen, reply.message ?? '');
    } else {
      screen.close();
      this.dialogs.showInfo(screen, reply.message || 'Ubah PIN gagal', 'error');
    }
  }

  /** Saves biodata (a form, or JSON with `useJsonRaw`); after "OK" the profile loads again. */
  async updateProfile(
    screen: ScreenHandle,
    body: ProfileBody,
    isStudent: boolean,
    { useJsonRaw = false }: { useJsonRaw?: boolean } = {},
  ): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Mengubah Biodata');
    let reply;
    try {
      reply = await this.profileServices.updateProfile(screen, body, isStudent, { useJsonRaw });
    } catch (e) {
      console.debug('the biodata change failed', e);
      loading.close();
      this.dialogs.showInfo(screen, 'Gagal mengubah biodata', 'error');
      return;
    }
    loading.close();
    if (reply.success) {
      this.dialogs.showInfo(screen, reply.message ?? '', 'check-circle', {
        onClick: (dialog) => {
          dialog.close();
          screen.close();
          this.clearProfile();
          this.getProfile(screen).catch((e: unknown) => console.warn('the profile could not be loaded', e));
        },
      });
    } else {
      screen.close();
      this.dialogs.showInfo(screen, reply.message || 'Ubah biodata gagal', 'error');
    }
  }

  /** Uploads a new avatar; `onSuccess` runs before the confirmation. */
  async updateAvatar(screen: ScreenHandle, file: FormFile, onSuccess: () => void): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Loading...');
    let reply;
    try {
      reply = await this.profileServices.updateAvatar(screen, file);
    } catch (e) {
      console.debug('the avatar change failed', e);
      loading.close();
      this.dialogs.showInfo(screen, 'Gagal mengubah foto profile', 'error');
      return;
    }
    loading.close();
    if (reply.status === 200) {
      onSuccess();
      this.dialogs.showInfo(screen, reply.message ?? '', 'check-circle');
    } else {
      this.dialogs.showInfo(screen, reply.message || 'Ubah foto profile gagal', 'error');
    }
  }

  /** Changes the card's limits; the held card takes them when the server agrees. */
  async updateLimitTransaction(limitTrx: number, limitDay: number, hash: string, screen: ScreenHandle): Promise<void> {
    const loading = this.dialogs.showLoading(screen, 'Mengubah limit transaksi');
    let result: [boolean, string];
    try {
      result = await this.profileServices.updateCardCashless(screen, hash, { limit_day: limitDay, limit_trx: limitTrx });
    } catch (e) {
      console.debug('the limit change failed', e);
      result = [false, 'Gagal mengubah limit transaksi'];
    }
    loading.close();
    const [ok, message] = result;
    if (!ok) {
      this.dialogs.showInfo(screen, message, 'error');
      return;
    }
    this.cardCashless = new CardCashlessModel(limitDay, limitTrx, this.cardCashless?.hash ?? hash);
    this.notifyListeners();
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
