import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { courseOfLabel, MapelModel } from '@/core/models/classroom/MapelModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import type { LessonModel } from '@/core/models/classroom/LessonModel';
import type { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { ELearningServices } from '@/core/services/elearning/ELearningServices';
import { JurnalModel } from '@/core/models/classroom/JurnalModel';
import { PresenceClassroomModel } from '@/core/models/classroom/PresenceClassroomModel';
import type { RequestJournalModel } from '@/core/models/classroom/RequestJournalModel';
import type { RequestPresenceClassroomModel } from '@/core/models/classroom/RequestPresenceClassroomModel';
import type { RequestTaskModel } from '@/core/models/classroom/RequestTaskModel';
import type { RequestUploadTaskModel } from '@/core/models/classroom/RequestUploadTaskModel';
import type { TaskModel } from '@/core/models/classroom/TaskModel';
import type { BaseResponse } from '@/core/models/base/BaseResponse';
import { failed, Problems, Result } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { showProblem, underLoading } from '@/core/utils/underLoading';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { PagedList } from '@/core/viewmodels/base/PagedList';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** The class type filter of the class list: all, "course" or "extracurricular". */
export type RombelFilter = string | null;

/**
 * The classroom view model. One busy flag serves every load of an instance. Each list has one
 * load at a time, and its clear drops the reply of a load still running.
 */
export class ClassroomProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _allRombelList: RombelModel[] | null = null;
  private _onSearch = false;
  private _filter: RombelFilter = null;
  private _query: string | null = null;
  private _selectedMapelPresence: string | null = null;
  private siswaClass = '';
  private mapelType: string | null = null;
  private jadwalClass = '';
  private jurnalQuery = { classHash: '', courseId: '', date: '' };
  private presenceQuery = { classHash: '', courseId: '', date: '' };
  private lessonClass = '';
  private lessonQuery: string | null = null;
  private contentIds: readonly [string, string] = ['', ''];
  private materialIds: readonly [string, string] = ['', ''];
  /** Set by each page 1: later pages ask for the same course, whatever the drop-down shows now. */
  private taskQuery: { classHash: string; courseId: string | null } = { classHash: '', courseId: null };

  private readonly classroomServices = locator.get(ClassroomServices);
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  /**
   * The teacher's classes: page 1 replaces the list, later pages add only new ids; the counter
   * goes up after every page read, also an empty one.
   */
  readonly rombel = new PagedList<RombelModel>({
    label: 'classes',
    fetchPage: (page) => this.classroomServices.getRombelList(String(page)),
    notify: () => {
      if (this.rombel.items !== null) this._allRombelList = this.rombel.items;
      this.notifyListeners();
    },
    delayMs: 100,
    busy: this.busy,
    idOf: (r) => r.id,
    advance: 'afterAnyPage',
  });

  /** What every classroom list shares: the short wait, the one busy flag, this view model's notice. */
  private readonly loadOptions = {
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  };

  /** The students of the class last opened, paged like the classes. */
  readonly siswa = new PagedList<SiswaModel>({
    label: 'students',
    fetchPage: (page) => this.classroomServices.getSiswaList(this.siswaClass, String(page)),
    ...this.loadOptions,
    idOf: (s) => s.id,
    advance: 'afterAnyPage',
  });

  /** The courses behind every course drop-down, of the type last asked for. */
  readonly mapel = new RemoteList<MapelModel>({
    label: 'courses',
    fetch: () => this.classroomServices.getMapelList(this.mapelType),
    ...this.loadOptions,
  });

  /** A class's week, Monday first. */
  readonly jadwal = new RemoteList<JadwalPelajaranModel>({
    label: 'timetable',
    fetch: () => this.classroomServices.getClassroomSchedule(this.jadwalClass),
    ...this.loadOptions,
  });

  /** The last journal search; each search drops the one before (latest wins). */
  readonly jurnal = new RemoteList<JurnalModel>({
    label: 'journal',
    fetch: () => {
      const { classHash, courseId, date } = this.jurnalQuery;
      return this.classroomServices.getJurnalList(classHash, courseId, date);
    },
    ...this.loadOptions,
  });

  /** The attendance of the last search (class, course, day); latest wins. */
  readonly presence = new RemoteList<PresenceClassroomModel>({
    label: 'class attendance',
    fetch: () => {
      const { classHash, courseId, date } = this.presenceQuery;
      return this.classroomServices.getPresence(classHash, courseId, date);
    },
    ...this.loadOptions,
  });

  /** A class's tasks, latest active date first (dates compared as texts). */
  readonly task = new PagedList<TaskModel>({
    label: 'tasks',
    fetchPage: (page) => this.classroomServices.getTaskList(this.taskQuery.classHash, String(page), this.taskQuery.courseId),
    ...this.loadOptions,
    idOf: (t) => t.id,
    sort: (a, b) => (a.activeDate < b.activeDate ? 1 : a.activeDate > b.activeDate ? -1 : 0),
    advance: 'afterAnyPage',
  });

  /** The lessons of the open class as loaded; the lesson search reads them. */
  readonly lesson = new RemoteList<LessonModel>({
    label: 'class lessons',
    fetch: () => this.classroomServices.getLesson(this.lessonClass),
    ...this.loadOptions,
  });

  /** The pages of the open class lesson, read where e-learning reads them. */
  readonly contentMaterial = new RemoteList<ContentMaterialModel>({
    label: 'class lesson pages',
    fetch: () => locator.get(ELearningServices).getLessonContentMaterial(...this.contentIds),
    ...this.loadOptions,
  });

  /** The materials of the open class lesson. */
  readonly material = new RemoteList<MaterialModel>({
    label: 'class lesson materials',
    fetch: () => this.classroomServices.getMaterial(...this.materialIds),
    ...this.loadOptions,
  });

  /** The class list as shown: the search, else the type filter, over every loaded class; null = not loaded. */
  get rombelList(): RombelModel[] | null {
    const all = this.rombel.items === null ? null : this._allRombelList;
    if (all === null) return null;
    if (this._query !== null) {
      const query = this._query.toLowerCase();
      return all.filter((r) => r.name.toLowerCase().includes(query));
    }
    if (this._filter !== null) return all.filter((r) => r.type === this._filter);
    return all;
  }
  /** The class list as loaded. */
  get allRombelList(): RombelModel[] | null {
    return this._allRombelList;
  }
  /** The next class-list page to ask for. */
  get rombelPage(): number {
    return this.rombel.page;
  }
  get siswaList(): SiswaModel[] | null {
    return this.siswa.items;
  }
  get siswaPage(): number {
    return this.siswa.page;
  }
  get mapelList(): MapelModel[] | null {
    return this.mapel.items;
  }
  get jadwalList(): JadwalPelajaranModel[] | null {
    return this.jadwal.items;
  }
  get jurnalList(): JurnalModel[] | null {
    return this.jurnal.items;
  }
  get presenceList(): PresenceClassroomModel[] | null {
    return this.presence.items;
  }
  get taskList(): TaskModel[] | null {
    return this.task.items;
  }
  get taskPage(): number {
    return this.task.page;
  }
  /** The lessons as shown: the search over every loaded lesson of the class. */
  get lessonList(): LessonModel[] | null {
    const all = this.lesson.items;
    if (all === null || this.lessonQuery === null) return all;
    const query = this.lessonQuery.toLowerCase();
    return all.filter((l) => l.title.toLowerCase().includes(query));
  }
  get allLessonList(): LessonModel[] | null {
    return this.lesson.items;
  }
  get contentMaterialList(): ContentMaterialModel[] | null {
    return this.contentMaterial.items;
  }
  get materialList(): MaterialModel[] | null {
    return this.material.items;
  }
  get onSearch(): boolean {
    return this._onSearch;
  }
  get filter(): RombelFilter {
    return this._filter;
  }
  /** The course label last chosen on the attendance form; kept across classes. */
  get selectedMapelPresence(): string | null {
    return this._selectedMapelPresence;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** The next class-list page; a failed page keeps the list and the counter. */
  getRombel(): Promise<void> {
    return this.rombel.loadMore();
  }

  /** The class list is "not loaded" again from page 1; the filter and the loaded list stay. */
  clearRombel(): void {
    this.rombel.clear();
  }

  /** Classes whose display name holds the query, in any mix of capitals. */
  searchRombel(query: string): void {
    this._query = query;
    this.notifyListeners();
  }

  onCloseSearch(): void {
    this._query = null;
    this.notifyListeners();
  }

  /** A type filter (or all); it replaces a search in force. */
  setFilter(type: RombelFilter): void {
    this._filter = type;
    this._query = null;
    this.notifyListeners();
  }

  /** Drops the previous class's lists and opens the class home. */
  navigateToClassroom(screen: ScreenHandle, rombel: RombelModel): Promise<unknown> {
    this.clearPresence();
    this.clearTask();
    this.clearJurnal();
    this.clearSiswa();
    this.clearLessons();
    return screen.open('/classroom', rombel);
  }

  /** A class's lessons; a load for another class is dropped. */
  getLesson(classHash: string): Promise<void> {
    if (classHash !== this.lessonClass) {
      this.lessonQuery = null;
      this.lesson.clear();
      this.lessonClass = classHash;
    }
    return this.lesson.load();
  }

  searchLesson(query: string): void {
    if (this.lesson.items === null) return;
    this.lessonQuery = query;
    this.notifyListeners();
  }

  onCloseSearchLesson(): void {
    if (this.lesson.items === null) return;
    this.lessonQuery = null;
    this.notifyListeners();
  }

  /** The pages of a lesson (ids as decimal texts); a load for another lesson is dropped. */
  getLessonContentMaterial(courseId: string, lessonId: string): Promise<void> {
    if (courseId !== this.contentIds[0] || lessonId !== this.contentIds[1]) {
      this.contentMaterial.clear();
      this.contentIds = [courseId, lessonId];
    }
    return this.contentMaterial.load();
  }

  /** The materials of a lesson (ids as decimal texts); a load for another lesson is dropped. */
  getMaterial(courseId: string, lessonId: string): Promise<void> {
    if (courseId !== this.materialIds[0] || lessonId !== this.materialIds[1]) {
      this.material.clear();
      this.materialIds = [courseId, lessonId];
    }
    return this.material.load();
  }

  clearContentMaterial(): void {
    this.contentMaterial.clear();
  }

  clearMaterial(): void {
    this.material.clear();
  }

  /** Forgets the class's lessons, their search, pages and materials. */
  clearLessons(): void {
    this.lessonQuery = null;
    this.lesson.clear();
    this.contentMaterial.clear();
    this.material.clear();
  }

  /** The next page of the class's students (page 1 for another class). */
  getSiswa(classHash: string): Promise<void> {
    if (classHash !== this.siswaClass) {
      this.siswa.clear();
      this.siswaClass = classHash;
    }
    return this.siswa.loadMore();
  }

  /**
   * Every student of the class: pages one after another until a page adds no new id. Resolves
   * true when all arrived; false when a page failed (what came stays, the counter too).
   */
  async getAllSiswa(classHash: string): Promise<boolean> {
    for (;;) {
      await this.getSiswa(classHash);
      if (this.siswa.problem || this.siswa.pageProblem) return false;
      if (!this.siswa.hasNextPage) return true;
    }
  }

  clearSiswa(): void {
    this.siswa.clear();
  }

  /** The courses of a type (the class's type in lower case, or "course"); joins a load running. */
  getMapel(type: string | null): Promise<void> {
    this.mapelType = type;
    return this.mapel.load();
  }

  clearMapel(): void {
    this.mapel.clear();
  }

  getClassroomSchedule(classHash: string): Promise<void> {
    this.jadwalClass = classHash;
    return this.jadwal.load();
  }

  setSelectedMapelPresence(label: string): void {
    this._selectedMapelPresence = label;
    this.notifyListeners();
  }

  /** The id (decimal text) of the first loaded course that the label names; null when none does. */
  getCourseID(label: string): string | null {
    const course = courseOfLabel(this.mapelList, label);
    return course ? String(course.id) : null;
  }

  /** Searches the journal: of one course when a label is given, and of the date. */
  getJurnal(classHash: string, label: string | null, date: string): Promise<void> {
    const courseId = label === null ? '' : this.getCourseID(label);
    if (courseId === null) {
      this.jurnal.set([]); // a label of no loaded course finds nothing
      return Promise.resolve();
    }
    this.jurnalQuery = { classHash, courseId, date };
    return this.jurnal.refresh();
  }

  clearJurnal(): void {
    this.jurnal.clear();
  }

  getPresence(classHash: string, courseId: string, date: string): Promise<void> {
    this.presenceQuery = { classHash, courseId, date };
    return this.presence.refresh();
  }

  clearPresence(): void {
    this.presence.clear();
  }

  /**
   * Writes a journal entry. A refusal keeps the form open with its values; success closes the
   * form at the dialog's OK and drops the journal search.
   */
  async createJournal(screen: ScreenHandle, classHash: string, body: RequestJournalModel): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    if (body.journalDate === '' || body.notes === '') {
      dialogs.showInfo(null, 'Silahkan input semua bagian', 'error');
      return;
    }
    await this.submit(screen, {
      loading: 'Mencoba membuat jurnal',
      done: 'Berhasil membuat jurnal',
      failed: 'Terjadi kesalahan saat membuat jurnal',
      send: () => this.classroomServices.createJournal(classHash, body),
      afterDone: () => this.clearJurnal(),
    });
  }

  /** Sends a class's attendance; success closes the form at the dialog's OK and drops the attendance search. */
  async createPresence(screen: ScreenHandle, classHash: string, body: RequestPresenceClassroomModel): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    if (body.attendanceDate === '') {
      dialogs.showInfo(null, 'Silahkan pilih mata pelajaran dan tanggal', 'error');
      return;
    }
    // Empty lists would be taken as a success with nobody recorded.
    if (body.studentId.length === 0) {
      dialogs.showInfo(null, 'Data siswa tidak ditemukan', 'error');
      return;
    }
    await this.submit(screen, {
      loading: 'Membuat data presensi kelas',
      done: 'Berhasil membuat presensi',
      failed: 'Terjadi kesalahan saat membuat presensi',
      send: () => this.classroomServices.createPresence(classHash, body),
      afterDone: () => this.clearPresence(),
    });
  }

  /**
   * A classroom form's send: the loading dialog, then the server's outcome. Success closes the
   * form at the dialog's OK (if it is still open); a refusal keeps it open with its values.
   */
  private async submit(
    screen: ScreenHandle,
    texts: { loading: string; done: string; failed: string; send: () => Promise<Result<BaseResponse>>; afterDone: () => void },
  ): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    const reply = await underLoading(dialogs, texts.loading, texts.send);
    if (!reply.ok) {
      showProblem(dialogs, reply.problem, texts.failed);
      return;
    }
    if (reply.value.status === 200) {
      dialogs.showInfo(null, texts.done, 'check', {
        onClick: (dialog) => {
          dialog.close();
          if (screen.mounted) screen.close();
          texts.afterDone();
        },
      });
    } else {
      dialogs.showInfo(null, reply.value.message || texts.failed, 'error');
    }
  }

  /**
   * The next page of tasks. Page 1 takes the course of the label (all courses without one, or
   * when the label names no loaded course); a second trigger while a page loads joins it.
   */
  getTask(classHash: string, label: string | null): Promise<void> {
    if (this.task.items === null && !this.task.isLoading) {
      this.taskQuery = { classHash, courseId: label === null ? null : this.getCourseID(label) };
    }
    return this.task.loadMore();
  }

  clearTask(): void {
    this.task.clear();
  }

  /** Sets a task; success closes the form at the dialog's OK. A refusal keeps the form and its values. */
  async createTask(screen: ScreenHandle, classHash: string, body: RequestTaskModel): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    if (body.name === '' || body.activeDate === '' || body.dueDate === '' || body.description === '') {
      dialogs.showInfo(null, 'Silahkan input semua bagian', 'error');
      return;
    }
    const reply = await underLoading(dialogs, 'Mencoba membuat tugas', () => this.classroomServices.createTask(classHash, body));
    if (!reply.ok) {
      showProblem(dialogs, reply.problem, 'Terjadi kesalahan saat membuat tugas');
      return;
    }
    const { status, message } = reply.value;
    if (status === 200) {
      dialogs.showInfo(null, message ?? '', 'check', {
        onClick: (dialog) => {
          dialog.close();
          if (screen.mounted) screen.close();
          this.clearTask();
        },
      });
    } else {
      const text = message?.includes('Forbidden') ? 'User tidak memiliki akses untuk buat tugas' : (message ?? '');
      dialogs.showInfo(null, text || 'Terjadi kesalahan saat membuat tugas', 'error');
    }
  }

  /**
   * Hands a submission in. On success the form closes at the dialog's OK with the value "sent"
   * (its caller, the task's page, then closes too). A file that cannot be read is told before any request.
   */
  async uploadTask(screen: ScreenHandle, classHash: string, taskId: string, body: RequestUploadTaskModel): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    let unreadableFile = false;
    const reply = await underLoading(dialogs, 'Mencoba mengirim tugas', async (): Promise<Result<BaseResponse>> => {
      if (body.file) {
        const readable = await body
          .toForm()
          .toFormData()
          .then(
            () => true,
            () => false,
          );
        if (!readable) {
          unreadableFile = true;
          return failed(Problems.unreadable('the picked file'));
        }
      }
      return this.classroomServices.uploadTask(classHash, taskId, body);
    });
    if (unreadableFile) {
      dialogs.showInfo(null, 'File tugas tidak dapat dibaca', 'error');
      return;
    }
    if (!reply.ok) {
      showProblem(dialogs, reply.problem, 'Terjadi kesalahan saat membuat tugas');
      return;
    }
    const { status, message } = reply.value;
    if (status === 200) {
      dialogs.showInfo(null, message ?? '', 'check', {
        onClick: (dialog) => {
          dialog.close();
          if (screen.mounted) screen.close('sent');
          this.clearTask();
        },
      });
    } else {
      dialogs.showInfo(null, message || 'Terjadi kesalahan saat membuat tugas', 'error');
    }
  }

  clearUserData(): void {
    this._allRombelList = null;
    this._filter = null;
    this._query = null;
    this._selectedMapelPresence = null;
    this.clearRombel();
    this.clearSiswa();
    this.clearMapel();
    this.jadwal.clear();
    this.clearJurnal();
    this.clearPresence();
    this.clearTask();
    this.clearLessons();
    this.lessonClass = '';
  }
}
