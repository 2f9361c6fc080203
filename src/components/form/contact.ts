import { replaceText } from '../../services/utils';
import type { Country } from './countries';

const DEFAULT_CALLING_CODE = '+225';

/**
 * The phone number as the server keeps it: the calling code's digits, then the national
 * number. The code is the picked country's first one, or 225 when none was picked.
 */
export function buildContact(picked: Country | null, typed: string): string {
  const first = picked?.callingCode[0];
  const callingCode = first ? `+${first}` : DEFAULT_CALLING_CODE;
  // Spaces, dots and dashes are how people group digits, not part of the number.
  return replaceText(callingCode, '+', '') + typed.replace(/[\s.-]/g, '');
}
