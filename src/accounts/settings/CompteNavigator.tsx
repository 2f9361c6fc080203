/*
 * Declares the settings stack: it starts on Compte, and each route takes its component from
 * compteScreens. The shared options and layout are set once on the navigator, and each screen's
 * own options override them. Screens reach one another by route name, so a name changed here must
 * change in their navigate and popTo calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { compteScreens } from '../../navigation/compteScreens';
import { routeLayout } from '../../navigation/routeLayout';
import { ROOT_SCREEN_OPTIONS } from '../../navigation/stackOptions';
import type { CompteStackParamList } from '../../navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the stack would remount and lose its history.
 */
const CompteStack = createNativeStackNavigator<CompteStackParamList>();

/**
 * Sets headerShown itself, because a screen's options win over ROOT_SCREEN_OPTIONS; the header
 * then shows whatever the shared default is.
 */
const titled = (title: string) => ({ headerShown: true, title });

/**
 * The settings stack of "Paramètre". Over "Compte" the root route shows its own header
 * ("Réglages"); every other screen shows its own, with the back button.
 */
export function CompteNavigator() {
  // The profile and password screens end with popTo('Compte'), so that route has to stay in this
  // stack.
  return (
    <CompteStack.Navigator
      initialRouteName="Compte"
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={routeLayout}
    >
      <CompteStack.Screen
        name="Compte"
        component={compteScreens.Compte}
        options={{ headerShown: false, title: 'Réglages' }}
      />
      <CompteStack.Screen
        name="HorsConnexion"
        component={compteScreens.HorsConnexion}
        options={titled('Hors connexion')}
      />
      <CompteStack.Screen
        name="Informations"
        component={compteScreens.Informations}
        options={titled('Informations personnelles')}
      />
      <CompteStack.Screen
        name="Securite"
        component={compteScreens.Securite}
        options={titled('Sécurité')}
      />
      <CompteStack.Screen
        name="Religion"
        component={compteScreens.Religion}
        options={titled('Réligion')}
      />
      <CompteStack.Screen
        name="Support"
        component={compteScreens.Support}
        options={titled('Support technique')}
      />
      <CompteStack.Screen
        name="DeleteAccount"
        component={compteScreens.DeleteAccount}
        options={titled('Supprimer compte')}
      />
      <CompteStack.Screen
        name="DetailsActualite"
        component={compteScreens.DetailsActualite}
        options={titled('Détails')}
      />
    </CompteStack.Navigator>
  );
}
