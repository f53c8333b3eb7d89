import type { MoneyFlow } from '@/core/models/finance/tabungan/TabunganModel';
import type { BillStatus, VAStatus } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { amberColor, black, gray, greenColor, orangeColor, primaryColor, redColor, yellowColor } from './Colors';

// Records over the unions: a status added in core without a colour here is a type error.

const billColors: Record<BillStatus, string> = {
  paid: greenColor,
  unpaid: redColor,
  instalment: yellowColor,
  unknown: gray,
};

const vaColors: Record<VAStatus, string> = {
  success: greenColor,
  pending: amberColor,
  inquiry: orangeColor,
  failed: redColor,
  unknown: gray,
};

const flowColors: Record<MoneyFlow, string> = {
  in: greenColor,
  out: redColor,
  none: black,
};

/** A bill's status label and amount. */
export function billStatusColor(status: BillStatus): string {
  return billColors[status];
}

/** A VA billing's status. */
export function vaStatusColor(status: VAStatus): string {
  return vaColors[status];
}

/** A savings entry's amount and type: money in green, money out red. */
export function moneyFlowColor(flow: MoneyFlow): string {
  return flowColors[flow];
}

const attendanceColors: Readonly<Record<string, string>> = {
  Hadir: '#4CAF50',
  'Tidak Hadir': '#F44336',
  Terlambat: '#1B5E20',
  Libur: '#FFC107',
  Izin: '#FF9800',
};

/** An attendance label's colour ("Sakit" in the school's colour, anything unknown grey). */
export function statusToColor(label: string): string {
  if (label === 'Sakit') return primaryColor();
  return Object.prototype.hasOwnProperty.call(attendanceColors, label) ? attendanceColors[label] : '#9E9E9E';
}
