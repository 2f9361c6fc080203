import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputStyles, PLACEHOLDER_COLOUR } from '../../components/form/inputStyles';
import { LoadFailed } from '../../components/LoadFailed';
import { isBare } from '../../services/answers';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { queryListeLieuCulte } from '../services/lieuCulte';
import type { LieuCulte } from '../types';
import { LieuCulteItem } from './LieuCulteItem';

type Props = {
  /** The caller's navigation: the places are loaded again when it changes. */
  navigation: object;
  /** Called with the pressed place's record, exactly as the server sent it. */
  action: (place: LieuCulte) => void;
};

// Live top-level places that offer the app's services.
const OFFERED_PLACES = { where: { geler: 0, lieuCulteId: null, empty1: 1 } };

/**
 * Ignores case but not accents: "CATHÉDRALE" finds "Cathédrale", while "cathedrale" does not. The
 * filter is not trimmed, so a lone space matches names that contain one.
 */
function matching(places: LieuCulte[], filter: string): LieuCulte[] {
  if (!filter) return places;
  const wanted = filter.toLowerCase();
  // A place without a name counts as '', so it disappears as soon as something is typed.
  return places.filter((place) => (place.libelle ?? '').toLowerCase().includes(wanted));
}

/** Lets the user choose a place of worship, filtering the places by name on the phone. */
export function ListeLieuCulte({ navigation, action }: Props) {
  const [filter, setFilter] = useState('');
  const [places, setPlaces] = useState<LieuCulte[]>([]);
  const [failed, setFailed] = useState(false);
  // The latest load owns the list; none lands once the picker has gone.
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    // A failed load keeps what is held; with nothing held, it says so.
    return queryListeLieuCulte(OFFERED_PLACES).then((answer) => {
      if (request !== latest.current) return;
      if (isBare(answer)) setPlaces(answer);
      setFailed(!isBare(answer));
    });
  }, []);

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load, navigation]);

  const shown = useMemo(() => matching(places, filter), [places, filter]);

  return (
    <View testID="liste-lieu-culte">
      <View style={inputStyles.box}>
        <TextInput
          value={filter}
          onChangeText={setFilter}
          placeholder="Chercher"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          accessibilityLabel="Chercher"
          autoCorrect={false}
          style={inputStyles.input}
          testID="liste-lieu-culte-filter"
        />
        <FontAwesome5
          aria-hidden
          name="search"
          size={scale(16)}
          color={COLORS.gray}
          style={styles.searchIcon}
        />
      </View>
      <Text style={styles.title} role="heading">
        Choisissez une église
      </Text>
      {failed && places.length === 0 && (
        <LoadFailed onRetry={() => void load()} testID="liste-lieu-culte-failed" />
      )}
      {shown.map((place) => (
        <Pressable
          key={String(place.id)}
          onPress={() => action(place)}
          accessibilityRole="button"
          accessibilityLabel={place.libelle ?? ''}
          testID={`liste-lieu-culte-${place.id}`}
        >
          <LieuCulteItem item={place} navigation={navigation} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  searchIcon: { marginHorizontal: scale(12) },
  title: {
    marginTop: scale(16),
    marginBottom: scale(8),
    fontSize: scale(KIT_FONT_SIZES.xl),
    fontWeight: 'bold',
    color: COLORS.black,
  },
});
