/*
 * Turns one history record into display-ready fields, with labels already worked out. Lines are
 * read first because the total is the sum of their prices, and a record without them is refused.
 * The raw type is not kept, so code that needs it cannot recover it from the label.
 */
import { JsonMap, readInt, readObject, readString } from '@/core/models/base/Json';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { cashLabel, readLines, sum } from '../FinanceJson';
import { RiwayatDetailModel } from './RiwayatDetailModel';

/** One entry of the transaction history; `id` names its receipt. */
export class RiwayatModel {
  constructor(
    readonly id: number,
    readonly cashLabel: string,
    readonly typeLabel: string,
    readonly refNumber: string,
    readonly updatedAt: string,
    readonly total: number,
    readonly performerName: string,
    readonly note: string,
    readonly detail: RiwayatDetailModel[],
  ) {}

  static fromJson(json: JsonMap): RiwayatModel {
    const detail = readLines(json, 'details', RiwayatDetailModel.fromJson);
    // Only the name is taken from the performer; an absent or null one gives null here and an
    // empty text below.
    const performer = readObject(json, 'performer', (m) => readString(m, 'name'));
    return new RiwayatModel(
      readInt(json, 'id'),
      cashLabel(json),
      KeuanganMapping.instance.rawTypeToType(readString(json, 'type', '')),
      readString(json, 'ref_number'),
      readString(json, 'updated_at'),
      sum(detail.map((d) => d.unitPrice)),
      performer ?? '',
      readString(json, 'note', '-'),
      detail,
    );
  }
}
