/*
 * Opens the detail screen of a text over the tabs, against a fake server, and checks its lines,
 * its picture, its body and the link it shares. Most tests go through openDetails with an id from
 * the server's fixtures, or with an answer set beforehand by server.fault when the record itself
 * matters. As the text is asked for on opening, such an answer has to be set first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { press, settled } from '../../testing/navigation';
import { shareFake } from '../../platform/share.fake';
import { setUpScreenServer } from '../../testing/screenServer';
import { fixClock, openDetailsTexte, queriesTo, renderTabsAsVisitor } from './library.testing';

// Before the server's own set-up: it dates its texts from the clock when it resets.
beforeEach(() => fixClock());
const server = setUpScreenServer();

afterEach(() => {
  jest.useRealTimers();
  shareFake.reset();
});

const QUERY_PATH = 'texte-liturgique/query';

/**
 * Waits for the screen and not for its text, so that tests of an absent text or a failed load can
 * open it the same way; the others await the text themselves.
 */
async function openDetails(texteId: number | string) {
  await renderTabsAsVisitor();
  openDetailsTexte(texteId);
  await screen.findByTestId('details-texte');
}

/**
 * Looks once and throws when the element is missing, so call it after something has been awaited.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('DetailsTexte', () => {
  it(
    'shows the text in full: title, author, day, body, after asking for it with its category',
    settled(async () => {
      await openDetails(1);
      expect(
        await screen.findByText('Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)'),
      ).toBeOnTheScreen();
      expect(text('details-texte-auteur')).toHaveTextContent('Saint Jean');
      // The fixture's dates follow the fixed clock, so this day stays the same whenever the suite
      // runs.
      expect(text('details-texte-date')).toHaveTextContent('31/12/2026');
      const body = within(text('details-texte-body'));
      expect(
        await body.findByText(
          'Au commencement était le Verbe, et le Verbe était auprès de Dieu, et le Verbe était Dieu.',
        ),
      ).toBeOnTheScreen();
      expect(body.getByText('Il était au commencement auprès de Dieu.')).toBeOnTheScreen();
      // One request in all, and it asks for the category along with the text: the picture is
      // chosen from it.
      expect(await queriesTo(server, QUERY_PATH)).toEqual([
        { where: { id: 1 }, relations: ['rubrique'] },
      ]);
    }),
  );

  // Only category 4 gets the mosque; the last two rows pin the church as the default for an
  // unlisted category and for none.
  it.each([
    ['a category 4 text', { id: 4, libelle: 'Hadiths' }, 'mosquee'],
    ['a category 3 text', { id: 3, libelle: 'Passages bibliques' }, 'eglise'],
    ['a text of another category', { id: 9, libelle: 'Enseignements' }, 'eglise'],
    ['a text without category', null, 'eglise'],
  ])(
    'draws %s (rubrique %j) with the %s picture',
    settled(async (_case, rubrique, picture) => {
      // The answer is a list even for one id, and the screen takes its first record.
      await server.fault({
        path: QUERY_PATH,
        body: [{ id: 40, libelle: 'Un texte', auteur: 'Un auteur', rubrique }],
      });
      await openDetails(40);
      expect(await screen.findByTestId(`details-texte-${picture}`)).toBeOnTheScreen();
      // The other picture must be absent, so a screen drawing both would fail.
      expect(
        screen.queryByTestId(`details-texte-${picture === 'eglise' ? 'mosquee' : 'eglise'}`),
      ).toBeNull();
    }),
  );

  it(
    'the fixture hadith comes with the mosque picture',
    settled(async () => {
      // No answer is set here, so the category is the one the fake server itself joins to its
      // text.
      await openDetails(4);
      expect(await screen.findByTestId('details-texte-mosquee')).toBeOnTheScreen();
    }),
  );

  it(
    'shows the head row and an empty body for a text without a body',
    settled(async () => {
      await openDetails(5);
      expect(await screen.findByText('Lettre aux Hébreux (He 1, 1-6)')).toBeOnTheScreen();
      // The picture depends on the text having come, not on its having a body.
      expect(text('details-texte-eglise')).toBeOnTheScreen();
      expect(text('details-texte-body')).toHaveTextContent('');
    }),
  );

  it.each([
    ['an unknown id', {}],
    ['a failed load', { status: 500 }],
  ])(
    'shows no picture and empty lines after %s, and still shares the link of its id',
    settled(async (_case, fault) => {
      // The unknown id needs no fault: the server's own answer for 999 holds no text.
      if ('status' in fault) await server.fault({ path: QUERY_PATH, ...fault });
      await openDetails(999);
      // The lines are empty while loading too, so the checks below mean something only once the
      // request has been made and its answer taken in.
      await waitFor(async () => expect(await queriesTo(server, QUERY_PATH)).toHaveLength(1));
      await server.appSettled();
      await press('details-texte-share');
      // The link comes from the route's id and needs no text; the title does, hence the empty
      // string.
      expect(shareFake.shares()[0]).toEqual({
        message: 'corvinta-app://details-texte/999',
        title: '',
      });
      expect(screen.queryByTestId('details-texte-eglise')).toBeNull();
      expect(screen.queryByTestId('details-texte-mosquee')).toBeNull();
      for (const line of ['libelle', 'auteur', 'date']) {
        expect(text(`details-texte-${line}`)).toHaveTextContent('');
      }
    }),
  );

  it(
    "shares the link of its id with the text's title",
    settled(async () => {
      await openDetails(3);
      // The title is taken from the loaded text at the moment of the press, so the text must be
      // there first.
      await screen.findByText('Psaume 97 : Le Seigneur a fait connaître sa victoire');
      await press('details-texte-share');
      expect(shareFake.shares()).toHaveLength(1);
      expect(shareFake.shares()[0]).toEqual({
        message: 'corvinta-app://details-texte/3',
        title: 'Psaume 97 : Le Seigneur a fait connaître sa victoire',
      });
    }),
  );

  it(
    'writes the day of a text dated at midnight UTC as that day',
    settled(async () => {
      // The record has no author, body or category either: the title and the day are drawn without
      // them.
      await server.fault({
        path: QUERY_PATH,
        body: [{ id: 41, libelle: 'Texte du 1er mai', dateTexte: '2024-05-01T00:00:00.000Z' }],
      });
      await openDetails(41);
      await screen.findByText('Texte du 1er mai');
      expect(text('details-texte-date')).toHaveTextContent('01/05/2024');
    }),
  );
});
