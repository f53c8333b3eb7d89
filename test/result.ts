import type { Problem, Result } from '@/core/services/base/RequestResult';

/** The value of a result the test expects to have succeeded. */
export function okValue<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got the problem ${JSON.stringify(result.problem)}`);
  return result.value;
}

/** The problem of a result the test expects to have failed. */
export function problemOf<T>(result: Result<T>): Problem {
  if (result.ok) throw new Error(`expected a problem, got the value ${JSON.stringify(result.value)}`);
  return result.problem;
}
