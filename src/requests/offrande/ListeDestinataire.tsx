/*
 * Lets the user pick who receives an offering made at one place. The groups are queried when the
 * place's id changes, and the id of the last answered query is kept next to them, so the loading
 * state is worked out on render instead of being stored. The place itself can be picked while the
 * groups load, and the people follow once the answer is in. A press goes to the parent through
 * action, and no choice is held here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LieuCulteItem } from '../../places/components/LieuCulteItem';
import { queryGroupement } from '../../places/services/organisation';
import type { Groupement, LieuCulte } from '../../places/types';
import { isSuccess } from '../../services/answers';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Destinataire } from './offrandeSteps';
import { MembreItem } from './MembreItem';

// Groups of this type hold the people of a place who receive offerings.
const TYPE_DESTINATAIRES = 19;

type Props = {
  navigation: object;
  /** Called with the chosen person, or null for the place itself. */
  action: (destinataire: Destinataire | null) => void;
  lieuCulte: LieuCulte | null;
};

/** Who receives the offering: the place itself, or a person of its gift-receiving groups. */
export function ListeDestinataire({ navigation, action, lieuCulte }: Props) {
  const [groupes, setGroupes] = useState<Groupement[]>([]);
  /** The place whose answer came last; the list loads until it is the place shown. */
  const [loadedFor, setLoadedFor] = useState<LieuCulte['id'] | null>(null);
  // The effect depends on this id and not on the object, so a new object for the same place starts
  // no second query.
  const lieuId = lieuCulte?.id;
  // With 16 answered and place 21 now passed, loadedFor is 16 and lieuId is 21, so the spinner
  // hides the groups of 16 in the very render that brings the new place. Having no place counts as
  // not loading.
  const loading = lieuId != null && loadedFor !== lieuId;

  useEffect(() => {
    if (lieuId == null) return;
    // Belongs to this run of the effect. The cleanup clears it when the place changes or the list
    // goes away, so a late answer for 16 can't overwrite that of 21.
    let current = true;
    queryGroupement({
      where: { lieuCulte: lieuId, type: TYPE_DESTINATAIRES, geler: 0 },
      relations: ['type', 'utilisateurs'],
    }).then((answer) => {
      if (!current) return;
      // A failed load keeps the groups held before, without a message.
      if (isSuccess(answer)) setGroupes(answer.data ?? []);
      // Set after a failed answer too, otherwise the spinner would stay for good.
      setLoadedFor(lieuId);
    });
    return () => {
      current = false;
    };
  }, [lieuId]);

  // Comes after the hooks, which must run in the same order on every render.
  if (!lieuCulte) return null;

  return (
    <View testID="liste-destinataire">
      <Text style={styles.title} accessibilityRole="header">
        Choisissez le destinataire
      </Text>
      <Pressable accessibilityRole="button" onPress={() => action(null)} testID="destinataire-lieu">
        <LieuCulteItem item={lieuCulte} navigation={navigation} />
      </Pressable>
      {loading ? (
        <ActivityIndicator color={COLORS.primary} testID="destinataire-chargement" />
      ) : (
        groupes.map((groupe) => (
          <View key={groupe.id} testID={`groupe-${groupe.id}`}>
            <View style={styles.header}>
              <FontAwesome5 aria-hidden name="brain" size={scale(16)} color={COLORS.primary} />
              <Text style={styles.groupe}>{groupe.libelle ?? ''}</Text>
            </View>
            {(groupe.utilisateurs ?? []).map((personne) => (
              <Pressable
                key={personne.id}
                accessibilityRole="button"
                onPress={() => action(personne)}
                testID={`destinataire-${personne.id}`}
              >
                <MembreItem item={personne} />
              </Pressable>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(KIT_FONT_SIZES.lg),
    fontWeight: 'bold',
    color: COLORS.black,
    marginVertical: scale(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: scale(14),
    marginBottom: scale(8),
    paddingBottom: scale(4),
    borderBottomWidth: 2,
    borderBottomColor: COLORS.primary,
  },
  groupe: { fontWeight: '800', color: COLORS.primary, fontSize: scale(KIT_FONT_SIZES.md) },
});
