// The five tab stacks: each holds exactly one screen and shows no header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ListeOption } from '../components/ListeOption';
import { ListeConversationScreen } from './accountScreens';
import { routeLayout } from './routeLayout';
import { AccueilPageScreen, DecouverteScreen, TextesScreen } from './placesScreens';
import type {
  AcceuilStackParamList,
  BibliothequeStackParamList,
  ConversationStackParamList,
  DecouverteStackParamList,
  MenuStackParamList,
} from './types';

/**
 * The root "layout" route already draws the header above the tabs; a tab stack showing its own
 * would add a second one.
 */
const TAB_STACK_OPTIONS = { headerShown: false } as const;

/**
 * Navigators are created once at module level: creating one during a render would give a new
 * component type each time and remount its screens, losing their state.
 */
const AcceuilStack = createNativeStackNavigator<AcceuilStackParamList>();
const DecouverteStack = createNativeStackNavigator<DecouverteStackParamList>();
const BibliothequeStack = createNativeStackNavigator<BibliothequeStackParamList>();
const ConversationStack = createNativeStackNavigator<ConversationStackParamList>();
const MenuStack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The name "AccueilPage" must match the linking config, where the path "transactions" leads
 * through layout and Accueil to this screen.
 */
export function AcceuilNavigator() {
  return (
    <AcceuilStack.Navigator screenOptions={TAB_STACK_OPTIONS} screenLayout={routeLayout}>
      <AcceuilStack.Screen name="AccueilPage" component={AccueilPageScreen} />
    </AcceuilStack.Navigator>
  );
}

/**
 * The route name carries an accent, unlike the tab that holds it, "Decouverte"; nested navigation
 * has to spell each its own way.
 */
export function DecouverteNavigator() {
  return (
    <DecouverteStack.Navigator screenOptions={TAB_STACK_OPTIONS} screenLayout={routeLayout}>
      <DecouverteStack.Screen name="Découverte" component={DecouverteScreen} />
    </DecouverteStack.Navigator>
  );
}

/**
 * The title appears in no header, since the stack hides it. Navigation goes by the route name,
 * "Textes".
 */
export function BibliothequeNavigator() {
  return (
    <BibliothequeStack.Navigator screenOptions={TAB_STACK_OPTIONS} screenLayout={routeLayout}>
      <BibliothequeStack.Screen
        name="Textes"
        component={TextesScreen}
        options={{ title: 'Bibliothèque' }}
      />
    </BibliothequeStack.Navigator>
  );
}

/**
 * Holds just the list; a single conversation is a root-stack route, so it opens over the tabs.
 */
export function ConversationNavigator() {
  return (
    <ConversationStack.Navigator screenOptions={TAB_STACK_OPTIONS} screenLayout={routeLayout}>
      <ConversationStack.Screen name="ListeConversation" component={ListeConversationScreen} />
    </ConversationStack.Navigator>
  );
}

/**
 * Its screen is imported straight from the components, so it loads together with this module.
 */
export function MenuNavigator() {
  return (
    <MenuStack.Navigator screenOptions={TAB_STACK_OPTIONS} screenLayout={routeLayout}>
      <MenuStack.Screen name="ListeOption" component={ListeOption} />
    </MenuStack.Navigator>
  );
}
