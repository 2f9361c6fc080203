import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { TabBarIcon } from './TabBarIcon';
import { HIDDEN_TAB_PAGE, TAB_PAGER_STYLE } from './tabPages';
import {
  AcceuilNavigator,
  BibliothequeNavigator,
  ConversationNavigator,
  DecouverteNavigator,
  MenuNavigator,
} from './tabStacks';
import type { LayoutTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<LayoutTabParamList>();

type TabName = keyof LayoutTabParamList;

/** The tabs in their order; icons only, so each says its name to screen readers. */
const TABS: readonly {
  name: TabName;
  component: ComponentType;
  icon: string;
  size: number;
  label: string;
  testID: string;
}[] = [
  {
    name: 'Accueil',
    component: AcceuilNavigator,
    icon: 'home',
    size: 17,
    label: 'Accueil',
    testID: 'tab-accueil',
  },
  {
    name: 'Decouverte',
    component: DecouverteNavigator,
    icon: 'heart',
    size: 20,
    label: 'Découverte',
    testID: 'tab-decouverte',
  },
  {
    name: 'Bibliothèque',
    component: BibliothequeNavigator,
    icon: 'book',
    size: 20,
    label: 'Bibliothèque',
    testID: 'tab-bibliotheque',
  },
  {
    name: 'Conversations',
    component: ConversationNavigator,
    icon: 'comments',
    size: 20,
    label: 'Conversations',
    testID: 'tab-conversations',
  },
  {
    name: 'Menu',
    component: MenuNavigator,
    icon: 'bars',
    size: 20,
    label: 'Menu',
    testID: 'tab-menu',
  },
];

const icon = (name: string, size: number) =>
  function Icon({ focused }: { focused: boolean }) {
    return <TabBarIcon name={name} size={size} focused={focused} />;
  };

/** A tab's page: out of reach of focus and screen readers while another tab is shown. */
function TabPage({ children }: { children: ReactElement }) {
  const shown = useIsFocused();
  return (
    <View style={styles.page} {...(shown ? null : HIDDEN_TAB_PAGE)}>
      {children}
    </View>
  );
}

const tabPageLayout = ({ children }: { children: ReactElement }) => <TabPage>{children}</TabPage>;

/** The main screen: five tabs under the app header, icons only, all created at once. */
export function LayoutTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Accueil"
      // Known at once, so the tabs beside the first one render without waiting for a layout.
      initialLayout={{ width: Dimensions.get('window').width }}
      style={TAB_PAGER_STYLE}
      screenLayout={tabPageLayout}
      screenOptions={{
        tabBarShowLabel: false,
        swipeEnabled: true,
        // The five tabs start their first loads together and keep their state.
        lazy: false,
        tabBarIndicatorStyle: { backgroundColor: COLORS.primary },
        tabBarStyle: { backgroundColor: COLORS.white },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarIcon: icon(tab.icon, tab.size),
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: tab.testID,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
