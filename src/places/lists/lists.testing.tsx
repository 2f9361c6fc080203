// Shared by the tests of a place's lists: the list opened in the app's navigator for a user,
// the pages it asked for, its rows, and what the list does at its end and on a pull.
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { Id, Utilisateur } from '../../services/types';
import type { LocalServer } from '../../testing/localServer';
import { renderOnTabs } from '../../testing/navigation';
import type { CategoryRoute } from '../lieuCulte/placeOptions';
import type { RequeteArticle } from '../types';

/** The tabs for that user (false: a visitor), then the place's list of that route. */
export async function openList(user: Utilisateur | false, route: CategoryRoute, lieuCulte: Id) {
  const rendered = await renderOnTabs(user);
  act(() => navigationRef.navigate(route, { lieuCulte }));
  return rendered;
}

/** The pages of a place's list asked for (the home feed's have no `lieuCulte`), oldest first. */
export async function listQueries(server: LocalServer): Promise<RequeteArticle[]> {
  return (await server.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/mobile/article/'))
    .map((request) => request.query as RequeteArticle)
    .filter((query) => query.lieuCulte !== undefined);
}

/** The ids of the rows drawn whose test ids are `prefix` followed by an id. */
export function rowIds(prefix: string): number[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((row) => Number(String(row.props.testID).slice(prefix.length)));
}

function theList() {
  const list = screen
    .UNSAFE_getAllByType(FlashList)
    .find((found) => found.props.testID === 'category-list');
  if (!list) throw new Error('no category list on screen');
  return list;
}

/** What the recycling list does when its end comes near. */
export function reachEnd() {
  act(() => void theList().props.onEndReached());
}

/** A pull of the list. */
export function pull() {
  act(() => void theList().props.refreshControl.props.onRefresh());
}
