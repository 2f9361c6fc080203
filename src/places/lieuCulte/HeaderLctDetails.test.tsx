/*
 * Checks the header of a place: the folding options, the route each kind of option pushes, and the
 * two forms of the action bar. The options tests go through openOptions, which renders the place
 * as a member, waits for its name and unfolds the section. The navigation tests compare the top
 * route with its name, its parameters and the key built from slug and ids. CATEGORY_CARDS is the
 * shared table for order, wording and routes.
 */
import { screen, within } from '@testing-library/react-native';

import { press, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { placeShown, queriesTo, renderPlace, topRoute } from './places.testing';

const server = setUpScreenServer();

const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';
/**
 * The slug as it appears in route keys: lower case, hyphens for spaces, and the accented letter
 * dropped rather than replaced, so "Cathédrale" gives `cathdrale`.
 */
const SLUG_16 = 'cathdrale-saint-paul-du-plateau';

/**
 * Title, subtitle and route of the seven fixed lists, in display order. Moving a row here changes
 * the order the tests expect.
 */
const CATEGORY_CARDS = [
  ['Actualités', 'liste des actualités et évènements', 'LieuCulteOptionsActualitesEvenements'],
  ['Evènements', 'liste des évènements', 'LieuCulteOptionsEvenements'],
  [
    'Annonces & informations',
    'liste des annonces et informations',
    'LieuCulteOptionsAnnoncesInformations',
  ],
  ['Livres', 'liste des livres proposés', 'LieuCulteOptionsLivres'],
  ['Audios', 'liste des audios', 'LieuCulteOptionsAudios'],
  ['Prière au quotidien', 'Textes des prières quotidiennes', 'LieuCulteOptionsPriereAuQuotidien'],
  ['Enseignements', 'Enseignements tirés de la bible', 'LieuCulteOptionsEnseignements'],
] as const;

/**
 * The options are not rendered while folded, so the toggle has to be pressed before
 * `place-options` can be found.
 */
async function openOptions(lieuCulteId: number, libelle: string) {
  await renderPlace(MEMBER, lieuCulteId);
  await placeShown(libelle);
  await press('place-options-toggle');
  return screen.getByTestId('place-options');
}

/** The options in the order shown, each as its test id. */
const optionIds = (options: ReturnType<typeof screen.getByTestId>) =>
  within(options)
    .getAllByTestId(/^option-[^-]+(-\d+)?$|^option-LieuCulteOptions\w+$/)
    .map((card) => card.props.testID as string);

/**
 * The header sets aria-expanded on the toggle; on the rendered element it is read back as
 * accessibilityState.expanded.
 */
const expanded = () =>
  screen.getByTestId('place-options-toggle').props.accessibilityState?.expanded;

describe('the options', () => {
  it(
    'of place 16: its groups of people, its groups of places, its two extra places, then the seven lists',
    settled(async () => {
      const options = await openOptions(16, CATHEDRALE);
      // The extra places arrive by a request of their own, so the order is read only after one of
      // them has appeared.
      await screen.findByTestId('option-lieu-3445');

      // Group 5 comes before group 2, which shows that the kind of group decides the order and not
      // the id. Subtitles are left out: neither pattern in optionIds matches
      // `option-groupe-1-subtitle`.
      expect(optionIds(options)).toEqual([
        'option-groupe-1',
        'option-groupe-5',
        'option-groupe-2',
        'option-lieu-3390',
        'option-lieu-3445',
        ...CATEGORY_CARDS.map(([, , route]) => `option-${route}`),
      ]);
      // A group's own description, else the fixed text of its kind.
      expect(screen.getByTestId('option-groupe-1-subtitle')).toHaveTextContent(
        'Prêtres et laïcs qui animent la paroisse',
      );
      expect(screen.getByTestId('option-groupe-5-subtitle')).toHaveTextContent(
        'liste des responsables',
      );
      expect(screen.getByTestId('option-groupe-2-subtitle')).toHaveTextContent(
        'liste des éléments du groupe',
      );
      for (const [title, subtitle, route] of CATEGORY_CARDS) {
        // The card's text holds the subtitle as well, so the title is matched as a part of it; the
        // subtitle has its own element and is matched whole.
        expect(screen.getByTestId(`option-${route}`)).toHaveTextContent(title, { exact: false });
        expect(screen.getByTestId(`option-${route}-subtitle`)).toHaveTextContent(subtitle);
      }
      expect(await queriesTo(server, 'groupement/query')).toEqual([
        { where: { lieuCulte: 16, geler: 0 }, relations: ['type', 'lieuCulte'] },
      ]);
      // Both extra places are asked for in a single query.
      expect(await queriesTo(server, 'lieuxCulte/query')).toEqual([
        { where: [{ id: 3390 }, { id: 3445 }] },
      ]);
    }),
  );

  it(
    'of another place: its one group, no extra place and no query for any, then the seven lists',
    settled(async () => {
      const options = await openOptions(17, 'Paroisse Saint-Jacques des II Plateaux');
      await screen.findByTestId('option-groupe-7');
      expect(optionIds(options)).toEqual([
        'option-groupe-7',
        ...CATEGORY_CARDS.map(([, , route]) => `option-${route}`),
      ]);
      // An empty list of queries proves that the request was never sent for place 17, not just
      // that it returned nothing.
      expect(await queriesTo(server, 'lieuxCulte/query')).toEqual([]);
    }),
  );

  it(
    'fold away again, and keep the seven lists when the groups cannot be read',
    settled(async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await server.fault({ path: 'groupement/query', status: 500 });
      const options = await openOptions(17, 'Paroisse Saint-Jacques des II Plateaux');
      // A failed answer leaves the groups at their empty starting value, so the fixed lists are
      // all that remains.
      expect(optionIds(options)).toHaveLength(CATEGORY_CARDS.length);
      expect(expanded()).toBe(true);
      await press('place-options-toggle');
      expect(screen.queryByTestId('place-options')).toBeNull();
      expect(expanded()).toBe(false);
    }),
  );
});

