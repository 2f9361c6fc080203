// The routes of the root stacks, each registered once here and placed by the stacks.
import type { ComponentType } from 'react';

import { Header } from '../components/Header';
import { accountScreens } from './accountScreens';
import { LayoutTabNavigator } from './LayoutTabNavigator';
import { placesScreens } from './placesScreens';
import { requestsScreens } from './requestsScreens';
import { RootStack } from './rootStack';
import {
  ACCOUNT_ROUTE_OPTIONS,
  PARAMETRE_OPTIONS,
  SHARED_ROUTE_OPTIONS,
  type RouteOptions,
} from './routeOptions';
import type { RootScreens } from './screenTypes';
import type {
  AccountRouteName,
  RootRouteName,
  RootStackScreenProps,
  SharedRouteName,
} from './types';

const SHARED_SCREENS: RootScreens<SharedRouteName> = {
  ...placesScreens,
  ...requestsScreens,
  Conversation: accountScreens.Conversation,
  NouvelleEchange: accountScreens.NouvelleEchange,
};

function route<R extends RootRouteName>(
  name: R,
  component: ComponentType<RootStackScreenProps<R>>,
  options: RouteOptions<R>,
) {
  return <RootStack.Screen key={name} name={name} component={component} options={options} />;
}

function routesOf<R extends RootRouteName>(
  screens: RootScreens<R>,
  options: { [Name in R]: RouteOptions<Name> },
) {
  // The options tables hold the registration order.
  return (Object.keys(options) as R[]).map((name) => route(name, screens[name], options[name]));
}

/** The six account routes of the signed-out stack. */
export const accountRoutes = (
  <RootStack.Group>
    {routesOf<AccountRouteName>(accountScreens, ACCOUNT_ROUTE_OPTIONS)}
  </RootStack.Group>
);

export const layoutRoute = route('layout', LayoutTabNavigator, {
  header: () => <Header />,
  headerShown: true,
  title: 'Principale',
});

/** Signed-in stack only. */
export const parametreRoute = route('Paramètre', accountScreens.Paramètre, PARAMETRE_OPTIONS);

/** The 30 routes of both stacks, with the same screens and options. */
export const sharedRoutes = (
  <RootStack.Group>
    {routesOf<SharedRouteName>(SHARED_SCREENS, SHARED_ROUTE_OPTIONS)}
  </RootStack.Group>
);
