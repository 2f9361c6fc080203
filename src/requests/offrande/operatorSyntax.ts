// How each mobile-money operator's payment leaves the app: a USSD string dialled at once,
// or the Wave app's store page.
import { WAVE_STORE_URL } from '../../config';
import { makePhoneCall, openAppByPackageId } from '../../services/utils';
import type { Parametre } from '../types';

export const WAVE_PACKAGE_ID = 'com.wave.personal';

const text = (value: unknown) => (value == null ? '' : String(value));

/** The USSD string of the operator for this amount, or null when it is not dialled. */
export function ussdOf(operator: Parametre, montant: number): string | null {
  const prefix = text(operator.empty2);
  const payee = text(operator.empty1);
  switch (operator.code) {
    case 'ope_orange':
      return `${prefix}${payee}#`;
    case 'ope_moov':
      return `${prefix}${payee}*${montant}#`;
    case 'ope_mtn':
      return prefix;
    default:
      return null;
  }
}

/** What the phone was asked to do: false when it could not; `null` for an operator it does not handle. */
export async function getOperatorSyntax(
  operator: Parametre,
  montant: number,
): Promise<boolean | null> {
  if (operator.code === 'ope_wave') {
    // iOS has no Wave page to open: the empty address leads to the store page there.
    return openAppByPackageId(WAVE_PACKAGE_ID, '', WAVE_STORE_URL);
  }
  const ussd = ussdOf(operator, montant);
  // The phone layer refuses any string that is not digits, "*" and "#".
  return ussd === null ? null : makePhoneCall(ussd);
}
