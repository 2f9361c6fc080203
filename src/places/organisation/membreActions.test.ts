/*
 * Checks the rules behind a responsable's two buttons, and the conversation record and title a
 * chat starts with.
 */
import type { Membre } from '../types';
import { canGive, canStartConversation, conversationName, newConversation } from './membreActions';

/**
 * 'none' leaves the member without a place, whereas null gives a place whose empty1 is null.
 */
const membre = (own: Membre['empty1'], place: 'none' | Membre['empty1']): Membre => ({
  id: 50,
  nom: 'Kouadio',
  prenom: 'Jean-Baptiste',
  empty1: own,
  lieuCulte: place === 'none' ? null : { id: 16, empty1: place },
});

// The two flags are independent: a place with "1" and a member with null allow the chat but not
// the gift.
describe('what a responsable card may start', () => {
  it.each([
    // place's empty1, member's empty1, conversation, gift
    [1, 1, true, true],
    ['1', null, true, false],
    [null, '1', false, true],
    [0, 0, false, false],
    ['0', 1, false, true],
    ['none', 1, false, true],
    ['none', null, false, false],
  ] as const)('place %p, member %p: chat %p, gift %p', (place, own, chat, gift) => {
    const record = membre(own, place);
    expect(canStartConversation(record)).toBe(chat);
    expect(canGive(record)).toBe(gift);
  });
});

describe('the conversation sent', () => {
  it('goes from the whole user to the responsable as listed, created now', () => {
    const user = { id: 12, nom: 'Konan', prenom: 'Aya' };
    const record = membre(1, 1);
    // A fixed date is passed in, so the expected text is exact; toISOString adds the milliseconds.
    expect(newConversation(user, record, new Date('2026-03-01T10:00:00Z'))).toEqual({
      id: null,
      utilisateurSource: user,
      utilisateurDestinataire: record,
      dateCreation: '2026-03-01T10:00:00.000Z',
      geler: 0,
      idusrcreation: 12,
    });
  });

  // A missing prenom is dropped before joining, so "Koffi" has no leading space.
  it.each([
    [{ id: 1, prenom: 'Éric', nom: "N'Guessan" }, "Éric N'Guessan"],
    [{ id: 2, nom: 'Koffi' }, 'Koffi'],
  ])('is titled after the responsable: %p', (record, name) => {
    expect(conversationName(record)).toBe(name);
  });
});
