import { BaseResponse } from '@/core/models/base/BaseResponse';
import type { JsonMap } from '@/core/models/base/Json';
import { failed, ok, Result } from './RequestResult';

/**
 * The status reply of a change. A refusal (4xx), or a server failure that came as JSON, is read
 * like any other reply: its "message" is what the user is told (a logout may even succeed with a
 * 500). `read` turns a reply into the status (by default `BaseResponse.fromJson`).
 */
export function statusReply<T = BaseResponse>(
  result: Result<JsonMap>,
  read: (map: JsonMap) => T = BaseResponse.fromJson as unknown as (map: JsonMap) => T,
): Result<T> {
  if (result.ok) return ok(read(result.value));
  const { problem } = result;
  if (problem.kind === 'refused') return ok(read(problem.body));
  if (problem.kind === 'serverFailure' && !problem.told && problem.body) return ok(read(problem.body));
  return failed(result.problem);
}
