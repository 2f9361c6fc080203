import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getDateText } from '../../services/dates';
import type { Conversation, Id } from '../../services/types';
import { ConversationItem } from './ConversationItem';

const AYA = { id: 12, nom: 'Konan', prenom: 'Aya Christelle' };
const SERGE = { id: 15, nom: 'Yao', prenom: 'Serge' };
const PLACE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
const CREATED = '2024-06-01T18:02:00.000Z';

/**
 * Builds a conversation from Aya to Serge with the given changes. The id cannot be changed: it is
 * 1 throughout, as the navigation check expects.
 */
function conversation(changes: Partial<Omit<Conversation, 'id'>>): Conversation & { id: Id } {
  return {
    id: 1,
    utilisateurSource: AYA,
    utilisateurDestinataire: SERGE,
    geler: 0,
    dateCreation: CREATED,
    idusrcreation: 12,
    ...changes,
  };
}

/**
 * Renders one row and returns its texts from top to bottom, so that a missing, extra or misplaced
 * line fails the comparison.
 */
async function renderRow(item: Conversation & { id: Id }, userId: Id) {
  const navigation = { navigate: jest.fn() };
  render(<ConversationItem item={item} userId={userId} navigation={navigation} />);
  // the icon font arrives a moment later
  await act(async () => {});
  const row = screen.getByTestId(`conversation-item-${item.id}`);
  const lines = within(row)
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
  return { navigation, row, lines };
}

describe('ConversationItem', () => {
  // Computed with the same function as the row, so the expected text holds in whatever time zone
  // the tests run.
  const date = getDateText(CREATED);

  it.each([
    [
      'the user as source, with a place',
      conversation({ lieuCulte: PLACE }),
      12,
      ['Serge Yao', PLACE.libelle, 'Continuer la conversation', date],
    ],
    [
      'the user as source, no place',
      conversation({}),
      12,
      ['Serge Yao', 'Continuer la conversation', date],
    ],
    [
      'the user as destination: the source is named',
      conversation({ lieuCulte: PLACE }),
      '15',
      ['Aya Christelle Konan', PLACE.libelle, 'Continuer la conversation', date],
    ],
    [
      'waiting, with a place',
      conversation({ utilisateurDestinataire: null, lieuCulte: PLACE }),
      12,
      ["En attente d'un interlocuteur", PLACE.libelle],
    ],
    [
      'waiting, no place',
      conversation({ utilisateurDestinataire: null, lieuCulte: null }),
      12,
      ["En attente d'un interlocuteur"],
    ],
  ])('shows %s', async (_case, item, userId, expected) => {
    expect((await renderRow(item, userId)).lines).toEqual(expected);
  });

  it.each([
    ['the other party', conversation({}), 12, 'Serge Yao'],
    [
      'the place while waiting',
      conversation({ utilisateurDestinataire: null, lieuCulte: PLACE }),
      12,
      PLACE.libelle,
    ],
    [
      'the wait without a place',
      conversation({ utilisateurDestinataire: null }),
      12,
      "En attente d'un interlocuteur",
    ],
  ])('opens the chat titled with %s', async (_case, item, userId, name) => {
    // The same waiting conversation with a place is titled with the wait in the row but opens
    // under the place's name.
    const { navigation, row } = await renderRow(item, userId);
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { id: 1, name });
  });
});
