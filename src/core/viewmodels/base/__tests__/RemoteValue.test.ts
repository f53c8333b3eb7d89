/*
 * Drives a RemoteValue against a fetch whose replies the test releases by hand, so a check can
 * fall before or after a reply. The path is the same throughout: `load()` sends the fetch,
 * `answer()` supplies its result, and awaiting the load's promise lets the outcome settle before
 * it is read.
 */
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { heldReplies } from '../../../../../test/heldReplies';
import { RemoteValue } from '../RemoteValue';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('RemoteValue', () => {
  function value() {
    const src = heldReplies<{ name: string }>();
    const notify = jest.fn();
    const remote = new RemoteValue<{ name: string }>({ fetch: () => src.fetch(), notify, label: 'test value' });
    return { ...src, notify, remote };
  }

  test('a second trigger joins the running load; a clear drops its late reply', async () => {
    const { fetch, answer, remote } = value();
    const first = remote.load();
    // `toBe` compares the promise itself, so joining means getting the same object back.
    expect(remote.load()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);

    remote.clear();
    await answer(ok({ name: 'late' }));
    await first;
    expect(remote.value).toBeNull();
    expect(remote.needsLoad).toBe(true);
  });

  test('a failed load keeps what was held and records the problem; a success clears it', async () => {
    const { answer, remote } = value();
    let load = remote.load();
    await answer(failed(Problems.unreadable('no data')));
    await load;
    expect(remote.value).toBeNull();
    expect(remote.problem).toEqual(Problems.unreadable('no data'));

    load = remote.load();
    await answer(ok({ name: 'Ani' }));
    await load;
    expect(remote.value).toEqual({ name: 'Ani' });
    expect(remote.problem).toBeNull();

    // This failure meets a held value, so Ani must stay beside the new problem; the first failure
    // had only null to keep.
    load = remote.load();
    await answer(failed(Problems.noReply()));
    await load;
    expect(remote.value).toEqual({ name: 'Ani' });
    expect(remote.problem).toEqual(Problems.noReply());
  });
});
