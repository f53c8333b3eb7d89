/*
 * Answers the e-learning reads: lessons, child lessons, materials, viewers and the files behind
 * them. The JSON routes look records up in shared tables by an id from the path, then pass them
 * through `list`, which copies them and completes their picture addresses for the requesting host.
 * Nothing here writes to the tables, and the copying keeps it that way.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import { makePdf, makePng } from '../data/files';
import {
  childrenByLesson,
  lessonsByClass,
  lessonsByCourse,
  materialByHash,
  MISSING_FILES,
  viewersByMaterial,
} from '../data/elearning';
import { full } from './documents';

type Json = Record<string, unknown>;

const OFFICE_TYPES: Record<string, string> = {
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ppt: 'application/vnd.ms-powerpoint',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

/**
 * Made once at load and sent for whatever avatar name is asked.
 */
const AVATAR = makePng(48, 48);

/** A record with its picture addresses made whole for this server. */
function withPictures(req: DemoRequest, record: Json): Json {
  // The copy keeps the table's address relative; writing into the record itself would fix the
  // first caller's host for later requests.
  const out: Json = { ...record };
  if (typeof out.avatar === 'string') out.avatar = full(req, out.avatar);
  if (out.owner && typeof out.owner === 'object') {
    const owner = out.owner as Json;
    // The owner is a nested object that the spread above still shares with the table, so it gets
    // its own copy before the address changes.
    out.owner = { ...owner, avatar_url: typeof owner.avatar_url === 'string' ? full(req, owner.avatar_url) : owner.avatar_url };
  }
  return out;
}

/**
 * An id with no entry yields an empty list, not an error. The clone also detaches nested values
 * that `withPictures` leaves shared.
 */
const list = (req: DemoRequest, records: readonly Json[] | undefined) =>
  structuredClone((records ?? []).map((r) => withPictures(req, r)));

/** Every material of a lesson, wherever it is listed. */
function materialsOf(lessonId: string): readonly Json[] {
  for (const lessons of Object.values(lessonsByCourse)) {
    // Path parameters are text, so the id is turned into text before comparing. The first course
    // that lists the lesson decides the result.
    const lesson = lessons.find((l) => String(l.id) === lessonId);
    if (lesson) return lesson.materials as Json[];
  }
  return [];
}

export function register(app: DemoApp): void {
  app.get('/api/lms/:course_id/lesson', (req) => {
    app.requireUser(req);
    return { data: list(req, lessonsByCourse[req.params.course_id]) };
  });

  app.get('/api/lms/:course_id/lesson/:lesson_id/children', (req) => {
    app.requireUser(req);
    return { data: list(req, childrenByLesson[req.params.lesson_id]) };
  });

  app.get('/api/lms/:course_id/lesson/:lesson_id/material', (req) => {
    app.requireUser(req);
    // The course in the path plays no part; the lesson is searched for in all courses.
    return { data: list(req, materialsOf(req.params.lesson_id)) };
  });

  app.get('/api/lms/:course_id/lesson/:lesson_id/material/:material_id/viewers', (req) => {
    app.requireUser(req);
    return { data: list(req, viewersByMaterial[req.params.material_id]) };
  });

  app.get('/api/academic/classroom/:classroom_id/lesson', (req) => {
    app.requireUser(req);
    return { data: list(req, lessonsByClass[req.params.classroom_id]) };
  });

  // Pictures and material files need no token.
  app.get('/api/lms/avatar/:name', () => new Reply(200, AVATAR, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }));

  app.get('/attachments/download/:hash/lms', (req) => {
    const hash = req.params.hash;
    const material = materialByHash(hash);
    // A hash in MISSING_FILES gets this page even though its material exists, so a listed material
    // can still fail to download. The page is HTML, unlike the JSON replies above.
    if (!material || MISSING_FILES.has(hash)) return Reply.html('<html><body><h1>404 Not Found</h1></body></html>', 404);
    const extension = String((material.additional as Json | undefined)?.extension ?? '');
    if (extension.toLowerCase() === 'pdf') return Reply.file(makePdf(3, String(material.title)), 'application/pdf');
    const type = OFFICE_TYPES[extension];
    // The body is a short text whatever the type; only the content type matches the extension. An
    // extension without an entry in the table is a 404.
    return type ? Reply.file(`demo ${String(material.title)}`, type) : Reply.notFound();
  });
}

