import { JsonMap, readInt, readOptionalString, readString } from '@/core/models/base/Json';

/** A course (subject) of the classroom and e-learning screens. */
export class MapelModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly code: string,
    readonly description: string,
    readonly lessonsCount: number,
  ) {}

  /** What every course drop-down shows, and what `courseIdOf` reads back. */
  get label(): string {
    return courseLabel(this.name, this.code);
  }

  static fromJson(json: JsonMap): MapelModel {
    readOptionalString(json, 'level');
    readOptionalString(json, 'hash');
    return new MapelModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'type'),
      readString(json, 'code'),
      readString(json, 'description'),
      readInt(json, 'lessons_count'),
    );
  }
}

const SEPARATOR = ' | ';

export function courseLabel(name: string, code: string): string {
  return name + SEPARATOR + code;
}

/** The first course whose name and code make the label; null when none does. */
export function courseOfLabel(courses: readonly MapelModel[] | null, label: string): MapelModel | null {
  const at = label.indexOf(SEPARATOR);
  if (at < 0 || !courses) return null;
  const name = label.slice(0, at);
  const code = label.slice(at + SEPARATOR.length);
  return courses.find((c) => c.name === name && c.code === code) ?? null;
}
