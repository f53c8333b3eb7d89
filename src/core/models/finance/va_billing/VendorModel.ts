import { JsonMap, readString } from '@/core/models/base/Json';

/** The bank behind a billing's account. */
export class VendorModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): VendorModel {
    return new VendorModel(readString(json, 'name'));
  }
}
