import { JsonMap, readInt, readOptionalString, readString } from '@/core/models/base/Json';
import { black, greenColor, redColor } from '@/ui/constant/Colors';
import { readLines } from '../FinanceJson';
import { DetailTabunganModel } from './DetailTabunganModel';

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

  /** Colour of an entry's amount and type: money in green, money out red. */
  static textColor(type: string): string {
    switch (type) {
      case 'deposit':
        return greenColor;
      case 'withdraw':
      case 'withdrawal':
      case 'pay in':
      case 'transfer':
        return redColor;
      default:
        return black;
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
