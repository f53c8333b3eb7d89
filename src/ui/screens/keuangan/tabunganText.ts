import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { dateTimeText } from '@/core/utils/dateTimeText';

/** The sign before a ledger amount: "+" for money in, "-" for money out, nothing for a type we do not know. */
export function symbolMoney(type: string): string {
  switch (TabunganModel.flow(type)) {
    case 'in':
      return '+';
    case 'out':
      return '-';
    case 'none':
      return '';
  }
}

/**
 * A ledger row's title: the first line's title (its description when the title is empty), a
 * space, and for a withdrawal reference ("WD") with a note, ": " and the note. No line: "-".
 */
export function tabunganTitle(entry: TabunganModel): string {
  const first = entry.detail[0];
  const base = first ? first.title || first.description : '-';
  const note = entry.refNumber.includes('WD') && entry.note ? `: ${entry.note}` : '';
  return `${base} ${note}`;
}

/** "MB/2024/07/0001 - 12 Jul 2024 15:40 ". */
export function tabunganReference(entry: TabunganModel): string {
  return `${entry.refNumber} - ${dateTimeText(entry.createdAt)} `;
}

/** "Rp. +200,000", "Rp. -50,000", or without a sign for a type we do not know. */
export function tabunganAmount(entry: TabunganModel): string {
  return `Rp. ${symbolMoney(entry.type)}${formatter.format(entry.totalAmount)}`;
}

/** "( WITHDRAW )"; "(  )" for a type we do not know. */
export function tabunganTypeLabel(type: string): string {
  return `( ${TabunganModel.mapTypeName(type).toUpperCase()} )`;
}
