/*
 * Drives the two manager forms through the app's navigation against a test server, and checks the
 * bodies that reach the save route, the messages shown and the route left on top. One table
 * describes both forms, so the same tests run on each: a form is opened by its route, filled
 * through its test ids and submitted, then the server's recorded requests are read back. The user
 * chosen at opening decides the answer, a success for ERIC and a refusal for MANAGER.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { Utilisateur } from '../../services/types';
import { press, renderOnTabs, rootRouteNames, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MANAGER } from '../../testing/users';

const server = setUpScreenServer();

// The fixture manager of place 16; the test manager's place 3 is unknown to the server.
const ERIC: Utilisateur = {
  id: 7,
  nom: "N'Guessan",
  prenom: 'Éric',
  lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
};

/**
 * `fields` are typed by the test under the ids `<form>-<field>`, while `fixed` holds values that
 * reach the body without being typed. `keys` is the exact order of the body's properties, so a
 * property added to a body or moved there must be changed here too.
 */
const FORMS = {
  publication: {
    route: 'AjouterPublication',
    success: 'Actualité ajoutée avec succès',
    fields: { libelle: 'Kermesse', description: '<p>Samedi</p>', photo: 'kermesse.jpg' },
    keys: [
      'lieuCulte',
      'utilisateur',
      'idusrcreation',
      'dateCreation',
      'rubrique',
      'libelle',
      'photo',
      'description',
      'geler',
    ],
    fixed: { rubrique: 5 },
  },
  responsable: {
    route: 'AjouterResponsable',
    success: 'Responsable ajouté avec succès',
    fields: {
      nom: 'Kouamé',
      prenom: 'Marc',
      role: 'Trésorier',
      contact: '2250707070707',
      photo: 'marc.jpg',
    },
    keys: [
      'lieuCulte',
      'utilisateur',
      'idusrcreation',
      'dateCreation',
      'nom',
      'prenom',
      'contact',
      'role',
      'photo',
      'description',
      'geler',
    ],
    fixed: { description: '' },
  },
} as const;

type FormName = keyof typeof FORMS;

/**
 * Resolves once the submit button is on screen, so callers can type and press straight away.
 */
async function openForm(form: FormName, user: Utilisateur) {
  const rendered = await renderOnTabs(user);
  act(() => navigationRef.navigate(FORMS[form].route));
  await screen.findByTestId(`${form}-submit`);
  return rendered;
}

async function fill(form: FormName) {
  for (const [name, text] of Object.entries(FORMS[form].fields))
    await type(`${form}-${name}`, text);
}

/**
 * Reads the requests afresh at each call, so it must be called after the press whose effect is
 * being checked.
 */
const saves = async () =>
  (await server.requestsTo('/metier/demande-messe/save')).map((request) => request.body);

describe.each(Object.keys(FORMS) as FormName[])('the %s form', (form) => {
  it(
    'sends the values in order with the ids as numbers, shows the toast, goes back and lists no Mass request',
    settled(async () => {
      // Taken before the form opens: the creation date is stamped from the clock for the form's
      // starting values, so it cannot fall before this moment. The check below leaves one second
      // of slack.
      const opened = Date.now();
      const { store } = await openForm(form, ERIC);
      await fill(form);
      await press(`${form}-submit`);
      expect(await screen.findByText(FORMS[form].success)).toBeTruthy();

      const [body] = (await saves()) as Record<string, unknown>[];
      // Compares the names as an array, which makes their order count; the object match that
      // follows ignores order and checks the values.
      expect(Object.keys(body)).toEqual(FORMS[form].keys);
      // The form holds the place and user ids as text, '16' and '7', and toInteger turns them back
      // into the numbers expected here.
      expect(body).toMatchObject({
        lieuCulte: 16,
        utilisateur: 7,
        idusrcreation: 7,
        geler: 0,
        ...FORMS[form].fields,
        ...FORMS[form].fixed,
      });
      expect(Date.parse(String(body.dateCreation))).toBeGreaterThanOrEqual(opened - 1000);
      expect(rootRouteNames()).toEqual(['layout']);
      // The save goes through the Mass-request route, yet its answer must not land in that list.
      expect(store.getState().demandeMesse).toEqual([]);
    }),
  );

  it(
    "shows the server's refusal above the fields and keeps the values",
    settled(async () => {
      await openForm(form, MANAGER);
      await fill(form);
      await press(`${form}-submit`);
      // A refusal returns before the toast and goBack, which is why the form is still the top
      // route with its values in place.
      expect(await screen.findByTestId(`${form}-banner-warning`)).toHaveTextContent(
        'Église introuvable',
      );
      expect(screen.getByTestId(`${form}-photo`).props.value).toBe(FORMS[form].fields.photo);
      expect(rootRouteNames().at(-1)).toBe(FORMS[form].route);
    }),
  );

  it(
    'sends one save for a double press while it runs',
    settled(async () => {
      await openForm(form, ERIC);
      await fill(form);
      // The hold is set before the first press, and arrived() is awaited before the second, so
      // that the second press surely falls while the save is running.
      const save = await server.hold({ path: 'metier/demande-messe/save' });
      await press(`${form}-submit`);
      await save.arrived();
      await press(`${form}-submit`);
      await save.release();
      await screen.findByText(FORMS[form].success);
      expect(await saves()).toHaveLength(1);
    }),
  );
});