describe('what each option opens, with its parameters and key', () => {
  // The subtitle is dropped from the rows so that the two %s of the test name receive the title
  // and the route.
  it.each(CATEGORY_CARDS.map(([title, , route]) => [title, route]))(
    '"%s" pushes %s with the place id',
    settled(async (_title, route) => {
      await openOptions(16, CATHEDRALE);
      await press(`option-${route}`);
      // toEqual leaves no room for extra parameters. For the books the key reads
      // `LieuCulteOptionsLivrescathdrale-saint-paul-du-plateau-16`.
      expect(topRoute()).toEqual({
        name: route,
        params: { lieuCulte: 16 },
        key: `${route}${SLUG_16}-16`,
      });
    }),
  );

  it(
    'a group of people pushes the responsables with the whole place and group',
    settled(async () => {
      await openOptions(16, CATHEDRALE);
      await press('option-groupe-1');
      // toMatchObject, because both parameters are whole records with more fields than are listed.
      // The key joins the two slugs and then the two ids, place 16 before group 1.
      expect(topRoute()).toMatchObject({
        name: 'LieuCulteOptionsResponsables',
        params: {
          lieuCulte: { id: 16, libelle: CATHEDRALE },
          groupement: { id: 1, libelle: 'Conseil pastoral', type: { code: 'grp_usr' } },
        },
        key: `LieuCulteOptionsResponsables${SLUG_16}-conseil-pastoral-16-1`,
      });
    }),
  );

  it(
    "a group of places pushes the movements with the place's id",
    settled(async () => {
      await openOptions(16, CATHEDRALE);
      await press('option-groupe-2');
      // Here lieuCulte is the bare id 16, whereas the responsables route above receives the place
      // record.
      expect(topRoute()).toMatchObject({
        name: 'LieuCulteOptionsMouvements',
        params: { lieuCulte: 16, groupement: { id: 2, type: { code: 'grp_lct' } } },
        key: `LieuCulteOptionsMouvements${SLUG_16}-mouvements-et-associations-16-2`,
      });
    }),
  );

  it(
    'an extra place pushes its own place screen',
    settled(async () => {
      await openOptions(16, CATHEDRALE);
      // The card exists only once the extra places have been answered, hence the wait before the
      // press.
      await screen.findByTestId('lieu-culte-card-3390');
      await press('lieu-culte-card-3390');
      // This key starts with `details`, not with the route's name, and the slug again loses its
      // accented letters: "Thérèse" gives `thrse`.
      expect(topRoute()).toEqual({
        name: 'LieuCulte',
        params: { lieuCulteId: 3390 },
        key: 'detailschapelle-sainte-thrse-du-plateau-3390',
      });
      // Goes on until the second place is displayed, so the pushed route is shown to load its own
      // record.
      await placeShown('Chapelle Sainte-Thérèse du Plateau');
    }),
  );

  it(
    '"Hierachie" pushes the organisation chart of the place',
    settled(async () => {
      await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);
      await press('place-action-menorah');
      expect(topRoute()).toEqual({
        name: 'ArbreGenealogique',
        params: { lieuCulteId: 16 },
        key: `ArbreGenealogique${SLUG_16}-16`,
      });
    }),
  );
});

describe('the reduced action bar', () => {
  it(
    'offers "Hierachie" and "Ajouter aux favoris" only, its "Hierachie" showing a dialog that "CACHER" hides',
    settled(async () => {
      // isNormalPage is the field that reduces the bar; the rest of the record is kept to an id
      // and a name.
      await server.fault({
        path: 'mobile/getLieuCulte',
        body: {
          etat: 'success',
          message: '',
          data: { lieuCulte: { id: 17, libelle: 'Paroisse', isNormalPage: true } },
        },
      });
      await renderPlace(MEMBER, 17);
      await placeShown('Paroisse');
      const bar = screen.getByTestId('place-actions');
      // Comparing the full list of labels checks the order and also that "Demande de messe" is
      // absent.
      expect(
        within(bar)
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(['Hierachie', 'Ajouter aux favoris']);

      await press('place-action-menorah');
      // The same button pushes ArbreGenealogique in the full bar; here the route must stay where
      // it is while the dialog opens.
      expect(topRoute().name).toBe('LieuCulte');
      expect(screen.getByTestId('place-hierarchy')).toBeOnTheScreen();
      await press('place-hierarchy-hide');
      expect(screen.queryByTestId('place-hierarchy')).toBeNull();
    }),
  );
});
