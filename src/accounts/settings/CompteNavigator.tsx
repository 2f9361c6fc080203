/*
 * Declares the screens reachable from the account menu as one native stack, with the menu at its
 * bottom. Screens move between each other by route name, and the shared options and layout apply
 * to each of them. The header is decided per screen, so that the root route's header and this
 * stack's own are not shown together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placesScreens } from '../../navigation/placesScreens';
import { routeLayout } from '../../navigation/routeLayout';
import { ROOT_SCREEN_OPTIONS } from '../../navigation/rootRoutes';
import type { CompteStackParamList } from '../../navigation/types';
import { Compte } from './Compte';
import { DeleteAccount } from './DeleteAccount';
import { HorsConnexion } from './HorsConnexion';
import { Modification } from './Modification';
import { Religion } from './Religion';
import { Securite } from './Securite';
import { Support } from './Support';

/**
 * The param list types the route names and their params, so a screen name missing from it fails
 * type checking.
 */
const CompteStack = createNativeStackNavigator<CompteStackParamList>();

/**
 * Turns the header back on for one screen and names it.
 */
const titled = (title: string) => ({ headerShown: true, title });

/**
 * The settings stack of "Paramètre". Over "Compte" the root route shows its own header
 * ("Réglages"); every other screen shows its own, with the back button.
 */
export function CompteNavigator() {
  // "Compte" must stay the first route: it is what "back" reaches from a screen opened by the
  // menu, and what the profile form pops to after a save. The publication detail is registered
  // here too, so "back" from it returns to the offline list.
  return (
    <CompteStack.Navigator
      initialRouteName="Compte"
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={routeLayout}
    >
      <CompteStack.Screen
        name="Compte"
        component={Compte}
        options={{ headerShown: false, title: 'Réglages' }}
      />
      <CompteStack.Screen
        name="HorsConnexion"
        component={HorsConnexion}
        options={titled('Hors connexion')}
      />
      <CompteStack.Screen
        name="Informations"
        component={Modification}
        options={titled('Informations personnelles')}
      />
      <CompteStack.Screen name="Securite" component={Securite} options={titled('Sécurité')} />
      <CompteStack.Screen name="Religion" component={Religion} options={titled('Réligion')} />
      <CompteStack.Screen
        name="Support"
        component={Support}
        options={titled('Support technique')}
      />
      <CompteStack.Screen
        name="DeleteAccount"
        component={DeleteAccount}
        options={titled('Supprimer compte')}
      />
      <CompteStack.Screen
        name="DetailsActualite"
        component={placesScreens.DetailsActualite}
        options={titled('Détails')}
      />
    </CompteStack.Navigator>
  );
}
