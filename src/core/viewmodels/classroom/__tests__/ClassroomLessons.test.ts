/*
 * Covers the lessons of a class, their content pages and their materials as ClassroomProvider
 * holds them. Lessons and materials come from the classroom service mock, content pages from the
 * e-learning one. Time is faked, so a load is started first and then driven to its end by settle.
 * The tests look at searching, at replies that arrive after a clear, and at what is forgotten when
 * another class is opened.
 */
import { LessonModel } from '@/core/models/classroom/LessonModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { ok, Result } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ELearningServices } from '@/core/services/elearning/ELearningServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ClassroomProvider } from '../ClassroomProvider';

const getLesson = jest.fn();
const getMaterial = jest.fn();
const getLessonContentMaterial = jest.fn();
let vm: ClassroomProvider;

const lessonOf = (id: number, title: string) => LessonModel.fromJson({ id, title, course: { id: 101 } });

/**
 * Gives a promise together with the function that resolves it, so a test decides when the reply
 * arrives. The executor runs synchronously, so answer is already set when it is returned, which is
 * why the "!" is sound.
 */
function later<T>() {
  let answer!: (r: Result<T>) => void;
  const reply = new Promise<Result<T>>((resolve) => (answer = resolve));
  return { reply, answer };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getLesson, getMaterial } as unknown as ClassroomServices);
  locator.registerSingleton(ELearningServices, { getLessonContentMaterial } as unknown as ELearningServices);
  for (const f of [getLesson, getMaterial, getLessonContentMaterial]) f.mockReset();
  vm = new ClassroomProvider();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The load passed in has already started, since arguments are evaluated before the call. Moving
 * the clock by 200 ms lets its delay run out; awaiting it first would hang. Without an argument it
 * just lets pending work proceed.
 */
async function settle<T>(promise?: Promise<T>): Promise<T | undefined> {
  await jest.advanceTimersByTimeAsync(200);
  return promise;
}

test('the lesson search looks among every lesson of the class, in any case', async () => {
  getLesson.mockResolvedValue(ok([lessonOf(1, 'Persamaan linear'), lessonOf(2, 'persamaan kuadrat'), lessonOf(3, 'Statistika')]));
  await settle(vm.getLesson('rmb1'));
  expect(getLesson).toHaveBeenCalledWith('rmb1');
  // This narrower search matches lesson 2 alone. The wider one after it must find 1 and 2 again,
  // which works only if it looks through the full list and not through the previous result.
  vm.searchLesson('PERSAMAAN K');
  vm.searchLesson('PERSAMAAN');
  expect(vm.lessonList?.map((l) => l.id)).toEqual([1, 2]);
  vm.onCloseSearchLesson();
  expect(vm.lessonList).toHaveLength(3);
});

test('each lesson shows its own pages, read through the e-learning service; a late reply of the first is dropped', async () => {
  const first = later<ContentMaterialModel[]>();
  getLessonContentMaterial.mockImplementation((_c: string, lesson: string) =>
    lesson === '1' ? first.reply : Promise.resolve(ok([new ContentMaterialModel('Bab 2', '')])),
  );
  void vm.getLessonContentMaterial('101', '1');
  // Lets the first request really leave before the clear; the call list at the end expects both
  // requests.
  await settle();
  vm.clearContentMaterial();
  const second = vm.getLessonContentMaterial('101', '2');
  // The first lesson answers while the second load is still unfinished. Its "Bab 1" must not
  // appear, either alone or beside "Bab 2".
  first.answer(ok([new ContentMaterialModel('Bab 1', '')]));
  await settle(second);
  expect(vm.contentMaterialList?.map((c) => c.title)).toEqual(['Bab 2']);
  expect(getLessonContentMaterial.mock.calls).toEqual([
    ['101', '1'],
    ['101', '2'],
  ]);
});

test('opening another class forgets the lessons, their pages and materials', async () => {
  getLesson.mockResolvedValue(ok([lessonOf(1, 'A')]));
  getMaterial.mockResolvedValue(ok([MaterialModel.fromJson({ id: 9 })]));
  getLessonContentMaterial.mockResolvedValue(ok([new ContentMaterialModel('x', '')]));
  await settle(vm.getLesson('rmb1'));
  await settle(vm.getMaterial('101', '1'));
  await settle(vm.getLessonContentMaterial('101', '1'));
  vm.searchLesson('a');
  await vm.navigateToClassroom({ open: jest.fn().mockResolvedValue(undefined) } as never, RombelModel.fromJson({ id: 2 }));
  expect([vm.lessonList, vm.allLessonList, vm.materialList, vm.contentMaterialList]).toEqual([null, null, null, null]);
  // Asks for the same class as before. The second service call shows that the lessons are fetched
  // again after the reset and not taken from an earlier result.
  await settle(vm.getLesson('rmb1'));
  expect(vm.lessonList).toHaveLength(1);
  expect(getLesson).toHaveBeenCalledTimes(2);
});
