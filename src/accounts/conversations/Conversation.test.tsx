/*
 * Tests a conversation's chat screen for one signed-in user: whose bubble is whose, the title,
 * what a send puts in its body, and when the chat reloads. Messages go out as HTTP requests to the
 * local server, while a fake socket announces incoming ones and makes the screen load the
 * conversation again. Tests wait for the bubbles before they send, since the screen sends nothing
 * until its conversation has loaded. Held and canned answers fix the order in which replies
 * arrive, which the tests on double presses, edits during a send and late reloads depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { emitSocketEvent, socketListenerCount } from '../../services/socketClient.fake';
import type { Utilisateur } from '../../services/types';
import { press, renderNavigation, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import * as messagerie from '../services/messagerie';
import type { ChatConversation } from './types';

const server = setUpScreenServer();

// Accounts of the local server. Conversation 1: Aya to Serge (messages 1 and 3 hers, 2 his);
// 2: Éric to Aya; 3: Aya's, waiting for a listener.
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', lieuCulte: null };

/**
 * Waits for the home route before it navigates, so that the navigator is mounted. It returns when
 * the input shows, which can be before any message has loaded; tests that need the messages wait
 * for the bubbles themselves.
 */
async function openChat(id: number, name?: string) {
  const rendered = renderNavigation({ user: AYA });
  await screen.findByTestId('route-AccueilPage');
  act(() => navigationRef.navigate('Conversation', { id, name }));
  await screen.findByTestId('chat-input');
  return rendered;
}

/**
 * Reduces the chat to a list such as own, other, own, in rendered order. It is empty, not an
 * error, while nothing has loaded.
 */
const bubbles = () =>
  screen
    .queryAllByTestId(/^message-(own|other)$/)
    .map((bubble) => bubble.props.testID.replace('message-', ''));

// The native stack's header of each screen, the chat's last.
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig', {
    deep: true,
  }).map((node) => node.props.title);

const sends = async () =>
  (await server.requests()).filter((request) => request.path === '/metier/messagerie/save');
/**
 * Matches on the start of the path because the request's parameters follow it.
 */
const reads = async () =>
  (await server.requests()).filter((request) =>
    request.path.startsWith('/metier/messagerie/getChat/'),
  );

async function sendText(text: string) {
  await type('chat-input', text);
  await press('chat-send');
}

