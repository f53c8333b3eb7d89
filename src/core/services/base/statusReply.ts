import { BaseResponse } from '@/core/models/base/BaseResponse';
import type { JsonMap } from '@/core/models/base/Json';
import { failed, ok, Result } from './RequestResult';

/**
 * The status reply of a change. A refusal (4xx) is read like any other reply: its "message" is
 * what the user is told. `read` turns a reply into the status (by default `BaseResponse.fromJson`).
 */
export function statusReply<T = BaseResponse>(
  result: Result<JsonMap>,
  read: (map: JsonMap) => T = BaseResponse.fromJson as unknown as (map: JsonMap) => T,
): Result<T> {
  if (result.ok) return ok(read(result.value));
  if (result.problem.kind === 'refused') return ok(read(result.problem.body));
  return failed(result.problem);
}
