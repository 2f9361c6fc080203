/*
 * Draws a fixed-height bar with the logo at one end and, at the other, either a row of round icon
 * buttons or a sign-in link. The store's user decides which: a truthy user gets the buttons,
 * anything else the link, and a change of user in the store redraws the bar. The buttons come from
 * a constant table whose entries receive the navigation object when pressed, while the link goes
 * straight to the login route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoveredHeaderProps } from '../navigation/coveredScreens';
import type { RootStackParamList } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';
import { COLORS } from '../theme/colors';
import { KIT_COLORS } from '../theme/kit';
import { scale } from '../theme/scale';

/**
 * The path has to stay a literal string: the bundler resolves it at build time, not while the app
 * runs.
 */
const logoPetit = require('../assets/images/logo_petit.png');

type Shortcut = {
  icon: string;
  label: string;
  testID: string;
  /**
   * Navigation is passed in because the table is built outside any component, where useNavigation
   * cannot be called.
   */
  open: (navigation: NavigationProp<RootStackParamList>) => void;
};

/**
 * Array order is the order on screen, left to right. The test id doubles as the React key, so two
 * entries must not share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    icon: 'search',
    label: 'Rechercher',
    testID: 'header-search',
    open: (navigation) => navigation.navigate('chercher'),
  },
  {
    icon: 'bell',
    label: 'Notifications',
    testID: 'header-notifications',
    open: (navigation) => navigation.navigate('notification'),
  },
  {
    icon: 'cog',
    label: 'Réglages',
    testID: 'header-settings',
    // Opens the "Compte" screen nested inside "Paramètre", rather than whatever that navigator
    // would show first.
    open: (navigation) => navigation.navigate('Paramètre', { screen: 'Compte' }),
  },
];

/** The app header above the tabs: the logo, then the member's shortcuts or the sign-in link. */
export function Header() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useAppSelector(getUser);
  // Spread after the bar's style and testID, so a prop of the same name coming from here would
  // replace them. Like the hooks above, it runs before the choice between buttons and link,
  // keeping the hook order the same whether or not there is a user.
  const covered = useCoveredHeaderProps();

  return (
    <View style={styles.bar} testID="header" {...covered}>
      <Image
        source={logoPetit}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="corvinta"
        testID="header-logo"
      />
      {user ? (
        <View style={styles.shortcuts}>
          {SHORTCUTS.map((shortcut) => (
            <Pressable
              key={shortcut.testID}
              accessibilityRole="button"
              accessibilityLabel={shortcut.label}
              onPress={() => shortcut.open(navigation)}
              style={styles.circle}
              testID={shortcut.testID}
            >
              <FontAwesome5 name={shortcut.icon} size={scale(20)} color={COLORS.primary} solid />
            </Pressable>
          ))}
        </View>
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Se connecter"
          onPress={() => navigation.navigate('Login')}
          style={styles.signIn}
          testID="header-sign-in"
        >
          <FontAwesome5 aria-hidden name="user" size={scale(15)} color={COLORS.primary} solid />
          <Text style={styles.signInText}>Se connecter</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  logo: { width: scale(40), height: scale(40) },
  shortcuts: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(35) / 2,
    backgroundColor: KIT_COLORS['gray.300'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  signIn: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  signInText: {
    marginLeft: scale(6),
    fontSize: scale(14),
    fontWeight: 'bold',
    color: COLORS.primary,
  },
});
