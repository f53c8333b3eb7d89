/*
 * Reads a programme from JSON, keeping its name and nothing else.
 */
import { JsonMap, readString } from '@/core/models/base/Json';

/** A student's study programme. */
export class ProgramModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): ProgramModel {
    return new ProgramModel(readString(json, 'name'));
  }
}
