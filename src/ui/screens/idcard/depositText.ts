import type { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { greenColor, redColor } from '@/ui/constant/Colors';

/** "in" is money coming in; every other type is money going out. */
export function isIncoming(deposit: DepositModel): boolean {
  return deposit.type === 'in';
}

/** The title of the first line of the deposit's transaction; "-" without a transaction or lines. */
export function depositTitle(deposit: DepositModel): string {
  return deposit.transaction?.detail[0]?.title ?? '-';
}

/** "Rp +15,000" for money in, "Rp -15,000" otherwise. */
export function signedAmount(deposit: DepositModel): string {
  return `Rp ${isIncoming(deposit) ? '+' : '-'}${formatter.format(deposit.amount)}`;
}

export function amountColor(deposit: DepositModel): string {
  return isIncoming(deposit) ? greenColor : redColor;
}
