import { isJsonMap, JsonMap, ParseError, readInt, readString } from '@/core/models/base/Json';

/** One surah of the list, read from the server and kept with bookmarks in the same keys. */
export class SurahModel {
  constructor(
    readonly id: number | null,
    readonly count: number | null,
    readonly name: string | null,
    readonly nameArabic: string | null,
    readonly translate: string | null,
  ) {}

  /** "translate" is a text, or an object whose "id" holds the text. */
  static fromJson(json: JsonMap): SurahModel {
    const raw = json.translate;
    let translate: string;
    if (isJsonMap(raw)) translate = readString(raw, 'id');
    else if (raw === undefined || raw === null || typeof raw === 'string' || typeof raw === 'number') translate = readString(json, 'translate');
    else throw new ParseError('translate', 'expected a text or an object');
    return new SurahModel(readInt(json, 'id'), readInt(json, 'count'), readString(json, 'name'), readString(json, 'nameArabic'), translate);
  }

  /** The same five keys, so a stored surah reads back equal. */
  toJson(): JsonMap {
    return {
      id: this.id ?? 0,
      count: this.count ?? 0,
      name: this.name ?? '',
      nameArabic: this.nameArabic ?? '',
      translate: this.translate ?? '',
    };
  }
}
