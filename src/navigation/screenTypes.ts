import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackScreenProps, TabStackScreenProps } from './types';

/** What a root-stack route can show: a screen that takes that route's props. */
export type RootScreens<R extends RootRouteName> = {
  [Name in R]: ComponentType<RootStackScreenProps<Name>>;
};

/** The one screen of a tab stack. */
export type TabScreen<
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
> = ComponentType<TabStackScreenProps<ParamList, R>>;
