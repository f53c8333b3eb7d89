import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { ListSource } from '@/ui/widgets/list/RefreshableList';

/**
 * A whole list as a list's source: it has no later page, so no spinner at its foot (the holder's
 * last notice comes while its load is still winding up).
 */
export function wholeList<T>(list: RemoteList<T>): ListSource<T> {
  return { items: list.items, problem: list.problem, isLoading: false };
}
