import { JsonMap, readString } from '@/core/models/base/Json';

/** The stall that sold a canteen purchase and its person in charge. */
export class TenantUserModel {
  constructor(
    readonly name: string,
    readonly pic: string,
  ) {}

  static fromJson(json: JsonMap): TenantUserModel {
    return new TenantUserModel(readString(json, 'name'), readString(json, 'pic'));
  }
}
