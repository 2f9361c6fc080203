import { useEffect, useState } from 'react';

import type { SelectOption } from '../components/form/SelectField';
import { isBare } from '../services/answers';
import type { Branche } from '../services/types';
import { queryBranche } from './services/branche';

/** The live branches of religion 1, asked for once per showing of the screen; none on failure. */
export function useBranches(): Branche[] {
  const [branches, setBranches] = useState<Branche[]>([]);
  useEffect(() => {
    let shown = true;
    queryBranche({ where: { geler: 0, religion: 1 } }).then((answer) => {
      if (shown && isBare(answer) && Array.isArray(answer)) setBranches(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return branches;
}

export const NO_BRANCHE: SelectOption = { label: 'Je ne choisi pas', value: '' };

/** "Je ne choisi pas" first, then one item per branch, valued by its id as text. */
export function brancheOptions(branches: readonly Branche[]): SelectOption[] {
  return [
    NO_BRANCHE,
    ...branches.map((branche) => ({ label: branche.libelle, value: String(branche.id) })),
  ];
}
