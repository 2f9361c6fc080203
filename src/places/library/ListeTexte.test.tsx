/*
 * Opens the weekly list over the tabs, against a fake server, and checks its two sides: moving
 * between weeks and loading them, then the cards and what they open and share. The week tests
 * compare three things that must agree: the label in the bar, the ids of the cards shown and the
 * bounds sent to the server. Held and set answers are bound to one week through weekPath, which
 * lets a test decide the order in which two weeks are answered.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { shareFake } from '../../platform/share.fake';
import { setUpScreenServer } from '../../testing/screenServer';
import { press, settled } from '../../testing/navigation';
import {
  fixClock,
  openListeTexte,
  queriesTo,
  renderTabsAsVisitor,
  topRoute,
} from './library.testing';

// Before the server's own set-up: it dates its texts from the clock when it resets.
beforeEach(() => fixClock());
const server = setUpScreenServer();
afterEach(() => {
  jest.useRealTimers();
  shareFake.reset();
});

// The local server dates its texts from the Monday of the current week: with the clock on
// 31 December 2026, this week holds texts 2, 1, 3, 4 and 5, the next one 10 and 11.
const THIS_WEEK = {
  label: 'S 53 du 28/12/2026 au 03/01/2027',
  startOfWeek: '2026-12-28T00:00:00.000Z',
  endOfWeek: '2027-01-03T23:59:59.999Z',
};
/**
 * An ISO week belongs to the year of its Thursday. 31 December 2026 is a Thursday, so the week
 * around it is still S 53 of 2026, and Monday 4 January opens S 1.
 */
const NEXT_WEEK = {
  label: 'S 1 du 04/01/2027 au 10/01/2027',
  startOfWeek: '2027-01-04T00:00:00.000Z',
  endOfWeek: '2027-01-10T23:59:59.999Z',
};
/**
 * The server has no texts for this week: it serves as the empty week, or gets an answer set by the
 * test.
 */
const WEEK_AFTER = {
  label: 'S 2 du 11/01/2027 au 17/01/2027',
  startOfWeek: '2027-01-11T00:00:00.000Z',
  endOfWeek: '2027-01-17T23:59:59.999Z',
};

/**
 * Alone it stands for the request of whichever week. weekPath adds the start of the query's JSON,
 * left unclosed, so startOfWeek has to stay the query's first key.
 */
const WEEK_PATH = 'bibliotheque/getWeekTexte';

/** Requests for that week only, by the start of the week its query holds. */
const weekPath = (week: { startOfWeek: string }) =>
  `${WEEK_PATH}/{"startOfWeek":"${week.startOfWeek}"`;

/**
 * The anchored pattern takes the cards and leaves out their parts, such as texte-2-heading.
 * slice(6) drops "texte-", so texte-10 gives 10, and the ids come in screen order.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^texte-\d+$/).map((card) => Number(card.props.testID.slice(6)));

/**
 * Waits for the list, so the first week has been answered with texts when it returns; a test that
 * needs another first answer cannot open the screen through it.
 */
async function openWeekList(rubriqueId: number | string = 3) {
  await renderTabsAsVisitor();
  openListeTexte(rubriqueId);
  await screen.findByTestId('textes-list');
}

