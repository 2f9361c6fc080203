/*
 * Drives the search screen through the app's navigator. The first group types into the field, then
 * checks both what is shown and which queries reached the local server. The second group replaces
 * the search service with promises the test resolves itself, so it can choose the order in which
 * answers come and make one fail. `openSearch` starts each test, and the spies are restored after
 * each one so that later tests reach the local server again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { Envelope, WarningResult } from '../../services/types';
import { press, renderOnTabs, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import * as lieuCulteService from '../services/lieuCulte';
import type { DonneesRecherche } from '../types';
import { queriesTo, topRoute } from './places.testing';

const server = setUpScreenServer();

afterEach(() => jest.restoreAllMocks());

/**
 * Navigates from the signed-in tabs and returns once the field is there, so a test can type
 * straight away.
 */
async function openSearch() {
  await renderOnTabs(MEMBER);
  act(() => navigationRef.navigate('chercher'));
  await screen.findByTestId('search-input');
}

/**
 * Ids in the order the rows are rendered: "search-result-16" gives 16. The digits in the pattern
 * keep out the list itself, whose testID is "search-results".
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^search-result-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('search-result-', '')));

/**
 * The texts sent to the server, oldest first, repeats included.
 */
const searches = async () =>
  ((await queriesTo(server, 'mobile/rechercheLieuCulte')) as { recherche: string }[]).map(
    (query) => query.recherche,
  );

describe('the place search', () => {
  it(
    'shows "Aucune recherche" before any search, then the places matching each change of the text',
    settled(async () => {
      await openSearch();
      expect(screen.getByTestId('search-none')).toHaveTextContent(/Aucune recherche$/);

      await type('search-input', 'c');
      await type('search-input', 'cath');
      // The answer to "c" holds some of the same places: wait for the heading of "cath".
      await waitFor(() =>
        expect(screen.getByTestId('search-heading')).toHaveTextContent(/Resultats pour "cath"$/),
      );
      expect(shownIds()).toEqual([16, 31, 3502]);
      // One request per change of the text: nothing is delayed or merged, so "c" is asked even
      // though "cath" follows.
      expect(await searches()).toEqual(['c', 'cath']);
    }),
  );

  it(
    'says "Aucune correspondance" for a text that matches nothing, and "Aucune recherche" once cleared',
    settled(async () => {
      await openSearch();
      await type('search-input', 'zzz');
      expect(await screen.findByTestId('search-nothing')).toHaveTextContent(
        /Aucune correspondance$/,
      );
      // Clearing is a search too. The term shown stays "zzz" until the answer to the empty text
      // arrives, hence the wait on the next line.
      await type('search-input', '');
      expect(await screen.findByTestId('search-none')).toBeOnTheScreen();
      expect(await searches()).toEqual(['zzz', '']);
    }),
  );

  it(
    'sends the text of the field again with the keyboard\'s "search" key and the pictogram',
    settled(async () => {
      await openSearch();
      await type('search-input', 'Bouaké');
      await act(async () => {
        fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      });
      await press('search-submit');
      // One request from typing, one from the keyboard's key and one from the pictogram: the same
      // text is asked again, not skipped as already searched.
      expect(await searches()).toEqual(['Bouaké', 'Bouaké', 'Bouaké']);
      expect(await screen.findByTestId('search-result-31')).toBeOnTheScreen();
    }),
  );

  it(
    'sends "/", "?" and "#" inside the one query segment',
    settled(async () => {
      await openSearch();
      await type('search-input', 'saint/paul?x=1#plateau');
      await screen.findByTestId('search-nothing');
      // `encodeURIComponent` turns "/" into %2F, "?" into %3F and "#" into %23. Left raw, they
      // would split the path, start a query string or cut off the rest as a fragment.
      const [request] = await server.requestsTo(
        `/mobile/rechercheLieuCulte/${encodeURIComponent(JSON.stringify({ recherche: 'saint/paul?x=1#plateau' }))}`,
      );
      expect(request?.query).toEqual({ recherche: 'saint/paul?x=1#plateau' });
    }),
  );

  it(
    'opens a result by navigate, without a key of its own',
    settled(async () => {
      await openSearch();
      await type('search-input', 'cath');
      // Waits for the row, since the answer comes after the typing, then presses it by its own
      // testID.
      await press((await screen.findByTestId('search-result-16')).props.testID);
      expect(topRoute()).toMatchObject({ name: 'LieuCulte', params: { lieuCulteId: 16 } });
      expect(topRoute().key).not.toMatch(/^details/);
    }),
  );

  it(
    'goes back with the arrow',
    settled(async () => {
      await openSearch();
      await press('search-back');
      expect(topRoute().name).toBe('layout');
    }),
  );
});

