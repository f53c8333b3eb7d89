import type { LoginModel } from '@/core/models/auth/LoginModel';
import type { LoginResponse } from '@/core/models/auth/LoginResponse';
import { appNavigation } from '@/core/navigation/AppNavigation';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { AuthServices } from '@/core/services/auth/AuthServices';
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { ApplicantUtils } from '@/core/utils/ApplicantUtils';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { showProblem, underLoading } from '@/core/utils/underLoading';
import { wait } from '@/core/utils/wait';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';

export { NO_CONNECTION_TEXT };
export const EMPTY_FIELDS_TEXT = 'Silahkan isi semua bagian';
export const ROLE_REFUSED_TEXT = 'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi';
export const PUSH_TOKEN_REFUSED_TEXT = 'Gagal menyimpan GCM ID ke server';
export const LOGOUT_QUESTION_TEXT = 'Anda yakin ingin logout akun?';
const LOGGED_OUT_TEXT = 'Successfully logged out';
/** Signed out on this device while the server could not be reached. */
export const LOGGED_OUT_OFFLINE_TEXT =
  'Anda telah keluar dari perangkat ini, tetapi server tidak dapat dihubungi untuk mengakhiri sesi';

/** The dashboard opens this long after the clean-up. */
const DASHBOARD_DELAY_MS = 200;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The session: role and latest login reply, with sign-in, sign-out and the end of a session. The
 * account (profile, card, changes) is AccountProvider's.
 */
export class AuthProvider extends ChangeNotifier {
  role: string | null = null;
  loginResponse: LoginResponse | null = null;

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
  static instance(): AuthProvider {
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

  setRole(role: string): void {
    this.role = role;
    this.notifyListeners();
  }

  clearRole(): void {
    this.role = null;
    this.notifyListeners();
  }

  /** Forgets everything of the signed-in user (the session has ended). */
  forgetUser(): void {
    this.role = null;
    this.loginResponse = null;
    this.notifyListeners();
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

    let pushToken = '';
    const result = await underLoading(this.dialogs, 'Mencoba login', async () => {
      try {
        pushToken = await this.firebase.generateToken();
      } catch (e) {
        console.debug(`FAILED GET FCM TOKEN: ${errorText(e)}`);
      }
      return this.authServices.login(model);
    });
    this.loginResponse = result.ok ? result.value : null;
    if (!result.ok) {
      showProblem(this.dialogs, result.problem, '');
      return;
    }
    const reply = result.value;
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

    appProviders().get(AccountProvider).clearUserData();
    this.clearRole();
    // Waited for: the registration below must already send this token.
    await AuthUtils.instance.saveToken(reply.accessToken);
    this.setRole(role);
    AuthUtils.instance.saveRole(role).catch((e: unknown) => console.warn('the role was not stored', e));

    if (pushToken !== '') {
      const registered = await this.profileServices.updateFCMToken(pushToken);
      if (!registered.ok || !registered.value) {
        // The user is told the login failed: the next start must not find it signed in.
        await this.undoLogin();
        this.dialogs.showInfo(screen, PUSH_TOKEN_REFUSED_TEXT, 'error');
        return;
      }
    }

    await appProviders().get(TrashProvider).clearAll();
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

  /** Asks first; settles when the user has cancelled or the sign-out has run. */
  async logout(screen: ScreenHandle): Promise<void> {
    if (!(await this.dialogs.confirm(screen, LOGOUT_QUESTION_TEXT, 'info', 'OK'))) return;
    await this.signOut(screen).catch((e: unknown) => console.warn('logout failed', e));
  }

  private async signOut(screen: ScreenHandle): Promise<void> {
    const result = await underLoading(this.dialogs, 'Mencoba logout', () => this.authServices.logout());
    if (!result.ok) {
      // Without a connection the device still ends the session: a user who asked to sign out must
      // not stay signed in because the server was out of reach.
      if (result.problem.kind === 'noReply') {
        await this.endSessionHere(screen);
        this.dialogs.showInfo(null, LOGGED_OUT_OFFLINE_TEXT, 'info');
        return;
      }
      showProblem(this.dialogs, result.problem, 'Logout gagal');
      return;
    }
    const reply = result.value;
    if (reply.status !== 200 && reply.message !== LOGGED_OUT_TEXT) {
      this.dialogs.showInfo(screen, reply.message || 'Logout gagal', 'error');
      return;
    }
    await this.endSessionHere(screen);
  }

  private async endSessionHere(screen: ScreenHandle): Promise<void> {
    await AuthUtils.instance.clearSession();
    // Leave the signed-in screens before emptying what they show, or they would load it again.
    const settled = appNavigation().settled();
    appNavigation()
      .openAsOnly('/login')
      .catch((e: unknown) => console.warn('could not open /login', e));
    await settled;
    await AuthProvider.endSession();
  }
}
