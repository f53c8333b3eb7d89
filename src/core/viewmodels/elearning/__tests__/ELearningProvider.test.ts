/*
 * Drives a real ELearningProvider against mocked course and lesson services, checking what its
 * lists show and which requests it sends. Fake timers hold back the 500 ms wait before a fetch, so
 * a test moves the clock to send the request and answers it at once or through a reply it holds
 * open. Holding a reply lets a test open another course, lesson or material first and then prove
 * that the late answer changes nothing. The provider, locator entries and mock state are renewed
 * before every test, so call counts start at zero.
 */
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ELearningServices } from '@/core/services/elearning/ELearningServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ELearningProvider } from '../ELearningProvider';

const getMapelList = jest.fn();
const getLesson = jest.fn();
const getLessonContentMaterial = jest.fn();
const getLessonViewer = jest.fn();
let vm: ELearningProvider;

const course = (id: number, name: string, type: string) => MapelModel.fromJson({ id, name, type, code: `C${id}` });
/**
 * Bimbel has a type that neither chip asks for, so it shows only under "all" or in a search.
 */
const COURSES = [course(1, 'Biologi', 'course'), course(2, 'Pramuka', 'extracurricular'), course(3, 'Bimbel', 'other')];
const lessonOf = (id: number, title: string, courseId = 1) =>
  ELearningModel.fromJson({ id, title, course: { id: courseId }, classrooms: [], materials: [] });

/** A reply that comes only when `answer` is called. */
function later<T>() {
  // The promise runs its executor at once, so `answer` is already set when it is returned, which
  // is what the `!` relies on.
  let answer!: (r: Result<T>) => void;
  const reply = new Promise<Result<T>>((resolve) => (answer = resolve));
  return { reply, answer };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getMapelList } as unknown as ClassroomServices);
  locator.registerSingleton(ELearningServices, {
    getLesson,
    getLessonContentMaterial,
    getLessonViewer,
  } as unknown as ELearningServices);
  // The mocks are shared by the whole module; without the reset, queued replies and call counts
  // would carry over into the next test.
  for (const f of [getMapelList, getLesson, getLessonContentMaterial, getLessonViewer]) f.mockReset();
  vm = new ELearningProvider();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle<T>(promise?: Promise<T>): Promise<T | undefined> {
  // 600 ms outlasts the 500 ms wait, so the request goes out within this step. Called without a
  // promise it leaves a load whose reply is held open still running; awaiting that load here would
  // hang.
  await jest.advanceTimersByTimeAsync(600);
  return promise;
}

/**
 * Null stays apart from an empty array, so "not loaded" cannot pass for "nothing matches".
 */
const names = () => vm.mapelList?.map((c) => c.name) ?? null;

describe('courses', () => {
  test('the load waits its short while, asks with no type, and raises the busy flag only meanwhile', async () => {
    const reply = later<MapelModel[]>();
    getMapelList.mockReturnValue(reply.reply);
    const load = vm.getMapel();
    // One millisecond short of the wait: 499 must send nothing, and the next 1 must send the
    // request.
    await jest.advanceTimersByTimeAsync(499);
    expect(getMapelList).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(vm.onSearch).toBe(true);
    reply.answer(ok(COURSES));
    await settle(load);
    expect(getMapelList).toHaveBeenCalledWith(null);
    expect([vm.onSearch, names()]).toEqual([false, ['Biologi', 'Pramuka', 'Bimbel']]);
  });

  test('chips filter locally; a search looks among every type and its close shows all, the chip kept', async () => {
    getMapelList.mockResolvedValue(ok(COURSES));
    await settle(vm.getMapel());
    vm.setFilter('extracurricular');
    expect(names()).toEqual(['Pramuka']);
    // Lowercased, "bi" is in "biologi" and "bimbel" but not in "pramuka". Bimbel appears although
    // the chip is still "extracurricular", because a search reads all loaded courses.
    vm.searchMapel('BI');
    expect(names()).toEqual(['Biologi', 'Bimbel']);
    vm.onCloseSearch();
    expect([names(), vm.filter]).toEqual([['Biologi', 'Pramuka', 'Bimbel'], 'extracurricular']);
    vm.setFilter(null);
    expect(names()).toEqual(['Biologi', 'Pramuka', 'Bimbel']);
    expect(getMapelList).toHaveBeenCalledTimes(1);
  });

  test('a chip before the list sends its type; a chip asking for more reloads without type, then chips stay local', async () => {
    getMapelList.mockResolvedValueOnce(ok([COURSES[0]])).mockResolvedValue(ok(COURSES));
    // No type has been asked for yet, so the chip is only stored and the first load sends it.
    vm.setFilter('course');
    expect(getMapelList).not.toHaveBeenCalled();
    await settle(vm.getMapel());
    expect(getMapelList.mock.calls).toEqual([['course']]);
    vm.setFilter('course');
    expect(getMapelList).toHaveBeenCalledTimes(1);
    // The held courses were asked for as "course", so null wants more than they hold: the provider
    // widens and refreshes without a type.
    vm.setFilter(null);
    await settle();
    expect(getMapelList.mock.calls).toEqual([['course'], [null]]);
    expect(names()).toEqual(['Biologi', 'Pramuka', 'Bimbel']);
    // The last request had no type, so both chips filter the three held courses and the call count
    // stays at 2.
    vm.setFilter('extracurricular');
    vm.setFilter('course');
    await settle();
    expect(getMapelList).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Biologi']);
  });

  test('"All" while the typed reply is still out drops it and asks without type', async () => {
    const typed = later<MapelModel[]>();
    getMapelList.mockReturnValueOnce(typed.reply).mockResolvedValue(ok(COURSES));
    vm.setFilter('course');
    void vm.getMapel();
    // The asked type is recorded only when the fetch runs. Without this step it would still be
    // undefined, and "All" would change the filter without starting a second load.
    await settle();
    vm.setFilter(null);
    typed.answer(ok([COURSES[0]]));
    await settle();
    expect(getMapelList.mock.calls).toEqual([['course'], [null]]);
    expect(names()).toEqual(['Biologi', 'Pramuka', 'Bimbel']);
  });

  test('a failed load keeps its problem, not an empty list, and the searches change nothing', async () => {
    getMapelList.mockResolvedValue(failed(Problems.noReply()));
    await settle(vm.getMapel());
    // Both calls return early while the courses are null, so the list stays null instead of
    // turning into an empty result.
    vm.searchMapel('bio');
    vm.onCloseSearch();
    expect([vm.mapelList, vm.courses.problem?.kind, vm.onSearch]).toEqual([null, 'noReply', false]);
  });
});

