// How each mobile-money operator's payment leaves the app: a USSD string dialled at once,
// or the Wave app's store page.
import { WAVE_STORE_URL } from '../../config';
import { makePhoneCall, openAppByPackageId } from '../../services/utils';
import type { Parametre } from '../types';

export const WAVE_PACKAGE_ID = 'com.wave.personal';

const text = (value: unknown) => (value == null ? '' : String(value));

// Server data ends up dialled: each piece must have its own shape, so that a stray "#" or
// "*" cannot end the payment's code and start another one (a call forwarding, say).
const PAYEE = /^\d+$/;
/** A prefix a number follows: "*" or "#", then digits in groups each ended by "*". */
const PREFIX = /^[*#]\d+(\*\d+)*\*$/;
/** A whole code: "*" or "#", digit groups split by "*", one "#" at the end. */
const USSD = /^[*#]\d+(\*\d+)*#$/;

/** The operator's code is dialled; `refuse`: its stored pieces do not make a single code. */
export type Ussd = { ussd: string } | { refuse: string };

function built(prefix: string, payee: string | null, ...rest: string[]): Ussd {
  if (payee !== null && !PAYEE.test(payee)) return { refuse: 'payee number' };
  if (payee !== null && !PREFIX.test(prefix)) return { refuse: 'prefix' };
  const ussd = [prefix, payee ?? '', ...rest].join('');
  return USSD.test(ussd) ? { ussd } : { refuse: 'code' };
}

/** The USSD string of the operator for this amount (a positive whole number), or null when it is not dialled. */
export function ussdOf(operator: Parametre, montant: number): Ussd | null {
  const prefix = text(operator.empty2);
  const payee = text(operator.empty1);
  switch (operator.code) {
    case 'ope_orange':
      return built(prefix, payee, '#');
    case 'ope_moov':
      if (!Number.isSafeInteger(montant) || montant <= 0) return { refuse: 'amount' };
      return built(prefix, payee, `*${montant}#`);
    case 'ope_mtn':
      return built(prefix, null);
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
  if (ussd === null) return null;
  if ('refuse' in ussd) {
    console.log(
      "Refused call: the operator's stored code is not valid",
      operator.code,
      ussd.refuse,
    );
    return false;
  }
  return makePhoneCall(ussd.ussd);
}
