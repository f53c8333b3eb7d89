import type { JsonMap } from '@/core/models/base/Json';

/**
 * Why a request gave no usable reply. Every caller gets one of these instead of inventing its own
 * "no reply"; `problemText` says each to the user.
 */
export type Problem =
  /** The network is down, the connection dropped, or the request timed out. */
  | { readonly kind: 'noReply' }
  /**
   * A 5xx, "Server Error", or a page that is no JSON (a proxy's HTML). `told`: the request frame
   * has already said so (its retry dialog, which the user declined). `body`: a 5xx's JSON object.
   */
  | { readonly kind: 'serverFailure'; readonly status: number; readonly told: boolean; readonly body?: JsonMap }
  /** A 4xx: the server said no, usually with a message worth showing. */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string; readonly body: JsonMap }
  /** A reply that cannot be read: no JSON object, or a record of the wrong shape. */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** The session expired; the request frame has already told the user, the caller adds nothing. */
  | { readonly kind: 'expired' };

export type ProblemKind = Problem['kind'];

export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: Problem };

export const SERVER_ERROR_TEXT = 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi';
export const NO_CONNECTION_TEXT = 'Tidak dapat terhubung ke server, periksa koneksi internet Anda';

export function ok<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T = never>(problem: Problem): Result<T> {
  return { ok: false, problem };
}

export const Problems = {
  noReply: (): Problem => ({ kind: 'noReply' }),
  serverFailure: (status: number, told = false, body?: JsonMap): Problem =>
    body ? { kind: 'serverFailure', status, told, body } : { kind: 'serverFailure', status, told },
  refused: (status: number, message: string, body: JsonMap = {}): Problem => ({ kind: 'refused', status, message, body }),
  unreadable: (detail: string): Problem => ({ kind: 'unreadable', detail }),
  expired: (): Problem => ({ kind: 'expired' }),
};

/** The reply's value, or a problem: a parse rule that throws makes the reply unreadable. */
export function mapResult<T, U>(result: Result<T>, read: (value: T) => U): Result<U> {
  if (!result.ok) return result;
  try {
    return ok(read(result.value));
  } catch (e) {
    return failed(problemOf(e));
  }
}

/** The request frame's own dialog has already told the user of this problem. */
export function toldByFrame(problem: Problem): boolean {
  return problem.kind === 'expired' || (problem.kind === 'serverFailure' && problem.told);
}

/** A fault of ours (a parse rule or storage that threw) as the problem it is to the user. */
export function problemOf(error: unknown): Problem {
  return Problems.unreadable(error instanceof Error ? error.message : String(error));
}

/**
 * What the user is told of a problem. `fallback` stands in for a refusal without a message;
 * an expired session says nothing (its own dialog is up).
 */
export function problemText(problem: Problem, fallback = ''): string {
  switch (problem.kind) {
    case 'noReply':
      return NO_CONNECTION_TEXT;
    case 'serverFailure':
    case 'unreadable': // a reply the app cannot read is the server's fault as far as the user can tell
      return SERVER_ERROR_TEXT;
    case 'refused':
      return problem.message || fallback || SERVER_ERROR_TEXT;
    case 'expired':
      return '';
  }
}
