import { JsonMap, readInt, readList, readObject, readString } from '@/core/models/base/Json';
import { KeuanganMapping } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { BankModel } from './BankModel';
import { InvoiceModel } from './InvoiceModel';

/**
 * One VA billing. Every field may be null: `empty()` stands for a billing whose detail
 * could not be loaded, and the detail screen tells it by its missing id.
 */
export class VABillingHistoryModel {
  constructor(
    readonly id: number | null,
    readonly createdAt: string | null,
    readonly transferAmount: number | null,
    /** The display label of the raw status; an unknown word is kept as it came. */
    readonly status: string | null,
    readonly bank: BankModel | null,
    readonly rejectedNote: string | null,
    /** Null when the reply has no "invoices" (not an empty list). */
    readonly invoices: InvoiceModel[] | null,
  ) {}

  static empty(): VABillingHistoryModel {
    return new VABillingHistoryModel(null, null, null, null, null, null, null);
  }

  static fromJson(json: JsonMap): VABillingHistoryModel {
    const hasInvoices = json.invoices !== undefined && json.invoices !== null;
    return new VABillingHistoryModel(
      readInt(json, 'id'),
      readString(json, 'created_at'),
      readInt(json, 'transfer_amount'),
      KeuanganMapping.instance.statusVAMapping(readString(json, 'status')),
      readObject(json, 'bank', BankModel.fromJson),
      readString(json, 'rejected_note'),
      hasInvoices ? readList(json, 'invoices', InvoiceModel.fromJson) : null,
    );
  }
}
