import { Preferences } from './Preferences';
import { secureStore } from './platform/secureStore';

export type Role = 'guru' | 'siswa' | 'guardian' | 'staff';

const TOKEN = 'token';
const IS_LOGIN = 'islogin';
const ROLE = 'role';

const ROLES: Record<string, Role> = {
  teacher: 'guru',
  student: 'siswa',
  alumnus: 'siswa',
  applicant: 'siswa',
  guardian: 'guardian',
};

/**
 * The signed-in session: the bearer token in protected storage, the "islogin" flag and the role
 * in the preference store. Holds nothing itself; every call goes to the stores.
 */
export class AuthUtils {
  private static _instance: AuthUtils | null = null;

  static get instance(): AuthUtils {
    if (!AuthUtils._instance) AuthUtils._instance = new AuthUtils();
    return AuthUtils._instance;
  }

  getToken(): Promise<string | null> {
    return secureStore.getItem(TOKEN);
  }

  /** The flag is written only once the token is stored, so "signed in" never lacks a token. */
  async saveToken(token: string): Promise<void> {
    await secureStore.setItem(TOKEN, token);
    await Preferences.instance.setBool(IS_LOGIN, true);
  }

  getSessionLogin(): Promise<boolean | null> {
    return Preferences.instance.getBool(IS_LOGIN);
  }

  async getRole(): Promise<string> {
    return (await Preferences.instance.getString(ROLE)) ?? '';
  }

  saveRole(role: string): Promise<void> {
    return Preferences.instance.setString(ROLE, role);
  }

  /** The server's user type, compared exactly; anything unknown is "staff", which login refuses. */
  mappingRole(type: string): Role {
    return Object.prototype.hasOwnProperty.call(ROLES, type) ? ROLES[type] : 'staff';
  }

  /** Undoes a sign-in that did not complete: the token, "islogin" and the role; every other entry stays. */
  async forgetLogin(): Promise<void> {
    await Promise.all([secureStore.deleteItem(TOKEN), Preferences.instance.remove(IS_LOGIN), Preferences.instance.remove(ROLE)]);
  }

  /** Empties the whole preference store (other features' entries too) and deletes the token. */
  async clearSession(): Promise<void> {
    await Promise.all([Preferences.instance.clear(), secureStore.deleteItem(TOKEN)]);
  }
}