describe('Conversation', () => {
  it(
    "shows the user's own bubbles at the right and the other party's at the left, titled with the other party",
    settled(async () => {
      await openChat(1);
      await waitFor(() => expect(bubbles()).toEqual(['own', 'other', 'own']));

      // Opening the chat costs a single load, asked for by conversation id.
      expect((await reads()).map((request) => request.query)).toEqual([{ id: 1 }]);
      expect(
        screen.getByText('Bonsoir Aya, je suis là pour vous écouter. Que se passe-t-il ?'),
      ).toBeOnTheScreen();
      // Screens below the chat keep their headers in the tree, so the last title is the visible
      // one.
      expect(headerTitles().at(-1)).toBe('Serge Yao');
    }),
  );

  // The recipient is whichever party is not the user. Aya (12) opened conversation 1, so her
  // message goes to 15; conversation 2 was opened by 7, so her reply goes to 7.
  it.each([
    ['to the destination when the user is the source', 1, { utilisateurDestinataire: 15 }],
    ['to the source when the user is the destination', 2, { utilisateurDestinataire: 7 }],
  ])(
    'sends the message %s, then empties the field and shows it',
    settled(async (_case, id, to) => {
      await openChat(id);
      await waitFor(() => expect(bubbles().length).toBeGreaterThan(0));
      await sendText('Merci beaucoup');

      const [send] = await sends();
      // Compares the complete body. A new message has a null id, and its date can only be checked
      // for its ISO shape because it is taken at the time of sending.
      expect(send.body).toEqual({
        id: null,
        lu: 0,
        contenu: 'Merci beaucoup',
        conversation: id,
        utilisateurSource: 12,
        ...to,
        geler: 0,
        dateCreation: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        idusrcreation: 12,
      });
      await waitFor(() => expect(screen.getByText('Merci beaucoup')).toBeOnTheScreen());
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    }),
  );

  it(
    'leaves the destination out in a conversation still waiting for a listener',
    settled(async () => {
      await openChat(3, "En attente d'un interlocuteur");
      // Until the conversation has loaded, the name passed in the navigation is the title; the
      // loaded data then replaces it.
      expect(headerTitles().at(-1)).toBe("En attente d'un interlocuteur");
      // loaded: still waiting, so the chat is titled with its place
      await waitFor(() =>
        expect(headerTitles().at(-1)).toBe('Temple Méthodiste Jubilé de Yopougon'),
      );
      await sendText('Bonjour');

      const [send] = await sends();
      // The key must be absent altogether; a null recipient would fail here.
      expect(send.body).not.toHaveProperty('utilisateurDestinataire');
      // the server gave it a listener: the title names him now
      await waitFor(() => expect(screen.getByText('Bonjour')).toBeOnTheScreen());
      expect(headerTitles().at(-1)).toBe('Serge Yao');
    }),
  );

  it(
    'sends nothing before the conversation has come, for a blank text, or twice on a double press',
    settled(async () => {
      // Held before the chat opens, so the input is already usable while the conversation is still
      // unknown. A message sent then would have no known recipient.
      const chat = await server.hold({ path: 'metier/messagerie/getChat' });
      await openChat(1);
      await chat.arrived();
      await sendText('Trop tôt');
      expect(await sends()).toHaveLength(0);
      await chat.release();

      await waitFor(() => expect(bubbles()).toHaveLength(3));
      await sendText('   ');
      expect(await sends()).toHaveLength(0);

      await type('chat-input', 'Une seule fois');
      // Both presses sit in one act, so the screen does not render in between. A guard that relied
      // on the button being redrawn as disabled would let the second press through.
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-send'));
        fireEvent.press(screen.getByTestId('chat-send'));
      });
      await waitFor(() => expect(screen.getByText('Une seule fois')).toBeOnTheScreen());
      expect(
        (await sends()).map((request) => (request.body as { contenu: string }).contenu),
      ).toEqual(['Une seule fois']);
    }),
  );

  // The text sent is "Bonjour,". If the field still begins with it, that part and the space after
  // it are removed, leaving "vous êtes là ?". "Bonsoir" does not begin with it and stays whole,
  // and an unchanged field becomes empty.
  it.each([
    ['typed on after the message', 'Bonjour, vous êtes là ?', 'vous êtes là ?'],
    ['edited during the send', 'Bonsoir', 'Bonsoir'],
    ['left as it was sent', 'Bonjour,', ''],
  ])('once the message is saved, keeps what was %s', (_case, typedMeanwhile, kept) =>
    settled(async () => {
      await openChat(1);
      await waitFor(() => expect(bubbles()).toHaveLength(3));
      const held = await server.hold({ path: 'metier/messagerie/save', method: 'POST' });
      await sendText('Bonjour,');
      await held.arrived();
      await type('chat-input', typedMeanwhile);

      await held.release();
      // The fourth bubble shows that the save and the reload after it are done, so the field has
      // its final value.
      await waitFor(() => expect(bubbles()).toHaveLength(4));
      expect(screen.getByTestId('chat-input').props.value).toBe(kept);
    })(),
  );

  it(
    'keeps the text and shows a toast when the send fails',
    settled(async () => {
      await openChat(1);
      await waitFor(() => expect(bubbles()).toHaveLength(3));
      await server.fault({ path: 'metier/messagerie/save', status: 500 });
      await sendText('Vous êtes là ?');

      expect(await screen.findByText("Le message n'a pas été envoyé")).toBeOnTheScreen();
      // The text stays in the field so the user can send it again without retyping.
      expect(screen.getByTestId('chat-input').props.value).toBe('Vous êtes là ?');
      expect(bubbles()).toHaveLength(3);
    }),
  );

  it(
    'shows only the latest load: an older answer that comes last hides no newer message',
    settled(async () => {
      await openChat(1);
      await waitFor(() => expect(bubbles()).toHaveLength(3));
      // A snapshot of the conversation with three messages, taken before the new one is written.
      // It later serves as the outdated answer.
      const [before] = (await act(() => messagerie.getChat({ id: 1 }))) as ChatConversation[];
      const fromSerge = {
        message: { utilisateurSource: 15, utilisateurDestinataire: 12, conversation: 1 },
      };
      // A first reload is held back with the three messages it would have seen.
      const older = await server.hold({ path: 'metier/messagerie/getChat', body: [before] });
      act(() => emitSocketEvent('message', fromSerge));
      await older.arrived();

      // Writes the message through the service as user 15, without the chat screen, so the screen
      // can learn of it only through a reload.
      await act(() =>
        messagerie.ajouterMessage({
          id: null,
          lu: 0,
          contenu: 'Je prie pour votre père.',
          conversation: 1,
          utilisateurSource: 15,
          utilisateurDestinataire: 12,
          geler: 0,
          dateCreation: new Date().toISOString(),
          idusrcreation: 15,
        }),
      );
      // Starts a second reload while the first still hangs. This one is answered normally and
      // brings the fourth message.
      act(() => emitSocketEvent('message', fromSerge));
      expect(await screen.findByText('Je prie pour votre père.')).toBeOnTheScreen();

      // The outdated answer now arrives last. Were it applied, the chat would fall back to three
      // bubbles.
      await older.release();
      // Gives the app time to handle the late answer; without this the check could pass before it
      // had any effect.
      await server.appSettled();
      expect(bubbles()).toEqual(['own', 'other', 'own', 'other']);
      // The four loads are the opening one, the test's own snapshot and the two reloads.
      expect(await reads()).toHaveLength(4);
    }),
  );

  it(
    'reloads on a message of its own conversation only, and stops listening once closed',
    settled(async () => {
      const getChat = jest.spyOn(messagerie, 'getChat');
      await openChat(1);
      await waitFor(() => expect(bubbles()).toHaveLength(3));
      // One listener belongs to the chat and one to another part of the app, which is why one
      // remains after the chat closes.
      expect(socketListenerCount('message')).toBe(2);

      act(() =>
        emitSocketEvent('message', {
          message: { utilisateurSource: 7, utilisateurDestinataire: 12, conversation: 2 },
        }),
      );
      // The conversation number fits, but neither party is Aya, so this must not cause a reload
      // either.
      act(() =>
        emitSocketEvent('message', {
          message: { utilisateurSource: 18, utilisateurDestinataire: 15, conversation: 1 },
        }),
      );
      // Still just the opening load: neither event led to a request.
      expect(getChat).toHaveBeenCalledTimes(1);

      // Serge answers from his phone.
      await act(() =>
        messagerie.ajouterMessage({
          id: null,
          lu: 0,
          contenu: 'Je prie pour votre père.',
          conversation: 1,
          utilisateurSource: 15,
          utilisateurDestinataire: 12,
          geler: 0,
          dateCreation: new Date().toISOString(),
          idusrcreation: 15,
        }),
      );
      // The ids come as text here, '15' and '1', and must still match the numbers the app holds.
      act(() =>
        emitSocketEvent('message', {
          message: { utilisateurSource: '15', utilisateurDestinataire: 12, conversation: '1' },
        }),
      );
      expect(await screen.findByText('Je prie pour votre père.')).toBeOnTheScreen();
      expect(bubbles()).toEqual(['own', 'other', 'own', 'other']);

      act(() => navigationRef.goBack());
      // The count drops when the chat unmounts. A listener left behind would go on reloading a
      // closed conversation.
      await waitFor(() => expect(socketListenerCount('message')).toBe(1));
      getChat.mockRestore();
    }),
  );
});
