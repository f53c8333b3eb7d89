import { JsonMap, readObject, readString } from '@/core/models/base/Json';
import { VendorModel } from './VendorModel';

/** The bank account of a billing. Its number is not kept: no screen shows it. */
export class BankModel {
  constructor(
    readonly accountOwner: string,
    readonly vendor: VendorModel | null,
  ) {}

  static fromJson(json: JsonMap): BankModel {
    return new BankModel(readString(json, 'account_owner'), readObject(json, 'vendor', VendorModel.fromJson));
  }
}
