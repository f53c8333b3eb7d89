import { isSchoolAddress } from '@/core/config/schoolAddress';
import { isJsonMap, JsonMap } from '@/core/models/base/Json';
import { appNavigation } from '@/core/navigation/AppNavigation';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/utils/flavor/FlavorTable';
import { DialogHandle, DialogUtils } from '@/core/utils/DialogUtils';
import { FormDataBody } from './FormDataBody';
import { RequestType } from './RequestType';
import { failed, ok, Problem, Problems, Result, SERVER_ERROR_TEXT } from './RequestResult';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;
export type RequestData = JsonMap | FormDataBody | null | undefined;

export type RequestOptions = {
  /** A map (sent as JSON, or as a form with `enableFormData`) or a ready form. */
  data?: RequestData;
  /** Sends a map `data` as a multipart form; only with POST. */
  enableFormData?: boolean;
  /** Query parameters; only with GET. */
  param?: QueryMap | null;
  /** Sends the stored bearer token; only exactly `true` does. */
  useToken?: boolean | null;
};

export { SERVER_ERROR_TEXT };
export const SESSION_EXPIRED_TEXT = 'Session Expired, silahkan login kembali';

type Body = { kind: 'none' } | { kind: 'json'; text: string } | { kind: 'form'; form: FormDataBody };

/** Everything of a request but the token, fixed when it is first made, so a resend is identical. */
type Prepared = { method: RequestType; url: string; body: Body; useToken: boolean };

/** What came back, before the two shared failures are looked at. */
type Reply = { kind: 'map'; status: number; map: JsonMap } | { kind: 'problem'; problem: Problem };

