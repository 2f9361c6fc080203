/*
 * Drives the organisation screens through the app's navigator against a local test server: the
 * responsables of a group, the movement and CEB lists, and the chart page. A test navigates to a
 * route, waits for an element that needs the screen's content, then presses and compares the
 * requests sent with the route on top. The chart has no real web page here: `webPageFake` records
 * the addresses it is given and plays back addresses as if the page had moved to them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { BASE_GENEALOGY_LINK } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { webPageFake } from '../../platform/WebPage.fake';
import type { Utilisateur } from '../../services/types';
import { press, renderOnTabs, rootRouteNames, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { queriesTo, topRoute } from '../lieuCulte/places.testing';

const server = setUpScreenServer();

const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
const CONSEIL = { id: 1, libelle: 'Conseil pastoral' };
const MOUVEMENTS = { id: 2, libelle: 'Mouvements et associations' };

/**
 * Resolves only once the card of responsable 50 is drawn, so the callers can press or query cards
 * straight away. Passing `false` opens the same screen as a visitor.
 */
async function openResponsables(user: Utilisateur | false) {
  await renderOnTabs(user);
  act(() =>
    navigationRef.navigate('LieuCulteOptionsResponsables', {
      lieuCulte: CATHEDRALE,
      groupement: CONSEIL,
    }),
  );
  await screen.findByTestId('membre-50');
}

describe('the responsables of a group', () => {
  it(
    'asks for the group at the place and titles the screen after the group',
    settled(async () => {
      await openResponsables(MEMBER);
      expect(await queriesTo(server, 'metier/membre/getListeResponsableAvecAffectationV2')).toEqual(
        [{ lieuCulte: 16, groupementId: 1 }],
      );
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Conseil pastoral' });
      // The card puts `nom` before `prenom`; the chat's title, checked in the next test, puts them
      // the other way round.
      expect(screen.getByTestId('membre-50-name')).toHaveTextContent('Kouadio Jean-Baptiste');
      // Without a place: no telephone and no gift.
      expect(screen.getByTestId('membre-53-telephone')).toHaveTextContent('');
      expect(screen.queryByTestId('membre-53-don')).toBeNull();
    }),
  );

  it(
    'starts a chat titled with the responsable, when their place offers it',
    settled(async () => {
      await openResponsables(MEMBER);
      await press('membre-50-conversation');
      // The save and the navigation after it run on past the press, so they must finish before the
      // requests and the route are read.
      await server.appSettled();
      const [sent] = (await server.requestsTo('/conversation')).map((request) => request.body);
      expect(sent).toMatchObject({
        id: null,
        utilisateurSource: MEMBER,
        utilisateurDestinataire: { id: 50 },
        geler: 0,
        idusrcreation: MEMBER.id,
      });
      // Navigation happens only after the server's answer brings an id, so this route also shows
      // that the save succeeded.
      expect(topRoute()).toMatchObject({
        name: 'Conversation',
        params: { name: 'Jean-Baptiste Kouadio' },
      });
    }),
  );

  it(
    'saves one conversation for two quick taps',
    settled(async () => {
      await openResponsables(MEMBER);
      // Held before the first tap, the POST stays unanswered until `release`, which keeps the save
      // in progress for as long as the test needs.
      const held = await server.hold({ path: 'conversation', method: 'POST' });
      await press('membre-50-conversation');
      // Without this wait the second tap could come before the first request had left, and the
      // test would not cover a save in progress.
      await held.arrived();
      await press('membre-50-conversation');
      await held.release();

      await waitFor(() => expect(topRoute().name).toBe('Conversation'));
      expect(await server.requestsTo('/conversation')).toHaveLength(1);
    }),
  );

  it(
    'opens the gift wizard at its third step for a responsable who accepts gifts',
    settled(async () => {
      await openResponsables(MEMBER);
      await press('membre-50-don');
      // `lieuCulte` is taken from the responsable's own record, not from the route's parameter.
      expect(topRoute()).toMatchObject({
        name: 'NouvelleQuete',
        params: { etape: 3, destinataire: { id: 50 }, lieuCulte: { id: 16 } },
      });
    }),
  );

  // The refusals come from different fields: responsable 53 has no place whose `empty1` could be
  // 1, and for responsable 7 it is the member's own `empty1` that is not 1.
  it.each([
    ['a chat with a responsable without a place', 'membre-53-conversation'],
    ['a gift to a responsable who takes none', 'membre-7-don'],
  ])(
    'refuses %s with the toast, sending nothing',
    settled(async (_case: string, testID: string) => {
      await openResponsables(MEMBER);
      await press(testID);
      expect(await screen.findByText("L'église ne dispose pas encore de ce service")).toBeTruthy();
      expect(await server.requestsTo('/conversation')).toEqual([]);
      expect(topRoute().name).toBe('LieuCulteOptionsResponsables');
    }),
  );

  it(
    'shows a visitor the cards without their actions',
    settled(async () => {
      // The helper has already waited for card 50, so a null below means the button is not drawn,
      // not that the list is still loading.
      await openResponsables(false);
      expect(screen.queryByTestId('membre-50-conversation')).toBeNull();
      expect(screen.queryByTestId('membre-50-don')).toBeNull();
    }),
  );
});

