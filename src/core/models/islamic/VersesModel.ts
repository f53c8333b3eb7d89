import { isJsonMap, JsonMap, ParseError, readInt, readString } from '@/core/models/base/Json';

/** One verse: its number in the surah, the Arabic text and the translation (HTML). */
export class VersesModel {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly translate: string,
    readonly refDescription: string,
  ) {}

  static fromJson(json: JsonMap): VersesModel {
    const raw = json.translate;
    let translate = '';
    if (isJsonMap(raw)) translate = readString(raw, 'id');
    else if (raw !== undefined && raw !== null) throw new ParseError('translate', 'expected an object');
    return new VersesModel(readInt(json, 'id'), readString(json, 'text'), translate, readString(json, 'refDescription'));
  }
}