describe('answers out of order and failures', () => {
  type Answer = Envelope<DonneesRecherche> | WarningResult;

  /** Holds every search's answer until the test lets it come. */
  function deferSearches() {
    // Resolvers are kept by search text. The same text searched again replaces the earlier
    // resolver, which is what lets the retry test answer "cath" twice.
    const pending = new Map<string, (answer: Answer) => void>();
    jest
      .spyOn(lieuCulteService, 'rechercheLieuCulte')
      .mockImplementation(
        ({ recherche }) => new Promise<Answer>((resolve) => pending.set(recherche, resolve)),
      );
    return async (recherche: string, answer: Answer) => {
      // Resolving inside an async `act` lets the hook continue and its state updates render before
      // the next assertion. A text that was never searched has no resolver, and the call then does
      // nothing.
      await act(async () => pending.get(recherche)?.(answer));
    };
  }
  // Called without ids it is a success with an empty list, which is "no match" and not a failure.
  const found = (...ids: number[]): Answer => ({
    etat: 'success',
    message: '',
    data: { lieuxCulte: ids.map((id) => ({ id, libelle: `Lieu ${id}` })) },
  });
  const failed: Answer = { etat: 'warning', message: 'serveur indisponible' };

  // "a" is request 1 and "ab" request 2. In the first case the answer to "a" arrives last, finds
  // that the latest number is 2 and is dropped; in the second it is dropped on arrival, before
  // "ab" has answered.
  it.each([
    ['the earlier answer comes last', ['ab', 'a']],
    ['the answers come in order', ['a', 'ab']],
  ])(
    'shows only the latest search when %s',
    settled(async (_case, order) => {
      const answer = deferSearches();
      await openSearch();
      await type('search-input', 'a');
      await type('search-input', 'ab');
      // Place 1 stands for the answer to "a" and place 2 for "ab", so the ids shown tell which
      // answer was kept.
      for (const recherche of order) await answer(recherche, found(recherche === 'a' ? 1 : 2));

      expect(screen.getByTestId('search-heading')).toHaveTextContent(/Resultats pour "ab"$/);
      expect(shownIds()).toEqual([2]);
    }),
  );

  it(
    'keeps the term and the results shown when the latest search fails',
    settled(async () => {
      const answer = deferSearches();
      await openSearch();
      await type('search-input', 'a');
      await answer('a', found(1, 3));
      await type('search-input', 'ab');
      await answer('ab', failed);

      // The heading names the search the results belong to, while the field keeps what was typed:
      // after the failure they differ, "a" against "ab".
      expect(screen.getByTestId('search-heading')).toHaveTextContent(/Resultats pour "a"$/);
      expect(shownIds()).toEqual([1, 3]);
      expect(screen.getByTestId('search-input')).toHaveDisplayValue('ab');
      // The failure is recorded, but its panel needs an empty list, and places 1 and 3 are still
      // held.
      expect(screen.queryByTestId('search-failed')).toBeNull();
    }),
  );

  it(
    'says the search failed instead of "Aucune correspondance", and "Réessayer" searches the text again',
    settled(async () => {
      const answer = deferSearches();
      await openSearch();
      await type('search-input', 'zzz');
      // An empty success comes first, so the later failure meets a non-empty term with no results:
      // the state in which "Aucune correspondance" would otherwise stay on screen.
      await answer('zzz', found());
      expect(screen.getByTestId('search-nothing')).toHaveTextContent(/Aucune correspondance$/);
      await type('search-input', 'cath');
      await answer('cath', failed);

      expect(screen.getByTestId('search-failed')).toHaveTextContent(/^Le chargement a échoué\./);
      expect(screen.queryByTestId('search-nothing')).toBeNull();
      // The retry sends the field's text, "cath", and so registers a new resolver for the next
      // line to use.
      await press('search-failed-retry');
      await answer('cath', found(16));
      expect(shownIds()).toEqual([16]);
      expect(screen.getByTestId('search-heading')).toHaveTextContent(/Resultats pour "cath"$/);
      expect(screen.queryByTestId('search-failed')).toBeNull();
    }),
  );
});
