/*
 * Shows a grid of shortcut tiles to a signed-in user, and the lock notice when the store holds no
 * user. The tiles come from two constant lists, the second being added when the user has a place
 * attached. Each tile carries its own route, which MenuTile navigates to on press. The user is
 * read through a selector, so a change in the store redraws the grid.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RootStackParamList } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';
import { COLORS } from '../theme/colors';
import { KIT_FONT_SIZES } from '../theme/kit';
import { scale } from '../theme/scale';
import { Lock } from './Lock';

/** Routes the hub opens, all without parameters. */
type MenuRoute = {
  /**
   * Maps each route to its own name when its parameters may be undefined and to never otherwise;
   * indexing by all the keys then gives the union of the names kept. A route that requires { id:
   * string }, for instance, drops out, so a tile pointing to it does not compile.
   */
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

/**
 * The testID is also the React key of the tile, so it must be unique within its list.
 */
type Tile = { text: string; icon: string; route: MenuRoute; testID: string };

/**
 * The array order is the order on screen, filling the rows from left to right.
 */
const MEMBER_TILES: readonly Tile[] = [
  { text: 'Quête/Offrande', icon: 'coins', route: 'NouvelleQuete', testID: 'menu-offering' },
  {
    text: 'Demande de messe',
    icon: 'praying-hands',
    route: 'ListeDemandeMesse',
    testID: 'menu-mass-requests',
  },
  {
    text: 'Annonces & informations',
    icon: 'newspaper',
    route: 'ListeAnnonce',
    testID: 'menu-announcements',
  },
  { text: 'Evènements', icon: 'calendar', route: 'ListeEvenement', testID: 'menu-events' },
];

/** Only for the manager of a place. */
const MANAGER_TILES: readonly Tile[] = [
  { text: 'Publications', icon: 'newspaper', route: 'AjouterPublication', testID: 'menu-publish' },
  {
    text: 'Responsables',
    icon: 'users',
    route: 'AjouterResponsable',
    testID: 'menu-responsables',
  },
];

/** The "Menu" tab: a grid of shortcuts for members, the lock placeholder for visitors. */
export function ListeOption() {
  const user = useAppSelector(getUser);
  // Both null and false end here, so the code below can rely on a real user.
  if (!user) return <Lock />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid} testID="menu">
      {MEMBER_TILES.map((tile) => (
        <MenuTile key={tile.testID} tile={tile} style={styles.memberTile} />
      ))}
      {user.lieuCulte
        ? MANAGER_TILES.map((tile) => (
            <MenuTile key={tile.testID} tile={tile} style={styles.managerTile} />
          ))
        : null}
    </ScrollView>
  );
}

/**
 * The caller's style comes after the common tile style and therefore wins where both set the same
 * property; the two lists use this for their widths.
 */
function MenuTile({ tile, style }: { tile: Tile; style: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.text}
      onPress={() => navigation.navigate(tile.route)}
      style={[styles.tile, style]}
      testID={tile.testID}
    >
      <View style={styles.tileContent}>
        <FontAwesome5 name={tile.icon} size={scale(20)} color={COLORS.secondary} solid />
        <Text style={styles.tileText}>{tile.text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Two tiles fit in a row. A member tile takes 48% of the width; a manager tile takes 45% plus 1.5%
 * on each side, also 48%. The remaining 4% becomes the gap through space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: scale(10),
  },
  tile: {
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    marginBottom: scale(12),
    paddingVertical: scale(22),
    paddingHorizontal: scale(8),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  memberTile: { width: '48%' },
  managerTile: { width: '45%', marginHorizontal: '1.5%', marginTop: scale(10) },
  tileContent: { alignItems: 'center' },
  tileText: {
    marginTop: scale(10),
    fontSize: scale(KIT_FONT_SIZES.md),
    fontWeight: '800',
    color: COLORS.black,
    textAlign: 'center',
  },
});
