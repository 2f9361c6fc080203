// Denomination branches, offered at sign-up and in the profile.
import { getQuery, LOG_SEPARATOR } from '../../services/api';
import { isWarning } from '../../services/answers';
import type { Branche, RequeteApi, WarningResult } from '../../services/types';

/**
 * A failure is logged but still returned, not thrown, so callers must tell a `WarningResult` from
 * the array before using it. No argument means an empty query.
 */
export async function queryBranche(query: RequeteApi = {}): Promise<Branche[] | WarningResult> {
  const answer = await getQuery<Branche[]>('branche/query/', query);
  if (isWarning(answer)) {
    console.log(LOG_SEPARATOR);
    console.log('error', answer.message);
    console.log(LOG_SEPARATOR);
  }
  return answer;
}
