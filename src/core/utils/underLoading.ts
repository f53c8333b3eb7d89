import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, Problem, problemOf, problemText, Result, toldByFrame } from '@/core/services/base/RequestResult';
import type { DialogUtils } from '@/core/utils/DialogUtils';

/**
 * The first half of every change: the loading dialog while the work runs, closed by its own
 * handle whatever happens, so the result dialog that follows never waits behind it.
 */
export async function underLoading<T>(dialogs: DialogUtils, text: string, work: () => Promise<Result<T>>): Promise<Result<T>> {
  const loading = dialogs.showLoading(null, text);
  try {
    return await work();
  } catch (e) {
    console.debug(`${text}: ${String(e)}`);
    return failed(problemOf(e));
  } finally {
    loading.close();
  }
}

/**
 * Tells the user why a change failed, unless the request frame already has (its retry or
 * session dialog). `fallback` stands in for a refusal that carries no message.
 */
export function showProblem(dialogs: DialogUtils, problem: Problem, fallback: string): void {
  if (toldByFrame(problem) || BaseServices.sessionEnding) return;
  dialogs.showInfo(null, problemText(problem, fallback), 'error');
}