function isPlainMap(value: unknown): value is JsonMap {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function withQuery(address: string, param: QueryMap | null | undefined): string {
  if (!param) return address;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(param)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function prepareBody(method: RequestType, data: RequestData, enableFormData: boolean): Body {
  if (method === RequestType.GET || data === null || data === undefined) return { kind: 'none' };
  if (data instanceof FormDataBody) return { kind: 'form', form: data.copy() };
  if (!isPlainMap(data)) throw new TypeError('request data must be a map or a FormDataBody');
  if (enableFormData && method === RequestType.POST) return { kind: 'form', form: FormDataBody.fromMap(data as never) };
  return { kind: 'json', text: JSON.stringify(data) };
}

/** A text member of a reply, or "". */
function textOf(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** Sorts a reply into a JSON object or the problem that stands in for it. */
function classify(status: number, text: string): Reply {
  const trimmed = text.trim();
  // fetch cannot tell an empty body from a missing one: a success without a body says nothing more.
  if (trimmed === '' || trimmed === 'null') {
    if (status >= 200 && status < 300) return { kind: 'map', status, map: {} };
    return { kind: 'problem', problem: status >= 500 ? Problems.serverFailure(status) : Problems.refused(status, '') };
  }
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    // A proxy's or a crashed server's page.
    if (status >= 500 || trimmed.startsWith('<')) return { kind: 'problem', problem: Problems.serverFailure(status) };
    return { kind: 'problem', problem: Problems.unreadable(`status ${status}: a body that is not JSON`) };
  }
  if (!isJsonMap(value)) {
    const what = Array.isArray(value) ? 'a list' : typeof value;
    return { kind: 'problem', problem: Problems.unreadable(`status ${status}: JSON that is not an object (${what})`) };
  }
  return { kind: 'map', status, map: value };
}

/**
 * Base of every feature service: one exchange with the school's server. Adds the headers and the
 * token, sends, decodes the JSON object of the reply, and handles the two failures every screen
 * shares: the server's internal error (offers a resend) and an expired session (back to login).
 * Every request ends: a reply, or a problem after at most `timeoutMs`.
 */
export class BaseServices {
  /** Run after the session store was emptied on expiry, before "/login" opens (view-model clean-up). */
  static onSessionEnded: (() => void | Promise<void>) | null = null;

  /** The time-out of one exchange (a resend gets its own); the flavor table may set another. */
  static timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

  private static sessionDialog: DialogHandle | null = null;

  /** True while the session-expired dialog is up: a caller whose request it ended adds no dialog of its own. */
  static get sessionEnding(): boolean {
    return BaseServices.sessionDialog?.isOpen === true;
  }

  /** "Accept", plus "Authorization" with the bearer token unless the token is empty. */
  getHeaders({ token = '' }: { token?: string | null } = {}): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /**
   * The reply's JSON object, or the problem that kept it from the caller. A "Server Error" waits
   * for the user's choice: "Coba Lagi" resends and hands over the resend's result, "Batal" the
   * failure. Throws only TypeError, for `data` that is neither a map nor a form.
   */
  async request(address: string, type: RequestType, options: RequestOptions = {}): Promise<Result<JsonMap>> {
    const prepared: Prepared = {
      method: type,
      url: type === RequestType.GET ? withQuery(address, options.param) : address,
      body: prepareBody(type, options.data, options.enableFormData === true),
      useToken: options.useToken === true,
    };
    return this.exchange(prepared);
  }

  /**
   * Only a session that is still held can expire. A signed-in request whose token was replaced
   * since it went out (signed out, or another user signed in), or that went without a token while
   * nobody is signed in, belonged to a session that is already over: its refusal concerns nobody.
   */
  private async sentBySessionHeld(headers: Record<string, string>): Promise<boolean> {
    const sent = headers.Authorization?.slice('Bearer '.length) ?? '';
    const current = (await this.storedToken()) ?? '';
    if (sent !== current) return false;
    if (sent) return true;
    try {
      return (await AuthUtils.instance.getSessionLogin()) === true;
    } catch {
      return false;
    }
  }

  private async storedToken(): Promise<string | null> {
    try {
      return await AuthUtils.instance.getToken();
    } catch (e) {
      console.warn('the stored token could not be read', e);
      return null;
    }
  }

  private async tokenHeaders(url: string): Promise<Record<string, string>> {
    let token = await this.storedToken();
    if (token && !isSchoolAddress(url)) {
      console.warn(`not sending the token to ${url}: not the school's server`);
      token = null;
    }
    return this.getHeaders({ token });
  }

  private async exchange(p: Prepared): Promise<Result<JsonMap>> {
    const headers = p.useToken ? await this.tokenHeaders(p.url) : this.getHeaders();
    let body: string | FormData | undefined;
    if (p.body.kind === 'json') {
      headers['Content-Type'] = 'application/json';
      body = p.body.text;
    } else if (p.body.kind === 'form') {
      body = await p.body.form.toFormData(); // the platform sets the multipart boundary
    }

    let status: number;
    let text: string;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), BaseServices.timeoutMs);
    try {
      const res = await fetch(p.url, { method: p.method, headers, body, signal: abort.signal });
      status = res.status;
      text = await res.text();
    } catch (e) {
      console.debug(`${p.method} ${p.url}: no reply${abort.signal.aborted ? ' in time' : ''}`, e);
      return failed(Problems.noReply());
    } finally {
      clearTimeout(timer);
    }

    const reply = classify(status, text);
    if (reply.kind === 'problem') return failed(reply.problem);
    const { map } = reply;
    if (map.error === 'Unauthenticated.') {
      // A request that carried no token was refused for its credentials (a login), not for a
      // session. One that did, or should have, ends the session it belongs to, if it is still held.
      if (!p.useToken) return failed(Problems.refused(status, textOf(map, 'message') || 'Unauthenticated.', map));
      if (await this.sentBySessionHeld(headers)) this.showSessionExpired();
      return failed(Problems.expired());
    }
    if (map.message === 'Server Error') return this.offerResend(p, Problems.serverFailure(status, true));
    if (status >= 500) return failed(Problems.serverFailure(status, false, map));
    if (status >= 400) return failed(Problems.refused(status, textOf(map, 'message') || textOf(map, 'error'), map));
    return ok(map);
  }

  /** Settles with the resend's result after "Coba Lagi", with `problem` after "Batal" or any other close. */
  private offerResend(p: Prepared, problem: Problem): Promise<Result<JsonMap>> {
    return new Promise((resolve) => {
      let resent = false;
      const dialog = DialogUtils.instance.showChoose(null, SERVER_ERROR_TEXT, 'error', 'Coba Lagi', (d) => {
        if (resent || !d.isOpen) return;
        resent = true;
        d.close();
        this.exchange(p).then(resolve, (e: unknown) => {
          console.warn(`${p.method} ${p.url}: the resend failed`, e);
          resolve(failed(problem));
        });
      });
      void dialog.closed.then(() => {
        if (!resent) resolve(failed(problem));
      });
    });
  }

  /** One session dialog at a time: requests that expire together should not stack copies. */
  private showSessionExpired(): void {
    if (BaseServices.sessionDialog?.isOpen) return;
    let ending = false;
    BaseServices.sessionDialog = DialogUtils.instance.showInfo(null, SESSION_EXPIRED_TEXT, 'error', {
      onClick: (dialog) => {
        if (ending) return;
        ending = true;
        void BaseServices.endSession(dialog);
      },
    });
  }

  private static async endSession(dialog: DialogHandle): Promise<void> {
    try {
      await AuthUtils.instance.clearSession();
    } catch (e) {
      console.warn('the session store could not be emptied', e);
    }
    dialog.close();
    // The login page goes up before the view models are emptied: emptied lists on screens still
    // shown would load again, now without a token, and end in another expired session.
    try {
      const navigation = appNavigation();
      const settled = navigation.settled();
      // Resolves only when the login page closes, so it is not waited for.
      navigation.openAsOnly('/login').catch((e) => console.warn('could not open /login', e));
      await settled;
    } catch (e) {
      console.warn('could not open /login', e);
    }
    try {
      await BaseServices.onSessionEnded?.();
    } catch (e) {
      console.warn('the session clean-up failed', e);
    }
  }
}
