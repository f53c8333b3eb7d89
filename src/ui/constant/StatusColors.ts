import type { MoneyFlow } from '@/core/models/finance/tabungan/TabunganModel';
import type { BillStatus, VAStatus } from '@/core/utils/keuangan_mapping/KeuanganMapping';
import { amberColor, black, gray, greenColor, orangeColor, redColor, yellowColor } from './Colors';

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
