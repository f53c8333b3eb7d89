import { isJsonMap, JsonMap, ParseError, readOptionalInt, readString } from '@/core/models/base/Json';
import { ProfileHealthModel } from './ProfileHealthModel';

// "natioanlity" is the server's own spelling.
const texts = ['nik', 'no_akta', 'name', 'nickname', 'gender', 'birthplace', 'birthday', 'religion', 'natioanlity', 'no_kk'];

/**
 * The person object nested in users and teachers. Nothing reads its values, so none are kept;
 * it is parsed for its checks, so a malformed person fails the record that holds it.
 */
export class PersonModel {
  static fromJson(json: JsonMap): PersonModel {
    readOptionalInt(json, 'id');
    for (const key of texts) readString(json, key);
    const health = json.current_health;
    // The server sends the current health record as an object or as a list of them.
    if (Array.isArray(health)) {
      if (health.length > 0) {
        if (!isJsonMap(health[0])) throw new ParseError('current_health[0]', 'expected an object');
        ProfileHealthModel.fromJson(health[0]);
      }
    } else if (health !== undefined && health !== null) {
      if (!isJsonMap(health)) throw new ParseError('current_health', 'expected an object or a list');
      ProfileHealthModel.fromJson(health);
    }
    return new PersonModel();
  }
}
