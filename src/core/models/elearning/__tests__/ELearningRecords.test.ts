/*
 * Tests the e-learning records: materials with their download addresses, whole lessons, class
 * lessons, written pages and viewers. Replies are parsed directly, with no request made. Material
 * addresses depend on the configured origin, so that is set up before the first test runs.
 */
import { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { LessonModel } from '@/core/models/classroom/LessonModel';
import { runAtOrigin } from '../../../../../test/school';

const ORIGIN = 'https://api.sekolah.test';
// A material works out its address when it is constructed, so the origin has to be in place before
// any `fromJson` call.
beforeAll(() => runAtOrigin(ORIGIN));

const course = { id: 3, name: 'Biologi', type: 'course', code: 'BIO' };
/**
 * A lesson that parses as it stands. `extra` is spread last, so a key given as undefined overrides
 * the valid one and acts as a missing member.
 */
const lesson = (extra: Record<string, unknown> = {}) => ({ id: 1, title: 'Sel', course, classrooms: [], materials: [], ...extra });

describe('MaterialModel', () => {
  // Null means there was no "additional" at all; "" means it was there without that member or with
  // null in it.
  test.each([
    ['no "additional"', {}, null, null],
    ['"additional" without its members', { additional: {} }, '', ''],
    ['both members', { additional: { extension: 'pdf', video_id: 'abc' } }, 'pdf', 'abc'],
    ['null members', { additional: { extension: null, video_id: null } }, '', ''],
  ])('%s', (_, json, extension, videoId) => {
    const m = MaterialModel.fromJson(json);
    expect([m.extension, m.videoId]).toEqual([extension, videoId]);
  });

  // The slashes, "?" and "#" are encoded, so the second hash stays one path segment. Encoding
  // leaves dots alone, which is why ".." has to give null instead of an address.
  test.each([
    ['a plain hash', 'ab12', `${ORIGIN}/attachments/download/ab12/lms`],
    ['a hash that would change the path', 'a/../b?c#d', `${ORIGIN}/attachments/download/a%2F..%2Fb%3Fc%23d/lms`],
    ['no hash', undefined, null],
    ['an empty hash', '', null],
    ['a hash that is a step in the path', '..', null],
  ])('its address with %s', (_, hash, address) => {
    const m = MaterialModel.fromJson({ hash });
    expect(m.url).toBe(address);
    expect(m.downloadUrl).toBe(address);
  });

  // `toMatchObject` compares only the named fields, leaving the defaults of the others out of the
  // test.
  test('counts read alike from a number and its text; a fraction or another text fails', () => {
    expect(MaterialModel.fromJson({ id: '4', views_count: '12' })).toMatchObject({ id: 4, viewsCount: 12 });
    expect(MaterialModel.fromJson({ id: 4, views_count: 12 })).toMatchObject({ id: 4, viewsCount: 12 });
    expect(() => MaterialModel.fromJson({ views_count: 1.5 })).toThrow();
    expect(() => MaterialModel.fromJson({ id: 'x' })).toThrow();
    expect(() => MaterialModel.fromJson({ additional: 'pdf' })).toThrow();
  });

  // The derived addresses are left out of the map. Parsing this output again would not give the
  // same record: "additional" is now present with null members, so both would read as "" instead
  // of null.
  test('toJson gives the server members back, absent values as null', () => {
    const json = { id: 2, path: 'p', title: 't', mime: 'm', type: 'file', hash: 'h', views_count: 5 };
    expect(MaterialModel.fromJson(json).toJson()).toEqual({ ...json, additional: { extension: null, video_id: null } });
  });
});

describe('ELearningModel', () => {
  // The entry `{ id: 2 }` has no "classroom" and is dropped without an error, leaving one class,
  // whose name carries the "Kelas " prefix.
  test('an entry of "classrooms" without its class is skipped; owner and texts default', () => {
    const l = ELearningModel.fromJson(
      lesson({ classrooms: [{ classroom: { id: 9, name: 'X-1', type: 'course' } }, { id: 2 }], materials: [{ id: 5 }] }),
    );
    expect(l.classrooms.map((c) => c.name)).toEqual(['Kelas X-1']);
    expect(l.materials.map((m) => m.id)).toEqual([5]);
    expect([l.owner, l.introduction, l.course.name]).toEqual([null, '', 'Biologi']);
  });

  // Unlike a class entry without its class, an unreadable material is not skipped: the id "one"
  // fails the whole lesson.
  test.each([
    ['no "course"', { course: undefined }],
    ['no "materials"', { materials: undefined }],
    ['no "classrooms"', { classrooms: undefined }],
    ['"materials" that is no list', { materials: {} }],
    ['a material that cannot be read', { materials: [{ id: 'one' }] }],
  ])('%s fails the lesson', (_, extra) => {
    expect(() => ELearningModel.fromJson(lesson(extra))).toThrow();
  });
});

// The second reply has only a course, so a missing id or title does not fail the record.
test('a class lesson needs its course; its owner is optional', () => {
  expect(LessonModel.fromJson({ id: '7', title: 'Bab 1', course, owner: { name: 'Bu Siti', avatar_url: 'a.png' } })).toMatchObject({
    id: 7,
    owner: { name: 'Bu Siti', avatarUrl: 'a.png' },
  });
  expect(LessonModel.fromJson({ course }).owner).toBeNull();
  expect(() => LessonModel.fromJson({ id: 7 })).toThrow();
});

// One table serves both models because they treat "id" alike: "3" passes as a whole number, "x"
// throws, and neither record keeps it.
test.each([
  ['a page', (j: Record<string, unknown>) => ContentMaterialModel.fromJson(j)],
  ['a viewer', (j: Record<string, unknown>) => LessonViewerModel.fromJson(j)],
])('%s reads "id" only to check it', (_, parse) => {
  expect(() => parse({ id: '3' })).not.toThrow();
  expect(() => parse({ id: 'x' })).toThrow();
});
