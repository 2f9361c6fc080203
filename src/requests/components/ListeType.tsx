/*
 * Feeds the request types that pass the filter to the shared cards, handing the picked one to
 * `action` and a retry to `reload`.
 */
import { useBareListRead } from '../../components/useRetriableRead';
import { queryTypeDemande } from '../services/typeDemande';
import type { TypeDemande } from '../types';
import { TypeCards } from './TypeCards';

/**
 * Kept outside the component so the hook receives the same function on every render.
 */
const getTypeDemande = () => queryTypeDemande({ where: { geler: 0 } });

/** The request types, one card each; loaded each time the picker shows. */
export function ListeType({ action }: { action: (type: TypeDemande) => void }) {
  const { items: types, failed, reload } = useBareListRead(getTypeDemande);
  return (
    <TypeCards
      types={types}
      failed={failed}
      onRetry={reload}
      icon="cog"
      onPick={action}
      testID="liste-type"
      cardTestID="type-demande"
    />
  );
}
