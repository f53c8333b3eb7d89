import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { StudentServices } from '@/core/services/student/StudentServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';

/**
 * The student picker's search. Each submission asks the server; a reply to an older submission
 * is dropped, so the list always answers the last query.
 */
export class StudentProvider extends ChangeNotifier {
  private query = '';
  private readonly services = locator.get(StudentServices);

  /** Null before the first search and while one runs. */
  readonly students = new RemoteList<ProfileModel>({
    label: 'student search',
    fetch: () => this.services.searchStudents(this.query),
    notify: () => this.notifyListeners(),
  });

  get studentList(): ProfileModel[] | null {
    return this.students.items;
  }

  get onSearch(): boolean {
    return this.students.isLoading;
  }

  /** Starts a search for the text as typed (an empty text too), dropping the one running. */
  searchStudents(text: string): Promise<void> {
    this.query = text;
    return this.students.refresh();
  }

  /** "Coba Lagi" after a failed search: the same query again. */
  retry(): Promise<void> {
    return this.students.refresh();
  }

  clearStudents(): void {
    this.students.clear();
  }
}
