/*
 * Builds a task, its teacher and its submissions from one server reply. `TaskModel.fromJson`
 * checks that "pools" is a list of objects, then runs that list through two parsers, one for who
 * submitted and one for score and file. The nested parsers throw on a required object that is
 * missing, and nothing here catches it, so one bad submission makes the whole task unreadable.
 */
import { JsonMap, ParseError, readInt, readObject, readOptionalInt, readOptionalString, readString } from '@/core/models/base/Json';

/**
 * Compares with null rather than testing for a falsy value, so a parser may return "" or 0. A
 * person without a name thus reads as "", while a missing person throws.
 */
function required<T>(json: JsonMap, key: string, parse: (m: JsonMap) => T): T {
  const value = readObject(json, key, parse);
  if (value === null) throw new ParseError(key, 'missing object');
  return value;
}

/** Who handed a submission in. */
export class SiswaTaskModel {
  constructor(
    readonly name: string,
    readonly nis: string,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: JsonMap): SiswaTaskModel {
    return required(json, 'student', (student) => {
      const name = required(student, 'person', (p) => {
        readOptionalInt(p, 'id');
        return readString(p, 'name');
      });
      const avatar = required(student, 'user', (u) => readString(u, 'avatar_url'));
      return new SiswaTaskModel(name, readString(student, 'nis'), avatar);
    });
  }
}

/** A submitted file. */
export class TaskDocumentModel {
  constructor(
    /** The file's address. */
    readonly path: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonMap): TaskDocumentModel {
    readOptionalInt(json, 'id');
    // These members are not kept; reading them makes one of the wrong kind fail the file's record.
    for (const key of ['type', 'delete_route', 'delete_api_student_route', 'download_route', 'preview_route']) readOptionalString(json, key);
    return new TaskDocumentModel(readString(json, 'path'), readString(json, 'title'));
  }
}

/** One submission: its score and its file. */
export class TaskPoolsModel {
  constructor(
    readonly score: number,
    readonly fileType: string,
    readonly document: TaskDocumentModel | null,
  ) {}

  static fromJson(json: JsonMap): TaskPoolsModel {
    readOptionalInt(json, 'id');
    for (const key of ['created_at', 'note', 'answer']) readOptionalString(json, key);
    // The score must be a whole number: "5.0" reads as 5, 5.5 throws, and a missing score is 0. A
    // submission without a file has a null document.
    return new TaskPoolsModel(readInt(json, 'score'), readString(json, 'file_type'), readObject(json, 'document', TaskDocumentModel.fromJson));
  }
}

/** The teacher who set a task. */
export class TeacherModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): TeacherModel {
    readOptionalInt(json, 'id');
    readOptionalString(json, 'nip');
    const name = required(json, 'person', (p) => {
      readOptionalInt(p, 'id');
      return readString(p, 'name');
    });
    return new TeacherModel(name);
  }
}

/** A task of a class; `submitters` and `pools` are two readings of the same submissions. */
export class TaskModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Null when the course has no name. */
    readonly course: string | null,
    readonly activeDate: string,
    readonly dueDate: string,
    /** HTML. */
    readonly description: string,
    readonly submitters: readonly SiswaTaskModel[],
    readonly pools: readonly TaskPoolsModel[],
    readonly teacher: TeacherModel | null,
  ) {}

  static fromJson(json: JsonMap): TaskModel {
    // An empty list is a task nobody has handed in yet; a missing one is an error, not an empty
    // list.
    if (!Array.isArray(json.pools)) throw new ParseError('pools', 'expected a list');
    readOptionalString(json, 'accept_file_type');
    // Checks each entry before the cast, so the parsers below get real objects; the index in the
    // error key, such as pools[2], tells which entry was wrong.
    const pools = json.pools.map((p, i) => {
      if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new ParseError(`pools[${i}]`, 'expected an object');
      return p as JsonMap;
    });
    // Keeps two cases apart: no course at all gives "", a course without a name gives null.
    // `readObject` alone would give null for both.
    const course = json.course === undefined || json.course === null ? '' : readObject(json, 'course', (c) => readOptionalString(c, 'name'));
    // Both lists come from the same array in the same order, so `submitters[i]` and `pools[i]`
    // describe one submission. Filtering or sorting only one of them would break that pairing.
    return new TaskModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      course,
      readString(json, 'active_date'),
      readString(json, 'due_date'),
      readString(json, 'description'),
      pools.map(SiswaTaskModel.fromJson),
      pools.map(TaskPoolsModel.fromJson),
      readObject(json, 'teacher', TeacherModel.fromJson),
    );
  }
}
