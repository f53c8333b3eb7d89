/*
 * Checks PagedList's page counter, its two kinds of problem and its handling of overlapping loads.
 * The replies are held back: a test triggers a load, gives the answer and then awaits the load,
 * while `asked` keeps the page numbers requested. Without `idOf`, `sort` or `advance`, items are
 * kept as received and the counter moves only after a page that brought some.
 */
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { heldReplies } from '../../../../../test/heldReplies';
import { PagedList } from '../PagedList';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PagedList', () => {
  function list() {
    const src = heldReplies<string[]>();
    const notify = jest.fn();
    const paged = new PagedList<string>({ fetchPage: src.fetch, notify, label: 'test list' });
    return { ...src, notify, paged };
  }

  test('a second trigger joins the running load; a clear drops its late reply', async () => {
    const { asked, answer, paged } = list();
    const first = paged.loadMore();
    // Compared by identity: the joined call must return the very promise of the running load.
    expect(paged.loadMore()).toBe(first);
    expect(asked).toEqual([1]);
    expect(paged.isLoading).toBe(true);

    paged.clear();
    expect(paged.isLoading).toBe(false);
    // The reply still arrives after the clear and the old promise still settles, but the slot no
    // longer counts that load as current, so 'late' is not stored.
    await answer(ok(['late']));
    await first;
    expect(paged.items).toBeNull();
    expect(paged.needsLoad).toBe(true);
  });

  test('a failed page 1 leaves the list unloaded with its problem; a refresh asks page 1 again', async () => {
    const { asked, answer, paged } = list();
    const load = paged.loadMore();
    await answer(failed(Problems.noReply()));
    await load;
    expect(paged.items).toBeNull();
    expect(paged.problem).toEqual(Problems.noReply());
    expect(paged.needsLoad).toBe(false); // a failed list waits for "Coba Lagi" instead of looping

    const again = paged.refresh();
    // Already null before the answer, because `refresh` clears synchronously and then starts the
    // load.
    expect(paged.problem).toBeNull();
    await answer(ok(['a']));
    await again;
    expect(asked).toEqual([1, 1]);
    expect(paged.items).toEqual(['a']);
  });

  test('a failed page 2 keeps the items and the counter; the next loadMore asks page 2 again', async () => {
    const { asked, answer, paged } = list();
    let load = paged.loadMore();
    await answer(ok(['a', 'b']));
    await load;
    expect(paged.page).toBe(2);

    load = paged.loadMore();
    await answer(failed(Problems.serverFailure(500)));
    await load;
    expect(paged.items).toEqual(['a', 'b']);
    expect(paged.problem).toBeNull();
    expect(paged.pageProblem).toEqual(Problems.serverFailure(500));
    expect(paged.page).toBe(2);

    load = paged.loadMore();
    await answer(ok(['c']));
    await load;
    // Page 1 moved the counter to 2 and the failure left it there, so page 2 is asked for twice
    // before 'c' moves it to 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(paged.items).toEqual(['a', 'b', 'c']);
    expect(paged.pageProblem).toBeNull();
    expect(paged.page).toBe(3);
  });

  test('a fetch that throws is an unreadable reply, not an unhandled rejection', async () => {
    const notify = jest.fn();
    const paged = new PagedList<string>({
      fetchPage: () => Promise.reject(new Error('bad record')),
      notify,
      label: 'test list',
    });
    await paged.loadMore();
    // The rejection's message becomes the problem's text, and `loadMore` itself resolves.
    expect(paged.problem).toEqual(Problems.unreadable('bad record'));
    expect(notify).toHaveBeenCalled();
  });
});
