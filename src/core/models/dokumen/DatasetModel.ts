import { JsonMap, readString } from '@/core/models/base/Json';

/** A document category: the name is shown, the code is sent as the document's type. */
export class DatasetModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): DatasetModel {
    return new DatasetModel(readString(json, 'code'), readString(json, 'name'));
  }
}
