import { useBareListRead } from '../../components/useRetriableRead';
import { TypeCards } from '../components/TypeCards';
import { queryParametre } from '../services/parametre';
import type { Parametre } from '../types';

// Offering types are the live type-1 parameters without a value of their own.
const getTypeQuete = () => queryParametre({ where: { geler: 0, typeParametre: 1, empty1: null } });

/** The kinds of offering, one card each; loaded each time the list shows. */
export function ListeTypeQuete({ action }: { action: (type: Parametre) => void }) {
  const { items: types, failed, reload } = useBareListRead(getTypeQuete);
  return (
    <TypeCards
      types={types}
      failed={failed}
      onRetry={reload}
      icon="coins"
      onPick={action}
      testID="liste-type-quete"
      cardTestID="type-quete"
    />
  );
}
