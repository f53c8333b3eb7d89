import { JsonMap, readInt, readOptionalInt, readString } from '@/core/models/base/Json';

/** One record of the school's server-side finance configuration. */
export class ConfigModel {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly type: string,
    readonly id: number,
  ) {}

  static fromJson(json: JsonMap): ConfigModel {
    readOptionalInt(json, 'school_id'); // not kept, but a malformed one makes the reply unreadable
    return new ConfigModel(readString(json, 'key'), readString(json, 'value'), readString(json, 'type'), readInt(json, 'id'));
  }
}
