/*
 * Lists what a place leads to and sends each press to the right screen. placeOptions turns the
 * groups and extra places into one ordered list, and each entry's kind then decides both how it is
 * drawn and how it opens. Entries for places are drawn by LieuCulte, which handles its own press;
 * the others share one card layout and go through open. No state is kept, so the cards follow the
 * props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { groupementKey, lieuCulteListKey, pushWithKey } from '../../navigation/pushKeys';
import type { RootStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Groupement, LieuCulte as LieuCulteRecord } from '../types';
import { LieuCulte } from './LieuCulte';
import { placeOptions, type PlaceOption } from './placeOptions';

type Navigation = RootStackScreenProps<'LieuCulte'>['navigation'];

type Props = {
  place: LieuCulteRecord;
  groups: Groupement[];
  extraPlaces: LieuCulteRecord[];
  navigation: Navigation;
};

/**
 * Pushes the screen behind a group or list card, with a key built from the route and the place. An
 * option of kind "lieu" matches neither branch and does nothing; the component never sends one
 * here, since it returns earlier for that kind.
 */
function open(navigation: Navigation, place: LieuCulteRecord, option: PlaceOption): void {
  if (option.kind === 'groupe') {
    // The group is part of the key, so two groups of one place that share a route can still be
    // told apart.
    const key = groupementKey(option.route, place, option.groupement);
    // Only the responsables take the whole place; the movements take its id.
    if (option.route === 'LieuCulteOptionsResponsables') {
      pushWithKey(
        navigation,
        option.route,
        { lieuCulte: place, groupement: option.groupement },
        key,
      );
    } else {
      pushWithKey(
        navigation,
        option.route,
        { lieuCulte: place.id, groupement: option.groupement },
        key,
      );
    }
  } else if (option.kind === 'liste') {
    // A list belongs to the place as a whole, so its parameters and its key need no group.
    pushWithKey(
      navigation,
      option.route,
      { lieuCulte: place.id },
      lieuCulteListKey(option.route, place),
    );
  }
}

/**
 * Gives each option a string used both as React key and in test ids. The prefixes keep kinds
 * apart: group 5 gives "groupe-5" and place 5 gives "lieu-5". Within one kind the ids must differ,
 * or React would see two siblings with the same key.
 */
const optionId = (option: PlaceOption): string => {
  switch (option.kind) {
    case 'groupe':
      return `groupe-${option.groupement.id}`;
    case 'lieu':
      return `lieu-${option.lieuCulte.id}`;
    case 'liste':
      // The route name is enough here, as each category route appears once in the fixed lists.
      return option.route;
  }
};

/** The unfolded "Options" of a place: cards that open its groups, places and lists. */
export function PlaceOptions({ place, groups, extraPlaces, navigation }: Props) {
  return (
    <View style={styles.list} testID="place-options">
      {placeOptions(groups, extraPlaces).map((option) => {
        const id = optionId(option);
        // Returning here also narrows the type: past this point the option is a group or a list,
        // so title, subtitle and icon exist.
        if (option.kind === 'lieu') {
          return (
            <View key={id} testID={`option-${id}`}>
              <LieuCulte item={option.lieuCulte} navigation={navigation} />
            </View>
          );
        }
        return (
          <Pressable
            key={id}
            onPress={() => open(navigation, place, option)}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            style={styles.card}
            testID={`option-${id}`}
          >
            <FontAwesome5
              aria-hidden
              name={option.icon}
              size={scale(22)}
              color={COLORS.primary}
              style={styles.icon}
            />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {option.title}
              </Text>
              <Text style={styles.subtitle} testID={`option-${id}-subtitle`}>
                {option.subtitle}
              </Text>
            </View>
            <FontAwesome5 aria-hidden name="angle-right" size={scale(16)} color={COLORS.gray} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: scale(8), paddingVertical: scale(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    marginHorizontal: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  icon: { width: scale(28), textAlign: 'center' },
  texts: { flex: 1, gap: scale(2) },
  title: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.md), color: COLORS.black },
  subtitle: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
});
