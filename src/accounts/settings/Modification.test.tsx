/*
 * Exercises the profile form end to end: the values it starts with, the body it sends, and what
 * the store and the phone hold afterwards. The helpers open the form only once its branches are
 * there and collect the bodies of the PUT requests. Successful saves end on the menu; refused or
 * invalid ones stay on the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Utilisateur } from '../../services/types';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { AYA } from './member.testing';
import { backOnMenu, openSettings, storedUser } from './settings.testing';

const server = setUpScreenServer();

const PUT_PATH = '/utilisateur/12';
/**
 * The filter travels as encoded JSON inside the path, so the order of the keys is part of what is
 * matched.
 */
const BRANCHES_PATH = `/branche/query/${encodeURIComponent(
  JSON.stringify({ where: { geler: 0, religion: 1 } }),
)}`;

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** The personal-information form for that user, once its branches have loaded. */
async function openProfile(user: Utilisateur = AYA) {
  const rendered = await openSettings(user);
  await press('settings-informations');
  await screen.findByTestId('profile-screen');
  // The select shows a branch by its name, so the list must have been requested before a test
  // reads it.
  await waitFor(async () => expect(await server.requestsTo(BRANCHES_PATH)).toHaveLength(1));
  // A recorded request does not mean a rendered answer; this empty act lets the pending updates
  // reach the screen.
  await act(async () => {});
  return rendered;
}

async function sentBodies() {
  return (await server.requestsTo(PUT_PATH)).map((request) => request.body);
}

describe('Personal information', () => {
  // The record may hold the branch as a number, as text or not at all: 2 shows "Méthodiste unie",
  // '3' shows "Évangélique" and null shows the "no choice" option.
  it.each([
    ['a number', 2, 'Méthodiste unie'],
    ['a text', '3', 'Évangélique'],
    ['none', null, 'Je ne choisi pas'],
  ])(
    "starts with the user's fields and their own branch when it is %s",
    settled(async (_case: string, branche: number | string | null, shown: string) => {
      await openProfile({ ...AYA, branche });
      expect(screen.getByTestId('profile-nom')).toHaveDisplayValue('Konan');
      expect(screen.getByTestId('profile-prenom')).toHaveDisplayValue('Aya Christelle');
      expect(screen.getByTestId('profile-contact')).toHaveDisplayValue('2250505060708');
      expect(screen.getByTestId('profile-email')).toHaveDisplayValue('aya.konan@example.com');
      expect(screen.getByTestId('profile-branche')).toHaveAccessibilityValue({ text: shown });
    }),
  );

  it(
    'sends the whole record with the new e-mail and the branch kept as a number, once for a double press',
    settled(async () => {
      const { store } = await openProfile();
      await type('profile-email', 'aya.christelle@example.com');
      // Both presses fall inside one act, before the screen can render again, so a button disabled
      // by a render would not be enough to stop the second.
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-submit'));
        fireEvent.press(screen.getByTestId('profile-submit'));
      });
      await backOnMenu();

      // One body in the list proves the double press sent once; the fields that were not edited
      // must come back unchanged.
      expect(await sentBodies()).toEqual([
        { ...AYA, email: 'aya.christelle@example.com', branche: 2, religion: 1 },
      ]);
      const saved = { ...AYA, email: 'aya.christelle@example.com' };
      expect(store.getState().user).toMatchObject(saved);
      // The phone and the store must hold the same record, or the next start would bring back
      // other data.
      expect(await storedUser()).toEqual(store.getState().user);
      expect(screen.getByTestId('toast')).toHaveTextContent('Modification éffectué avec succès');
    }),
  );

  it(
    'sends a chosen branch as its id and "Je ne choisi pas" as null; a national phone number gets 225',
    settled(async () => {
      await openProfile();
      await press('profile-branche');
      await press('profile-branche-option-none');
      // Ten national digits go in and the prefix is added on sending: 0505060708 becomes
      // 2250505060708.
      await type('profile-contact', '0505060708');
      await press('profile-submit');
      await backOnMenu();
      expect(await sentBodies()).toEqual([
        expect.objectContaining({ branche: null, contact: '2250505060708' }),
      ]);
    }),
  );

  it(
    'keeps a password field of the answer off the phone and out of the store',
    settled(async () => {
      // The answer is the record plus motDePasse, so after filtering exactly AYA must remain in
      // both places.
      await server.fault({
        path: 'utilisateur/12',
        method: 'PUT',
        body: { ...AYA, motDePasse: '$scrypt$hash' },
      });
      const { store } = await openProfile();
      await press('profile-submit');
      await backOnMenu();
      expect(store.getState().user).toEqual(AYA);
      expect(await storedUser()).toEqual(AYA);
    }),
  );

  // Two kinds of failure share one path: an answer marked "warning" with its own message, and a
  // request that fails with a 500.
  it.each([
    [
      'a refusal',
      { body: { etat: 'warning', message: 'Cette adresse e-mail est déjà utilisée' } },
      'Cette adresse e-mail est déjà utilisée',
    ],
    ['a failed request', { status: 500 }, 'serveur indisponible'],
  ])(
    'shows %s in the banner and changes nothing',
    settled(async (_case: string, fault: { status?: number; body?: unknown }, message: string) => {
      await server.fault({ path: 'utilisateur/12', method: 'PUT', ...fault });
      const { store } = await openProfile();
      await type('profile-nom', 'Konan-Yao');
      await press('profile-submit');
      expect(await screen.findByTestId('profile-banner-warning')).toHaveTextContent(message);
      expect(store.getState().user).toEqual(AYA);
      expect(await storedUser()).toEqual(AYA);
      // The typed name stays in the field, so the member need not enter it again.
      expect(screen.getByTestId('profile-nom')).toHaveDisplayValue('Konan-Yao');
    }),
  );

  it(
    'asks for an e-mail address, and a valid one, before sending',
    settled(async () => {
      await openProfile({ ...AYA, email: null });
      await press('profile-submit');
      expect(await screen.findByTestId('profile-email-message')).toHaveTextContent('Email requis');
      // "aya@" has no domain, so it gets past the "required" check and fails the format check.
      await type('profile-email', 'aya@');
      await press('profile-submit');
      expect(screen.getByTestId('profile-email-message')).toHaveTextContent('Email invalide');
      // Read after both attempts, so neither of them sent anything.
      expect(await sentBodies()).toEqual([]);
    }),
  );
});
