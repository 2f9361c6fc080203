/*
 * Renders the tabs as a visitor against a fake server and checks the library tab: the single
 * request for the text of the day, what its card shows, opens and shares, and the entry to the
 * biblical passages. A test first sets any held or faulty answer, then opens the tab, presses
 * elements by testID and reads the screen, the recorded requests, the recorded shares or the top
 * route. The order matters because the text is asked for when the tabs are created, not when the
 * tab is pressed.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { press, settled } from '../../testing/navigation';
import { shareFake } from '../../platform/share.fake';
import { setUpScreenServer } from '../../testing/screenServer';
import { fixClock, NOW, queriesTo, renderTabsAsVisitor, topRoute } from './library.testing';

// Before the server's own set-up: it dates its texts from the clock when it resets.
beforeEach(() => fixClock());
const server = setUpScreenServer();

afterEach(() => {
  jest.useRealTimers();
  // Shares are counted from zero in each test, and an outcome set with answerWith must not reach
  // the next one.
  shareFake.reset();
});

/**
 * Holds, faults and request counts all use this one path, so they speak of the same request.
 */
const DAY_PATH = 'bibliotheque/getTexteJour';

async function openLibraryTab() {
  await renderTabsAsVisitor();
  await press('tab-bibliotheque');
}

/**
 * Gives false, not undefined, when the element has no accessibilityState; a missing element throws
 * instead of passing for enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the library tab', () => {
  it(
    'asks for the text of the day once, when the tabs are created, before the tab is visited',
    settled(async () => {
      await renderTabsAsVisitor();
      // The tab has not been visited, so its screen counts as hidden and a plain query would not
      // find the card.
      const card = await screen.findByTestId('texte-du-jour', { includeHiddenElements: true });
      // Checked before the first press on the tab. The exact date can be expected because the
      // clock stands still at NOW.
      expect(await queriesTo(server, DAY_PATH)).toEqual([{ dateJour: NOW.toISOString() }]);
      await press('tab-bibliotheque');
      await press('tab-accueil');
      await press('tab-bibliotheque');
      // The card is on screen before its text, with an empty libelle, so finding the card is not
      // enough.
      await waitFor(() =>
        expect(within(card).getByTestId('texte-du-jour-libelle')).toHaveTextContent(
          'Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)',
        ),
      );
      // Leaving the tab and coming back has not asked again.
      expect(await queriesTo(server, DAY_PATH)).toHaveLength(1);
    }),
  );

  it(
    'shows the text of the day, opens it with "Lire" and shares its link with "Partager"',
    settled(async () => {
      await openLibraryTab();
      await screen.findByText('Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)');
      expect(screen.getByTestId('texte-du-jour-heading')).toHaveTextContent('Texte du jour');
      expect(screen.getByTestId('texte-du-jour-subline')).toHaveTextContent('Saint Jean');

      await press('texte-du-jour-share');
      expect(shareFake.shares()).toHaveLength(1);
      // The link ends in the id of the text shown, the same 1 that "Lire" passes to the route
      // below.
      expect(shareFake.shares()[0]).toEqual({ message: 'corvinta-app://details-texte/1' });

      await press('texte-du-jour-read');
      expect(topRoute()).toEqual({ name: 'DetailsTexte', params: { texteId: 1 } });
    }),
  );

  it.each([
    ['copied, as a browser without a share sheet does', 'copied', 'Lien copié'],
    ['dismissed by the user', 'dismissed', null],
    ['not opened at all', 'failed', null],
  ] as const)(
    'says so when the link was %s, and nothing otherwise',
    settled(async (_case, outcome, toast) => {
      shareFake.answerWith(outcome);
      await openLibraryTab();
      await screen.findByText('Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)');
      await press('texte-du-jour-share');
      if (toast) expect(await screen.findByTestId('toast')).toHaveTextContent(toast);
      else expect(screen.queryByTestId('toast')).toBeNull();
    }),
  );

  // The three ways to have no text: no answer yet, a failed request, and an answer that carries a
  // refusal instead of a text.
  it.each([
    ['is on its way', { hold: true }],
    ['is refused', { status: 500 }],
    ['is a day without a text', { body: { etat: 'warning', message: 'Aucun texte pour ce jour' } }],
  ])(
    'keeps "Lire" and "Partager" disabled while the text of the day %s',
    settled(
      async (_case, { hold, ...fault }: { hold?: boolean; status?: number; body?: unknown }) => {
        // Either way it must be in place before the tabs are rendered, or the request would
        // already have gone to the ordinary answer.
        const onItsWay = hold ? await server.hold({ path: DAY_PATH }) : null;
        if (!onItsWay) await server.fault({ path: DAY_PATH, ...fault });
        await openLibraryTab();
        // A held request can only be awaited up to its arrival; the other two cases wait until the
        // app has taken in the answer.
        await (onItsWay ? onItsWay.arrived() : server.appSettled());
        expect(isDisabled('texte-du-jour-read')).toBe(true);
        expect(isDisabled('texte-du-jour-share')).toBe(true);
        await press('texte-du-jour-read');
        await press('texte-du-jour-share');
        expect(topRoute().name).toBe('layout');
        expect(shareFake.shares()).toEqual([]);
        expect(screen.getByTestId('texte-du-jour-libelle')).toHaveTextContent('');
        // Only a failed request says so: a day without a text is no failure.
        expect(screen.queryByTestId('texte-du-jour-failed') !== null).toBe(fault.status === 500);
        // Lets the held request end within its own test; does nothing in the two other cases.
        await onItsWay?.release();
        await server.appSettled();
      },
    ),
  );

  it(
    'enables "Lire" and "Partager" once the text of the day has come',
    settled(async () => {
      const day = await server.hold({ path: DAY_PATH });
      await openLibraryTab();
      await day.arrived();
      // Seen disabled first, so that the change below is known to come from the answer.
      expect(isDisabled('texte-du-jour-read')).toBe(true);
      await day.release();
      await screen.findByText('Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)');
      expect(isDisabled('texte-du-jour-read')).toBe(false);
      expect(isDisabled('texte-du-jour-share')).toBe(false);
    }),
  );

  it(
    '"Passage biblique" opens the texts of the week of the biblical passages',
    settled(async () => {
      await openLibraryTab();
      const entry = within(screen.getByTestId('passage-biblique'));
      expect(entry.getByText('Passage biblique')).toBeOnTheScreen();
      expect(
        entry.getByText('Recueil des passages bibliques etudiées pendant les messes'),
      ).toBeOnTheScreen();
      await press('passage-biblique');
      expect(topRoute()).toEqual({ name: 'ListeTexte', params: { rubriqueId: 3 } });
      expect(await screen.findByTestId('textes-list')).toBeOnTheScreen();
    }),
  );
});
