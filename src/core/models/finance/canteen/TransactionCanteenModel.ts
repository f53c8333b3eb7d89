/*
 * Reads one canteen purchase with its lines, finance record and stall. The total is added up from
 * the line prices, not taken from the reply.
 */
import { JsonMap, readObject, readString } from '@/core/models/base/Json';
import { readLines, sum } from '../FinanceJson';
import { FinanceModel } from './FinanceModel';
import { TenantUserModel } from './TenantUserModel';
import { TransactionCanteenDetailModel } from './TransactionCanteenDetailModel';

/** One canteen purchase. */
export class TransactionCanteenModel {
  constructor(
    readonly total: number,
    readonly detail: TransactionCanteenDetailModel[],
    readonly finance: FinanceModel | null,
    readonly refNumber: string,
    readonly trxDate: string,
    readonly tenant: TenantUserModel | null,
  ) {}

  static fromJson(json: JsonMap): TransactionCanteenModel {
    // Throws when "details" is absent, while an empty list is fine and gives a total of 0. A
    // missing finance record or tenant only becomes null.
    const detail = readLines(json, 'details', TransactionCanteenDetailModel.fromJson);
    return new TransactionCanteenModel(
      sum(detail.map((d) => d.unitPrice)),
      detail,
      readObject(json, 'finance', FinanceModel.fromJson),
      readString(json, 'ref_number'),
      readString(json, 'trx_date'),
      readObject(json, 'tenant', TenantUserModel.fromJson),
    );
  }
}
