import { JsonMap, readInt, readOptionalString, readString } from '@/core/models/base/Json';
import { readLines } from '../FinanceJson';
import { DetailTabunganModel } from './DetailTabunganModel';

/** Which way an entry moves the money; the screens give each its colour. */
export type MoneyFlow = 'in' | 'out' | 'none';

/** One entry of the savings ledger; also the savings transaction inside a deposit. */
export class TabunganModel {
  constructor(
    readonly refNumber: string,
    /** The raw type: "deposit", "withdraw", "withdrawal", "pay in", "transfer", ... */
    readonly type: string,
    readonly totalAmount: number,
    readonly createdAt: string,
    /** Null when the server sends none: no "-" stand-in, unlike bills. */
    readonly note: string | null,
    readonly detail: DetailTabunganModel[],
  ) {}

  static fromJson(json: JsonMap): TabunganModel {
    return new TabunganModel(
      readString(json, 'ref_number'),
      readString(json, 'type'),
      readInt(json, 'total_amount'),
      readString(json, 'created_at'),
      readOptionalString(json, 'note'),
      readLines(json, 'details', DetailTabunganModel.fromJson),
    );
  }

  /** Which way an entry of this raw type moves the money (its amount and type take that colour). */
  static flow(type: string): MoneyFlow {
    switch (type) {
      case 'deposit':
        return 'in';
      case 'withdraw':
      case 'withdrawal':
      case 'pay in':
      case 'transfer':
        return 'out';
      default:
        return 'none';
    }
  }

  static mapTypeName(type: string): string {
    switch (type) {
      case 'deposit':
        return 'Deposit';
      case 'withdraw':
      case 'withdrawal':
        return 'Withdraw';
      case 'pay in':
        return 'Tagihan';
      case 'transfer':
        return 'Transfer';
      default:
        return '';
    }
  }
}