describe('lessons', () => {
  test('the search matches any case and a prefix of two titles; its close shows all', async () => {
    getLesson.mockResolvedValue(ok([lessonOf(1, 'sel hewan'), lessonOf(2, 'Sel tumbuhan'), lessonOf(3, 'Genetika')]));
    await settle(vm.getLesson('1'));
    expect(getLesson).toHaveBeenCalledWith('1');
    vm.searchLesson('SEL');
    expect(vm.lessonList?.map((l) => l.id)).toEqual([1, 2]);
    expect(vm.allLessonList).toHaveLength(3);
    vm.onCloseSearchLesson();
    expect(vm.lessonList).toHaveLength(3);
  });

  test("course A's late reply is dropped once course B is open, and clearLessons forgets A's lessons", async () => {
    const a = later<ELearningModel[]>();
    getLesson.mockImplementation((id: string) => (id === 'A' ? a.reply : Promise.resolve(ok([lessonOf(20, 'B lesson')]))));
    void vm.getLesson('A');
    await settle();
    vm.clearLessons();
    expect(vm.allLessonList).toBeNull();
    const b = vm.getLesson('B');
    // A's answer arrives while B is still in its 500 ms wait, when nothing newer could hide it by
    // overwriting.
    a.answer(ok([lessonOf(10, 'A lesson')]));
    await settle(b);
    expect(vm.lessonList?.map((l) => l.title)).toEqual(['B lesson']);
    // "b lesson" does not contain "a lesson", so a match here could only come from course A's
    // reply.
    vm.searchLesson('a lesson');
    expect(vm.lessonList).toEqual([]);
  });
});

test.each([
  [
    'pages of another lesson',
    () => getLessonContentMaterial,
    (v: ELearningProvider, id: string) => v.getLessonContentMaterial('1', id),
    (v: ELearningProvider) => v.contentMaterialList,
    (id: string) => new ContentMaterialModel(id, ''),
  ],
  [
    'viewers of another material',
    () => getLessonViewer,
    (v: ELearningProvider, id: string) => v.getLessonViewer('1', '2', id),
    (v: ELearningProvider) => v.viewerList,
    (id: string) => new LessonViewerModel(id, '', ''),
  ],
] as const)('a late reply for %s is dropped', async (_, service, load, shown, record) => {
  const first = later<unknown[]>();
  // The last id is the one that varies: the lesson id for pages, the material id for viewers. "x"
  // gets the held reply, any other id an immediate one.
  service().mockImplementation((...ids: string[]) =>
    ids.at(-1) === 'x' ? first.reply : Promise.resolve(ok([record(ids.at(-1) ?? '')])),
  );
  void load(vm, 'x');
  await settle();
  const second = load(vm, 'y');
  first.answer(ok([record('x')]));
  await settle(second);
  expect((shown(vm) as { name?: string; title?: string }[] | null)?.map((r) => r.name ?? r.title)).toEqual(['y']);
});

test('clearUserData forgets the lists, the chip and the widened load', async () => {
  getMapelList.mockResolvedValue(ok(COURSES));
  getLesson.mockResolvedValue(ok([lessonOf(1, 'Sel')]));
  vm.setFilter('course');
  await settle(vm.getMapel());
  // Sets the widened flag and starts a refresh that is not awaited; the next settle carries it
  // through along with the lessons.
  vm.setFilter(null);
  await settle(vm.getLesson('1'));
  vm.clearUserData();
  expect([vm.mapelList, vm.lessonList, vm.contentMaterialList, vm.viewerList, vm.filter]).toEqual([null, null, null, null, null]);
  // Had the widened flag survived the clearing, the next load would send null instead of this
  // type.
  vm.setFilter('extracurricular');
  await settle(vm.getMapel());
  expect(getMapelList.mock.calls.at(-1)).toEqual(['extracurricular']);
});
