import { isJsonMap, JsonMap, ParseError, readInt, readString } from '@/core/models/base/Json';
import { StringExtension } from '@/core/extension/StringExtension';
import { capitalizedTextForm } from './textForm';

/** One disciplinary case; only its first offense is read. */
export class CaseModel {
  constructor(
    readonly incidentDate: string,
    /** The first offense's category (first letter upper-cased), a blank, its name. */
    readonly title: string,
    readonly name: string,
    readonly poin: number,
    /** First letter upper-cased; "Null" when the server sends none. */
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): CaseModel {
    const offenses = json.offenses;
    let first: JsonMap | null = null;
    if (offenses !== undefined && offenses !== null) {
      if (!Array.isArray(offenses)) throw new ParseError('offenses', 'expected a list');
      if (offenses.length > 0) {
        if (!isJsonMap(offenses[0])) throw new ParseError('offenses[0]', 'expected an object');
        first = offenses[0];
      }
    }
    const name = first ? readString(first, 'name') : '';
    const title = first ? `${StringExtension.capitalize(readString(first, 'category'))} ${name}` : '';
    return new CaseModel(
      readString(json, 'incident_date'),
      title,
      name,
      first ? readInt(first, 'poin') : 0,
      capitalizedTextForm(json, 'status', 'Null'),
    );
  }

  /** Private cases stay out: only a member that is exactly false lets one in; no member does too. */
  static isShown(json: JsonMap): boolean {
    return !Object.prototype.hasOwnProperty.call(json, 'is_private') || json.is_private === false;
  }
}
