import type { Result } from '@/core/services/base/RequestResult';
import { deferred, Deferred } from './deferred';

/** A source whose replies the test hands over one by one, recording what was asked. */
export function heldReplies<T>() {
  const asked: number[] = [];
  const pending: Deferred<Result<T>>[] = [];
  const fetch = jest.fn((page = 0) => {
    asked.push(page);
    const d = deferred<Result<T>>();
    pending.push(d);
    return d.promise;
  });
  const answer = async (result: Result<T>) => {
    pending.shift()!.resolve(result);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, fetch, answer };
}
