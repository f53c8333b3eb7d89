import { StringExtension } from '@/core/extension/StringExtension';

/** A counselling status as shown: first letter upper-cased, green for "open" in any case, red otherwise. */
export function counselingStatus(status: string): { text: string; color: string } {
  return { text: StringExtension.capitalize(status), color: status.toLowerCase() === 'open' ? '#4CAF50' : '#F44336' };
}
