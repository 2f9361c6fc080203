import { useCallback, useLayoutEffect } from 'react';

import { useBareListRead } from '../../components/useRetriableRead';
import type { RootStackScreenProps } from '../../navigation/types';
import { queryMembre } from '../services/organisation';
import { Membre } from './Membre';
import { OrganisationList } from './OrganisationList';

/** The responsables of one group of people at a place, each on a member card. */
export function Responsables({
  navigation,
  route,
}: RootStackScreenProps<'LieuCulteOptionsResponsables'>) {
  // opened without its place or group, the list asks for nothing in particular instead of failing
  const lieuCulteId = route.params?.lieuCulte?.id;
  const groupement = route.params?.groupement;
  const load = useCallback(
    () => queryMembre({ lieuCulte: lieuCulteId, groupementId: groupement?.id }),
    [lieuCulteId, groupement?.id],
  );
  const { items, loading, failed, reload } = useBareListRead(load);

  useLayoutEffect(() => {
    if (groupement?.libelle) navigation.setOptions({ title: groupement.libelle });
  }, [navigation, groupement?.libelle]);

  return (
    <OrganisationList
      items={items}
      loading={loading}
      failed={failed}
      reload={reload}
      testID="responsables"
      renderItem={(membre) => <Membre item={membre} navigation={navigation} />}
    />
  );
}