describe('ListeTexte', () => {
  it(
    'opens on the current week and shows its texts in the order of the answer',
    settled(async () => {
      await openWeekList();
      expect(screen.getByTestId('week-label')).toHaveTextContent(THIS_WEEK.label);
      // 2 before 1: the screen does not sort by id.
      expect(shownIds()).toEqual([2, 1, 3, 4, 5]);
      expect(await queriesTo(server, WEEK_PATH)).toEqual([
        { startOfWeek: THIS_WEEK.startOfWeek, endOfWeek: THIS_WEEK.endOfWeek },
      ]);
    }),
  );

  it(
    'steps a week back and forth with the arrows, loading each week shown',
    settled(async () => {
      await openWeekList();
      await press('week-next');
      // The label follows the press itself; only the cards have to be awaited.
      expect(screen.getByTestId('week-label')).toHaveTextContent(NEXT_WEEK.label);
      await screen.findByTestId('texte-10');
      expect(shownIds()).toEqual([10, 11]);

      // Two steps back from S 1 pass over the current week and land on S 52.
      await press('week-previous');
      await press('week-previous');
      expect(screen.getByTestId('week-label')).toHaveTextContent(
        'S 52 du 21/12/2026 au 27/12/2026',
      );
      await screen.findByTestId('texte-6');
      expect(shownIds()).toEqual([6, 7, 8]);
    }),
  );

  it(
    'shows "Aucun texte disponible" for a week without texts, and no list to pull',
    settled(async () => {
      await openWeekList();
      // Two steps, because the next week still has texts 10 and 11.
      await press('week-next');
      await press('week-next');
      expect(await screen.findByTestId('textes-empty')).toHaveTextContent('Aucun texte disponible');
      // Pulling to refresh belongs to the list, so it goes away with it.
      expect(screen.queryByTestId('textes-list')).toBeNull();
      expect(screen.getByTestId('week-label')).toHaveTextContent(WEEK_AFTER.label);
    }),
  );

  it(
    'shows loading, not the previous week, while the new week loads',
    settled(async () => {
      await openWeekList();
      // Set after opening and before the step: it holds the next week's request alone.
      const week = await server.hold({ path: weekPath(NEXT_WEEK) });
      await press('week-next');
      await week.arrived();
      expect(screen.getByTestId('week-label')).toHaveTextContent(NEXT_WEEK.label);
      expect(screen.getByTestId('textes-loading')).toBeOnTheScreen();
      // The former week's cards must not stand under the new week's label.
      expect(shownIds()).toEqual([]);
      await week.release();
      await screen.findByTestId('texte-10');
      expect(screen.queryByTestId('textes-loading')).toBeNull();
    }),
  );

  it(
    'drops the answer of a week left before it came: two quick "next", the first answer last',
    settled(async () => {
      await openWeekList();
      // The first week's answer is held back, and would bring a text of its own.
      const late = await server.hold({
        path: weekPath(NEXT_WEEK),
        body: [{ id: 99, libelle: 'Réponse en retard', auteur: 'Personne', rubrique: 3 }],
      });
      // Despite its name, fault is used here to give a normal answer with a text of its own.
      await server.fault({
        path: weekPath(WEEK_AFTER),
        body: [{ id: 50, libelle: 'Texte de la semaine 2', auteur: 'Saint Marc', rubrique: 3 }],
      });
      await press('week-next');
      // The first request must have reached the server before the second step, or there would be
      // no late answer to drop.
      await late.arrived();
      await press('week-next');
      expect(screen.getByTestId('week-label')).toHaveTextContent(WEEK_AFTER.label);
      await screen.findByTestId('texte-50');
      // slice(1) leaves out the request made on opening. Both steps did ask, so the first was not
      // simply skipped.
      expect((await queriesTo(server, WEEK_PATH)).slice(1)).toEqual([
        { startOfWeek: NEXT_WEEK.startOfWeek, endOfWeek: NEXT_WEEK.endOfWeek },
        { startOfWeek: WEEK_AFTER.startOfWeek, endOfWeek: WEEK_AFTER.endOfWeek },
      ]);
      // The late answer, once taken, changed nothing.
      await late.release();
      // Without this wait the checks below could pass before the late answer had been taken in.
      await server.appSettled();
      // Text 99 would be here had the late answer replaced the newer one.
      expect(shownIds()).toEqual([50]);
      expect(screen.queryByTestId('textes-loading')).toBeNull();
      expect(screen.getByTestId('week-label')).toHaveTextContent(WEEK_AFTER.label);
    }),
  );

  it(
    'keeps the week\'s texts when a reload fails; after a failed step says so, not "Aucun texte disponible", and "Réessayer" loads that week',
    settled(async () => {
      await openWeekList();
      // The pull and the step fail; "Réessayer" gets an answer.
      await server.fault({ path: WEEK_PATH, status: 500, times: 2 });
      // Stands in for the pull gesture by calling the handler of the list's RefreshControl; act
      // lets the state updates it sets off be applied.
      await act(async () => {
        screen.getByTestId('textes-list').props.refreshControl.props.onRefresh();
      });
      await server.appSettled();
      expect(shownIds()).toEqual([2, 1, 3, 4, 5]);
      // The failure is not announced while there are texts to show.
      expect(screen.queryByTestId('textes-failed')).toBeNull();

      await press('week-next');
      expect(await screen.findByTestId('textes-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('textes-empty')).toBeNull();
      // After a step there are no texts to keep: those of the former week do not count for the new
      // one.
      expect(shownIds()).toEqual([]);
      expect(screen.getByTestId('week-label')).toHaveTextContent(NEXT_WEEK.label);

      await press('textes-failed-retry');
      await waitFor(() => expect(shownIds()).toEqual([10, 11]));
      // "Réessayer" asks for the week on screen, not for the one the list opened on.
      expect((await queriesTo(server, WEEK_PATH)).at(-1)).toEqual({
        startOfWeek: NEXT_WEEK.startOfWeek,
        endOfWeek: NEXT_WEEK.endOfWeek,
      });
    }),
  );

  it(
    'reloads the shown week when the list is pulled',
    settled(async () => {
      await openWeekList();
      // Set after opening, so the first load gets texts 2, 1, 3, 4 and 5 and the pull gets 60.
      await server.fault({
        path: weekPath(THIS_WEEK),
        body: [{ id: 60, libelle: 'Ajouté depuis', auteur: 'Saint Paul', rubrique: 3 }],
      });
      await act(async () => {
        screen.getByTestId('textes-list').props.refreshControl.props.onRefresh();
      });
      await screen.findByTestId('texte-60');
      // The new answer replaces the texts and is not added to them.
      expect(shownIds()).toEqual([60]);
      expect(await queriesTo(server, WEEK_PATH)).toEqual([
        { startOfWeek: THIS_WEEK.startOfWeek, endOfWeek: THIS_WEEK.endOfWeek },
        { startOfWeek: THIS_WEEK.startOfWeek, endOfWeek: THIS_WEEK.endOfWeek },
      ]);
    }),
  );
});

describe('the cards of the texts of the week', () => {
  // The card follows the route's rubriqueId and not the text's own category, as text 2 is drawn
  // both ways. 3 and '3' count as the same id, and any id other than 3 gets the mosque.
  it.each([
    [3, 'eglise', 'mardi 29 décembre 2026'],
    ['3', 'eglise', 'mardi 29 décembre 2026'],
    [4, 'mosquee', undefined],
    [7, 'mosquee', undefined],
  ])(
    'with rubriqueId %j are drawn with the %s picture, date line %j',
    settled(async (rubriqueId, picture, subline) => {
      await openWeekList(rubriqueId);
      const card = screen.getByTestId('texte-2');
      expect(within(card).getByTestId(`texte-2-${picture}`)).toBeOnTheScreen();
      expect(within(card).getByTestId('texte-2-heading')).toHaveTextContent('Isaïe');
      expect(within(card).getByTestId('texte-2-libelle')).toHaveTextContent(
        'Livre du prophète Isaïe (Is 52, 7-10)',
      );
      // Without a date the line is left out altogether, not drawn empty.
      if (subline) expect(within(card).getByTestId('texte-2-subline')).toHaveTextContent(subline);
      else expect(within(card).queryByTestId('texte-2-subline')).toBeNull();
    }),
  );

  // The same text 4 in both rows: the biblical card shares its link, the other card its body, with
  // the same title.
  it.each([
    [
      3,
      {
        message: 'corvinta-app://details-texte/4',
        title: 'Hadith : les actes ne valent que par les intentions',
      },
    ],
    [
      4,
      {
        message:
          "<p>Les actes ne valent que par les intentions, et chacun n'obtient que ce qu'il a eu l'intention de faire.</p>",
        title: 'Hadith : les actes ne valent que par les intentions',
      },
    ],
  ])(
    'with rubriqueId %j share %j',
    settled(async (rubriqueId, shared) => {
      await openWeekList(rubriqueId);
      await press('texte-4-share');
      expect(shareFake.shares()).toHaveLength(1);
      expect(shareFake.shares()[0]).toEqual(shared);
    }),
  );

  // The toast names what was copied, so it has to change with what the card shares.
  it.each([
    [3, 'Lien copié'],
    [4, 'Texte copié'],
  ])(
    'with rubriqueId %j, a share the browser could only copy says "%s"',
    settled(async (rubriqueId, word) => {
      shareFake.answerWith('copied');
      await openWeekList(rubriqueId);
      await press('texte-4-share');
      expect(await screen.findByText(word)).toBeOnTheScreen();
    }),
  );

  it(
    '"Lire" opens the detail of that card\'s text',
    settled(async () => {
      await openWeekList();
      await press('texte-3-read');
      expect(topRoute()).toEqual({ name: 'DetailsTexte', params: { texteId: 3 } });
    }),
  );
});
