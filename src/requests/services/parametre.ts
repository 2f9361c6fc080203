// Reference parameters: payment operators and offering types.
import { getQuery } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { Parametre } from '../types';

export function queryParametre(query: RequeteApi = {}): Promise<Parametre[] | WarningResult> {
  return getQuery('parametre/query/', query);
}
