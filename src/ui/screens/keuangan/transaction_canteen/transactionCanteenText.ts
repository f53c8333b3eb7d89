import type { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import type { TransactionCanteenDetailModel } from '@/core/models/finance/canteen/TransactionCanteenDetailModel';
import { formatterDate, formatterDateNormal, parseDateTime } from '@/core/utils/DateFormatUtils';

const NO_DESCRIPTION = 'No description found.';

/** For purchases a true `isCash` is the cashless card ("Non Cash"); false or no record is cash. */
export function canteenCashLabel(purchase: TransactionCanteenModel): string {
  return purchase.finance?.isCash === true ? 'Non Cash' : 'Cash';
}

/** "Transaksi Kantin" without lines, the one line's title, or the first's and how many more. */
export function canteenTitle(purchase: TransactionCanteenModel): string {
  const [first, ...rest] = purchase.detail;
  if (!first) return 'Transaksi Kantin';
  if (rest.length === 0) return first.title;
  return `${first.title} dan ${rest.length} pembayaran lainnya`;
}

/** A line on the detail card: its title and, unless the server's stand-in, " - " and the description. */
export function canteenLineText(line: TransactionCanteenDetailModel): string {
  if (line.description === NO_DESCRIPTION) return line.title;
  return `${line.title} - ${line.description || '-'} `;
}

// An empty date is "-"; one that cannot be read is kept as the server wrote it.
function dateWith(text: string, format: (date: Date) => string): string {
  if (text === '') return '-';
  try {
    return format(parseDateTime(text));
  } catch {
    return text;
  }
}

/** The list's date: "01 Agu 2024". */
export function canteenListDate(purchase: TransactionCanteenModel): string {
  return dateWith(purchase.trxDate, (d) => formatterDateNormal.format(d));
}

/** The detail's date: "01 Aug 2024 10:15". */
export function canteenDetailDate(purchase: TransactionCanteenModel): string {
  return dateWith(purchase.trxDate, (d) => formatterDate.format(d));
}