describe('the movements of a group', () => {
  it(
    'titles the screen after the group and pushes a movement under its parent slug',
    settled(async () => {
      await renderOnTabs(MEMBER);
      act(() =>
        navigationRef.navigate('LieuCulteOptionsMouvements', {
          lieuCulte: 16,
          groupement: MOUVEMENTS,
        }),
      );
      await screen.findByTestId('mouvements-item-3501');
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: MOUVEMENTS.libelle });
      await press('mouvements-item-3501');
      expect(await queriesTo(server, 'metier/lieuCulte/listeMouvements/v2')).toEqual([
        { lieuCulte: 16, groupementId: 2 },
      ]);
      // The key is made from the parent's name while the parameter holds the movement's own id,
      // 3501. `slugify` drops the accented letter instead of replacing it, hence `cathdrale`.
      expect(topRoute()).toMatchObject({
        name: 'LieuCulte',
        params: { lieuCulteId: 3501 },
        key: 'detailscathdrale-saint-paul-du-plateau',
      });
    }),
  );

  it(
    'shows "Aucune donnée" for an empty answer, and "Actualiser" asks again',
    settled(async () => {
      await renderOnTabs(MEMBER);
      act(() => navigationRef.navigate('LieuCulteOptionsCeb', { lieuCulte: 17 }));
      await screen.findByText('Aucune donnée');
      await press('ceb-empty-refresh');
      await screen.findByText('Aucune donnée');
      await server.appSettled();
      // One query comes from showing the screen and one from the refresh. The CEB list sends
      // `isCeb: 1` where the movements list sends a `groupementId`.
      expect(await queriesTo(server, 'metier/lieuCulte/listeMouvements/v2')).toEqual([
        { lieuCulte: 17, isCeb: 1 },
        { lieuCulte: 17, isCeb: 1 },
      ]);
    }),
  );
});

describe('the organisation chart', () => {
  const PAGE = `${BASE_GENEALOGY_LINK}index.html`;

  it(
    'loads the chart of the place and opens a place for each details link, each its own screen',
    settled(async () => {
      await renderOnTabs(MEMBER);
      act(() => navigationRef.navigate('ArbreGenealogique', { lieuCulteId: 16 }));
      await screen.findByTestId('genealogy-page');
      expect(webPageFake.addresses()).toEqual([`${PAGE}?action=view&lieuCulteId=16`]);

      // Only the last address may open a place: the first has the action `view`, the second is on
      // another origin, and the third has an empty id.
      act(() =>
        webPageFake.play(
          `${PAGE}?action=view&lieuCulteId=16`,
          `https://ailleurs.example/index.html?action=details&lieuCulteId=3390`,
          `${PAGE}?action=details&lieuCulteId=`,
          `${PAGE}?action=details&lieuCulteId=3390`,
        ),
      );
      // The id is text here because it was read from the link's query, unlike the numeric 16 the
      // chart was opened with.
      expect(topRoute()).toMatchObject({ name: 'LieuCulte', params: { lieuCulteId: '3390' } });
      // The digits after the id let the same place be pushed again under a different key, as a
      // screen of its own.
      expect(topRoute().key).toMatch(/^details-3390-\d+$/);
    }),
  );

  it(
    'opens one place for a page reported twice in a row, and another when the link is followed again',
    settled(async () => {
      await renderOnTabs(MEMBER);
      act(() => navigationRef.navigate('ArbreGenealogique', { lieuCulteId: 16 }));
      await screen.findByTestId('genealogy-page');
      const details = `${PAGE}?action=details&lieuCulteId=3390`;

      // Its load started, then ended.
      act(() => webPageFake.play(details, details));
      // The whole stack is compared, since a duplicate `LieuCulte` would go unnoticed if only the
      // top route were read.
      expect(rootRouteNames()).toEqual(['layout', 'ArbreGenealogique', 'LieuCulte']);

      act(() => navigationRef.goBack());
      // The chart's own address comes between the two visits, so the same details link counts as
      // followed again; its immediate repeat still adds no second screen.
      act(() => webPageFake.play(`${PAGE}?action=view&lieuCulteId=16`, details, details));
      expect(rootRouteNames()).toEqual(['layout', 'ArbreGenealogique', 'LieuCulte']);
    }),
  );
});
