/*
 * Reads a bill and reduces its lines and payins to five sums. Each line is first read into a
 * temporary record holding its amounts and its title model; the amounts are summed and only the
 * title models are kept.
 */
import { JsonMap, readInt, readString } from '@/core/models/base/Json';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { cashLabel, readLines, sum } from '../FinanceJson';
import { TagihanDetailModel } from './TagihanDetailModel';

type Line = { unitPrice: number; discount: number; remaining: number; detail: TagihanDetailModel };

/**
 * Reads amounts and title from the same object, so one unreadable amount makes the whole bill
 * fail.
 */
function readLine(json: JsonMap): Line {
  return {
    unitPrice: readInt(json, 'unit_price'),
    discount: readInt(json, 'discount'),
    remaining: readInt(json, 'remaining'),
    detail: TagihanDetailModel.fromJson(json),
  };
}

/** One bill; its sums are worked out once, while it is read. Amounts are whole rupiah. */
export class TagihanModel {
  constructor(
    readonly cashLabel: string,
    readonly statusLabel: string,
    readonly refNumber: string,
    readonly updatedAt: string,
    readonly nominal: number,
    readonly discount: number,
    readonly total: number,
    readonly receivable: number,
    readonly paid: number,
    readonly note: string,
    readonly detail: TagihanDetailModel[],
  ) {}

  static fromJson(json: JsonMap): TagihanModel {
    // What was paid is the sum of each payin's "remaining", the same key that on a bill line means
    // the amount after discount.
    const paid = sum(readLines(json, 'payins', (m) => readInt(m, 'remaining')));
    const lines = readLines(json, 'details', readLine);
    const nominal = sum(lines.map((l) => l.unitPrice));
    const discount = sum(lines.map((l) => l.discount));
    // The total trusts the lines' own "remaining" and is not checked against nominal less
    // discount. With 145 in total and 60 paid, the receivable is 85; it goes below zero if more
    // was paid.
    const total = sum(lines.map((l) => l.remaining));
    return new TagihanModel(
      cashLabel(json),
      KeuanganMapping.instance.statusMapping(readString(json, 'status', '')),
      readString(json, 'ref_number'),
      readString(json, 'updated_at'),
      nominal,
      discount,
      total,
      total - paid,
      paid,
      readString(json, 'note', '-'),
      lines.map((l) => l.detail),
    );
  }
}
