// Keys of the screens pushed for places and their lists. A slug alone can be empty (a name
// in Arabic script) or shared by two places ("Église A", "Eglise A"): the ids keep keys apart.
import type { NavigationAction } from '@react-navigation/native';

import type { Id } from '../services/types';
import { slugify } from '../services/utils';
import type { RootStackParamList, SharedRouteName } from './types';

type Named = { id: Id; libelle?: string | null };

/** The key of a place's detail pushed from a card, a movement or a CEB row: "details…-id". */
export function lieuCulteKey(lieuCulte: Named): string {
  return `details${slugify(lieuCulte.libelle)}-${lieuCulte.id}`;
}

/** The key of one of a place's lists (books, audios, organisation chart…): route, slug, id. */
export function lieuCulteListKey(route: SharedRouteName, lieuCulte: Named): string {
  return `${route}${slugify(lieuCulte.libelle)}-${lieuCulte.id}`;
}

/** The key of a group's list of a place (responsables, movements). */
export function groupementKey(route: SharedRouteName, lieuCulte: Named, groupement: Named): string {
  return `${route}${slugify(lieuCulte.libelle)}-${slugify(groupement.libelle)}-${lieuCulte.id}-${groupement.id}`;
}

/** An action that always adds a screen on top of the root stack, under the given key. */
export function pushWithKey<R extends SharedRouteName>(
  navigation: { dispatch(action: NavigationAction): void },
  route: R,
  params: RootStackParamList[R],
  key: string,
): void {
  navigation.dispatch({ type: 'PUSH', payload: { name: route, params, key } });
}