// These fields match PUBLICATION_REQUIRED and RESPONSABLE_REQUIRED, the names that block sending.
// Other rules, such as the one on `prenom`, show a message without stopping the save.
describe('the rules', () => {
  // What a card or a member row cannot be shown without.
  const REQUIRED = {
    publication: { libelle: 'titre requis', description: 'description requise' },
    responsable: { nom: 'nom requis', role: 'rôle requis' },
  } as const;

  it.each(Object.keys(REQUIRED) as FormName[])(
    'the %s form sends nothing with its required fields empty or blank, and names each',
    (form) =>
      settled(async () => {
        await openForm(form, ERIC);
        const [first] = Object.keys(REQUIRED[form]);
        // One field gets spaces and the other stays untouched, so a single press covers both
        // cases: '   ' is trimmed to '' and fails the minimum length of 1, as the empty one does.
        await type(`${form}-${first}`, '   ');
        await press(`${form}-submit`);

        for (const [field, message] of Object.entries(REQUIRED[form])) {
          expect(screen.getByTestId(`${form}-${field}-message`)).toHaveTextContent(message);
        }
        expect(await saves()).toEqual([]);
        expect(screen.queryByText(FORMS[form].success)).toBeNull();
        expect(rootRouteNames().at(-1)).toBe(FORMS[form].route);
      })(),
  );

  it.each([
    ['publication', 'photo', { libelle: 'Kermesse', description: 'Samedi' }],
    ['responsable', 'prenom', { nom: 'Kouamé', role: 'Trésorier' }],
  ] as const)(
    'the %s form sends with its required fields typed and %s left empty',
    (form, left, typed) =>
      settled(async () => {
        await openForm(form, ERIC);
        for (const [field, text] of Object.entries(typed)) await type(`${form}-${field}`, text);
        await press(`${form}-submit`);
        expect(await screen.findByText(FORMS[form].success)).toBeTruthy();
        const [body] = (await saves()) as Record<string, unknown>[];
        // The field left out goes as the '' it started with, not as a missing property.
        expect(body).toMatchObject({ ...typed, [left]: '' });
      })(),
  );

  it(
    'the responsable form shows "prénoms requis" under an emptied "Prénoms"',
    settled(async () => {
      await openForm('responsable', MANAGER);
      expect(screen.queryByText('prénoms requis')).toBeNull();
      // Leaving the field without typing is enough to bring up its message, since it starts empty;
      // nothing is submitted here.
      await act(async () => {
        fireEvent(screen.getByTestId('responsable-prenom'), 'blur');
      });
      expect(await screen.findByText('prénoms requis')).toBeTruthy();
    }),
  );

  it.each([
    ['publication', 'Titre de la publication', 'Texte de la publication'],
    ['responsable', 'Nom de famille', 'Ex : Trésorier, Catéchiste'],
  ] as const)('the %s form asks in words a manager reads', (form, ...placeholders) =>
    settled(async () => {
      await openForm(form, ERIC);
      for (const placeholder of placeholders)
        expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    })(),
  );
});
