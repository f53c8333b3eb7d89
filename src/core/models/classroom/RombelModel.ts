import { pictureSettings } from '@/core/config/PictureSettings';
import { JsonMap, ParseError, readInt, readObject, readString } from '@/core/models/base/Json';

function nameOf(json: JsonMap | null): string {
  return json ? readString(json, 'name') : '';
}

/** A class (study group). Its `hash` is the class identifier of every classroom address. */
export class RombelModel {
  constructor(
    readonly id: number,
    /** "Boarding " or "Kelas " followed by the server's name. */
    readonly name: string,
    /** "boarding", "course", "extracurricular", ... */
    readonly type: string,
    readonly curriculum: string,
    /** The school year. */
    readonly period: string,
    /** The homeroom teacher's name. */
    readonly teacher: string,
    readonly cover: string,
    readonly hash: string,
  ) {}

  static fromJson(json: JsonMap): RombelModel {
    const type = readString(json, 'type');
    const prefix = type === 'boarding' ? 'Boarding ' : 'Kelas ';
    const teacher = readObject(json, 'teacher', (t) => {
      const user = readObject(t, 'user', (u) => u);
      if (!user) throw new ParseError('teacher.user', 'missing object');
      return readString(user, 'name');
    });
    const hash =
      json.hash === undefined || json.hash === null
        ? (readObject(json, 'classes', (c) => readString(c, 'hash')) ?? '')
        : readString(json, 'hash');
    return new RombelModel(
      readInt(json, 'id'),
      prefix + readString(json, 'name'),
      type,
      nameOf(readObject(json, 'curriculum', (m) => m)),
      nameOf(readObject(json, 'period', (m) => m)),
      teacher ?? '',
      readString(json, 'cover', pictureSettings.defaultClassCover),
      hash,
    );
  }
}
