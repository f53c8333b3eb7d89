// Money amounts and virtual-account numbers as the screens show them. No currency sign here:
// each screen puts "Rp" or "Rp " in front.

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Whole amounts grouped by three digits with a comma, no decimals: 1500000 → "1,500,000".
 *
 * - A fraction is rounded half away from zero (2500.5 → "2,501", -2500.5 → "-2,501"): the rule
 *   people use for money by hand, and symmetric, so a debit and a credit of the same size show
 *   the same digits.
 * - 0 is "0" (a user should see a zero balance, not an empty space), and anything that rounds
 *   to zero is "0" too, never "-0".
 * - A negative amount keeps its minus in front: -1500 → "-1,500".
 */
export const formatter = {
  format(amount: number): string {
    if (!Number.isFinite(amount)) return String(amount);
    const whole = Math.round(Math.abs(amount));
    // BigInt writes every digit, where String() turns to exponents from 1e21 on.
    const digits = groupThousands(BigInt(whole).toString());
    return amount < 0 && whole !== 0 ? `-${digits}` : digits;
  },
};

/**
 * A virtual-account number cut into groups of 4 characters from the start, the last group
 * holding what remains: "1234567890123" → ["1234", "5678", "9012", "3"]; "" → [].
 */
export function splitVANumber(text: string): string[] {
  const chars = Array.from(text);
  const groups: string[] = [];
  for (let i = 0; i < chars.length; i += 4) groups.push(chars.slice(i, i + 4).join(''));
  return groups;
}
