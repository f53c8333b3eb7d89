import type { MapelModel } from '@/core/models/classroom/MapelModel';
import type { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import type { ELearningModel } from '@/core/models/elearning/ELearningModel';
import type { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ELearningServices } from '@/core/services/elearning/ELearningServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The course-type filter: all (null), "course" or "extracurricular". */
export type CourseFilter = string | null;

/** What the course list shows of the loaded courses. */
type CourseView = { kind: 'filter' } | { kind: 'all' } | { kind: 'search'; query: string };

const E_LEARNING_DELAY_MS = 500;

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function matching<T>(items: readonly T[], field: (item: T) => string, query: string): T[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => field(item).toLowerCase().includes(wanted));
}

/**
 * The e-learning view model: courses, the lessons of the open course, the pages of the open
 * lesson and the viewers of the open material. One busy flag serves every load. Each list
 * remembers what it was loaded for, so the reply for a course, lesson or material that is no
 * longer open is dropped.
 */
export class ELearningProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _filter: CourseFilter = null;
  private courseView: CourseView = { kind: 'filter' };
  /**
   * The type the held courses were asked with; undefined while none was asked. Once a chip asked
   * for more than that, the courses are loaded without a type and the chips filter locally.
   */
  private askedType: string | null | undefined = undefined;
  private widened = false;
  private lessonQuery: string | null = null;
  private lessonKey = '';
  private contentIds: readonly string[] = [];
  private viewerIds: readonly string[] = [];
  private _onSearch = false;

  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  private readonly loadOptions = {
    notify: () => this.notifyListeners(),
    delayMs: E_LEARNING_DELAY_MS,
    busy: this.busy,
  };

  /** Every course as loaded; the chips and the search read it. */
  readonly courses = new RemoteList<MapelModel>({
    label: 'e-learning courses',
    fetch: () => {
      const type = this.widened ? null : this._filter;
      this.askedType = type;
      return locator.get(ClassroomServices).getMapelList(type);
    },
    ...this.loadOptions,
    notify: () => {
      this.courseView = { kind: 'filter' };
      this.notifyListeners();
    },
  });

  /** Every lesson of the open course as loaded; the lesson search reads it. */
  readonly lessons = new RemoteList<ELearningModel>({
    label: 'e-learning lessons',
    fetch: () => locator.get(ELearningServices).getLesson(this.lessonKey),
    ...this.loadOptions,
  });

  /** The pages of the open lesson. */
  readonly contents = new RemoteList<ContentMaterialModel>({
    label: 'lesson pages',
    fetch: () => {
      const [courseId, lessonId] = this.contentIds;
      return locator.get(ELearningServices).getLessonContentMaterial(courseId, lessonId);
    },
    ...this.loadOptions,
  });

  /** Who viewed the open material. */
  readonly viewers = new RemoteList<LessonViewerModel>({
    label: 'material viewers',
    fetch: () => {
      const [courseId, lessonId, materialId] = this.viewerIds;
      return locator.get(ELearningServices).getLessonViewer(courseId, lessonId, materialId);
    },
    ...this.loadOptions,
  });

  /** The courses as shown; null while not loaded (or the load failed). */
  get mapelList(): MapelModel[] | null {
    const all = this.courses.items;
    if (all === null) return null;
    switch (this.courseView.kind) {
      case 'all':
        return all;
      case 'search':
        return matching(all, (c) => c.name, this.courseView.query);
      case 'filter':
        return this._filter === null ? all : all.filter((c) => c.type === this._filter);
    }
  }
  get allMapelList(): MapelModel[] | null {
    return this.courses.items;
  }
  /** The lessons as shown: the search over every loaded lesson of the open course. */
  get lessonList(): ELearningModel[] | null {
    const all = this.lessons.items;
    if (all === null || this.lessonQuery === null) return all;
    return matching(all, (l) => l.title, this.lessonQuery);
  }
  get allLessonList(): ELearningModel[] | null {
    return this.lessons.items;
  }
  get contentMaterialList(): ContentMaterialModel[] | null {
    return this.contents.items;
  }
  get viewerList(): LessonViewerModel[] | null {
    return this.viewers.items;
  }
  get filter(): CourseFilter {
    return this._filter;
  }
  /** A load runs (any of them). */
  get onSearch(): boolean {
    return this._onSearch;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** Loads the courses (of the chosen type until a chip asked for more), or joins the load running. */
  getMapel(): Promise<void> {
    return this.courses.load();
  }

  /** A chip: shows that type (or all) of the loaded courses, reloading without a type when they hold less. */
  setFilter(type: CourseFilter): void {
    this._filter = type;
    this.courseView = { kind: 'filter' };
    const asked = this.askedType;
    if (asked !== undefined && asked !== null && type !== asked) {
      this.widened = true;
      void this.courses.refresh();
    }
    this.notifyListeners();
  }

  /** Courses of any type whose name holds the query, in any mix of capitals. */
  searchMapel(query: string): void {
    if (this.courses.items === null) return;
    this.courseView = { kind: 'search', query };
    this.notifyListeners();
  }

  /** Every loaded course, whatever the chip. */
  onCloseSearch(): void {
    if (this.courses.items === null) return;
    this.courseView = { kind: 'all' };
    this.notifyListeners();
  }

  /** Forgets the open course's lessons and its search; a reply still coming is dropped. */
  clearLessons(): void {
    this.lessonQuery = null;
    this.lessons.clear();
  }

  /** The lessons of a course; a load for another course is dropped. */
  getLesson(courseId: string): Promise<void> {
    if (courseId !== this.lessonKey) {
      this.lessonQuery = null;
      this.lessons.clear();
      this.lessonKey = courseId;
    }
    return this.lessons.load();
  }

  searchLesson(query: string): void {
    if (this.lessons.items === null) return;
    this.lessonQuery = query;
    this.notifyListeners();
  }

  onCloseSearchLesson(): void {
    if (this.lessons.items === null) return;
    this.lessonQuery = null;
    this.notifyListeners();
  }

  clearContentMaterial(): void {
    this.contents.clear();
  }

  /** The pages of a lesson; a load for another lesson is dropped. */
  getLessonContentMaterial(courseId: string, lessonId: string): Promise<void> {
    const ids = [courseId, lessonId];
    if (!sameIds(ids, this.contentIds)) {
      this.contents.clear();
      this.contentIds = ids;
    }
    return this.contents.load();
  }

  clearViewer(): void {
    this.viewers.clear();
  }

  /** The viewers of a material; a load for another material is dropped. */
  getLessonViewer(courseId: string, lessonId: string, materialId: string): Promise<void> {
    const ids = [courseId, lessonId, materialId];
    if (!sameIds(ids, this.viewerIds)) {
      this.viewers.clear();
      this.viewerIds = ids;
    }
    return this.viewers.load();
  }

  clearUserData(): void {
    this._filter = null;
    this.courseView = { kind: 'filter' };
    this.askedType = undefined;
    this.widened = false;
    this.courses.clear();
    this.clearLessons();
    this.lessonKey = '';
    this.clearContentMaterial();
    this.contentIds = [];
    this.clearViewer();
    this.viewerIds = [];
  }
}
