/*
 * Drives the password screen inside the whole signed-in app, against the local test server. Each
 * test opens the screen through the settings menu, types by testID and submits, then looks at the
 * field messages, the banner or the requests the server received. Storage is cleared before each
 * test, and openSettings then stores the member again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { AYA } from './member.testing';
import { backOnMenu, openSettings, storedUser } from './settings.testing';

const server = setUpScreenServer();

/**
 * The success case relies on the server accepting CURRENT as member 12's password; another value
 * there gets the refusal tested further down.
 */
const CURRENT = 'Aya2024!';
const NEW = 'Cocody#2025';

/**
 * The keys are the middle part of the screen's testIDs: 'new' stands for the input security-new
 * and the message security-new-message. Renaming one side breaks fill and message.
 */
type Fields = Partial<Record<'current' | 'new' | 'confirm', string>>;

/**
 * Returns the render result so that a test can also read the store.
 */
async function openSecurity() {
  const rendered = await openSettings();
  await press('settings-securite');
  await screen.findByTestId('security-screen');
  return rendered;
}

/**
 * Types one field after another, in the order of the object's keys. A field left out is not
 * touched, so its message can come only from the submit.
 */
async function fill(fields: Fields) {
  for (const [field, value] of Object.entries(fields)) await type(`security-${field}`, value);
}

/**
 * Gives null when no message is on screen, which lets a test compare all three fields at once. It
 * reads props.children, so the message text must be the element's direct child.
 */
function message(field: keyof Fields): string | null {
  return screen.queryByTestId(`security-${field}-message`)?.props.children ?? null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Password change', () => {
  // Each row gives the expected message of all three fields, null included, so an extra message
  // fails the case as surely as an absent one.
  it.each<[string, Fields, Record<keyof Fields, string | null>]>([
    [
      'nothing typed',
      {},
      {
        current: 'Ancien mot de passe requis',
        new: 'Mot de passe requis',
        confirm: 'Confirmation de mot de passe requis',
      },
    ],
    [
      'a different confirmation',
      { current: CURRENT, new: NEW, confirm: 'Cocody#2026' },
      { current: null, new: null, confirm: 'Les mots de passe ne correspondent pas' },
    ],
    [
      'no current password',
      { new: NEW, confirm: NEW },
      { current: 'Ancien mot de passe requis', new: null, confirm: null },
    ],
  ])(
    'with %s shows the rules and sends nothing',
    settled(
      async (_case: string, fields: Fields, expected: Record<keyof Fields, string | null>) => {
        await openSecurity();
        await fill(fields);
        await press('security-submit');
        // Validation is asynchronous, so the messages are not there yet when the press returns.
        await waitFor(() =>
          expect({
            current: message('current'),
            new: message('new'),
            confirm: message('confirm'),
          }).toEqual(expected),
        );
        // Checked after the messages have appeared: by then the submit has been through
        // validation, and an empty list means it stopped there.
        expect(await server.requestsTo('/mobile/changePassword')).toEqual([]);
      },
    ),
  );

  it(
    'takes "Les mots de passe ne correspondent pas" away once the new password is made to match',
    settled(async () => {
      await openSecurity();
      await fill({ current: CURRENT, new: NEW, confirm: 'Cocody#2026' });
      await press('security-submit');
      await waitFor(() =>
        expect(message('confirm')).toBe('Les mots de passe ne correspondent pas'),
      );

      // Only the new password is retyped. The confirmation's message can go away only if the
      // screen checks that field again by itself.
      await fill({ new: 'Cocody#2026' });
      await waitFor(() => expect(message('confirm')).toBeNull());
      // and back when they differ again
      await fill({ new: NEW });
      await waitFor(() =>
        expect(message('confirm')).toBe('Les mots de passe ne correspondent pas'),
      );
    }),
  );

  it(
    "sends the user's id with the three passwords, then goes back to the menu with a toast",
    settled(async () => {
      const { store } = await openSecurity();
      // The spies are set before anything is typed, so they record what is logged during typing,
      // sending and leaving. With no mock implementation they still pass the calls on to the
      // console.
      const logged = ['log', 'info', 'warn', 'error'].map((level) =>
        jest.spyOn(console, level as 'log'),
      );
      await fill({ current: CURRENT, new: NEW, confirm: NEW });
      await press('security-submit');
      await backOnMenu();

      const [request] = await server.requestsTo('/mobile/changePassword');
      // The server's log masks password fields: their names and order are what it shows.
      expect(request.body).toEqual({
        userId: 12,
        currentPassword: '***',
        newPassword: '***',
        confirmPassword: '***',
      });
      // toEqual ignores the order of keys, so the order needs this separate check.
      expect(Object.keys(request.body as object)).toEqual([
        'userId',
        'currentPassword',
        'newPassword',
        'confirmPassword',
      ]);
      expect(screen.getByTestId('toast')).toHaveTextContent('Modification éffectué avec succès');
      // The store and the phone still hold the record exactly as it was at sign-in, with no
      // password field added.
      expect(store.getState().user).toEqual(AYA);
      expect(await storedUser()).toEqual(AYA);
      // Flattens the calls of all four console levels into one list of arguments, each turned into
      // text, to search for either password.
      const written = logged.flatMap((spy) => spy.mock.calls.flat()).map(String);
      expect(written.filter((line) => line.includes(NEW) || line.includes(CURRENT))).toEqual([]);
      logged.forEach((spy) => spy.mockRestore());
    }),
  );

  it(
    'shows the refusal in the banner and keeps what was typed',
    settled(async () => {
      await openSecurity();
      await fill({ current: 'Faux2024!', new: NEW, confirm: NEW });
      await press('security-submit');
      expect(await screen.findByTestId('security-banner-warning')).toHaveTextContent(
        'Mot de passe actuel incorrect',
      );
      // The typed value is still there and the menu is not showing, so the refusal neither reset
      // the form nor left the screen.
      expect(screen.getByTestId('security-new')).toHaveDisplayValue(NEW);
      expect(screen.queryByTestId('settings-menu')).toBeNull();
    }),
  );

  it(
    "tells the phone's password manager the held password from the new one",
    settled(async () => {
      await openSecurity();
      expect(
        (['current', 'new', 'confirm'] as const).map((field) => {
          // Both props are checked because Android's autofill goes by autoComplete and iOS has
          // textContentType.
          const { autoComplete, textContentType } = screen.getByTestId(`security-${field}`).props;
          return [autoComplete, textContentType];
        }),
      ).toEqual([
        ['current-password', 'password'],
        ['new-password', 'newPassword'],
        ['new-password', 'newPassword'],
      ]);
    }),
  );
});
