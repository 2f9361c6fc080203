import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The one navigator type of both root stacks. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

type Payload = { pop?: boolean; key?: unknown } | undefined;

/** The caller's key, or the key with a number after it when a screen already holds it. */
function freeKey(wanted: string, taken: Set<string>): string {
  let key = wanted;
  for (let n = 2; taken.has(key); n += 1) key = `${wanted}-${n}`;
  return key;
}

/**
 * The root stacks' routing rules:
 * - navigate goes back to a screen of that route already in the stack and hands it the new
 *   parameters; push always adds a screen, under the caller's key when it names one;
 * - a root stack that takes over the container starts on its own first route and keeps no
 *   screen of the stack it replaces, not even one registered in both.
 */
export function rootStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as Payload;
      if (action.type === 'NAVIGATE' && payload?.pop === undefined) {
        const goesBack = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, goesBack, options);
      }
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'PUSH' || typeof payload?.key !== 'string' || !next || next === state) {
        return next;
      }
      const routes = [...next.routes];
      const pushed = routes[routes.length - 1];
      const taken = new Set(state.routes.map((route) => route.key));
      routes[routes.length - 1] = { ...pushed, key: freeKey(payload.key, taken) };
      return { ...next, routes } as typeof next;
    },
    // Route names change only when the root switch puts another stack in the container.
    getStateForRouteNamesChange(_state, options) {
      return original.getInitialState(options);
    },
  };
}
