import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { COLORS } from '../theme/colors';
import { TabBarIcon } from './TabBarIcon';
import {
  AcceuilNavigator,
  BibliothequeNavigator,
  ConversationNavigator,
  DecouverteNavigator,
  MenuNavigator,
} from './tabStacks';
import type { LayoutTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<LayoutTabParamList>();

const icon = (name: string, size: number) =>
  function Icon({ focused }: { focused: boolean }) {
    return <TabBarIcon name={name} size={size} focused={focused} />;
  };

/** The main screen: five tabs under the app header, icons only, all created at once. */
export function LayoutTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Accueil"
      // Known at once, so the tabs beside the first one render without waiting for a layout.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        tabBarShowLabel: false,
        swipeEnabled: true,
        // The five tabs start their first loads together and keep their state.
        lazy: false,
        tabBarIndicatorStyle: { backgroundColor: COLORS.primary },
        tabBarStyle: { backgroundColor: COLORS.white },
      }}
    >
      <Tab.Screen
        name="Accueil"
        component={AcceuilNavigator}
        options={{ tabBarIcon: icon('home', 17), tabBarButtonTestID: 'tab-accueil' }}
      />
      <Tab.Screen
        name="Decouverte"
        component={DecouverteNavigator}
        options={{ tabBarIcon: icon('heart', 20), tabBarButtonTestID: 'tab-decouverte' }}
      />
      <Tab.Screen
        name="Bibliothèque"
        component={BibliothequeNavigator}
        options={{ tabBarIcon: icon('book', 20), tabBarButtonTestID: 'tab-bibliotheque' }}
      />
      <Tab.Screen
        name="Conversations"
        component={ConversationNavigator}
        options={{ tabBarIcon: icon('comments', 20), tabBarButtonTestID: 'tab-conversations' }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuNavigator}
        options={{ tabBarIcon: icon('bars', 20), tabBarButtonTestID: 'tab-menu' }}
      />
    </Tab.Navigator>
  );
}
