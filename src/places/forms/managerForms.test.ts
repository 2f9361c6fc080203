/*
 * Checks how ids held as text become numbers or null, alone and through the starting values and
 * body of both forms.
 */
import {
  publicationBody,
  publicationStart,
  responsableBody,
  responsableStart,
  toInteger,
} from './managerForms';

const NOW = new Date('2026-03-01T10:00:00Z');

describe('the ids sent by the manager forms', () => {
  it.each([
    ['16', 16],
    [16, 16],
    ['16abc', 16],
    ['', null],
    ['abc', null],
    [undefined, null],
  ] as const)('%p goes out as %p', (value, sent) => {
    expect(toInteger(value)).toBe(sent);
  });

  // The missing place travels as '' in the form values, and the body builder turns it into null.
  it('sends lieuCulte null for a user without a managed place', () => {
    const user = { id: 7, lieuCulte: null };
    expect(responsableBody(responsableStart(user, NOW))).toMatchObject({
      lieuCulte: null,
      utilisateur: 7,
    });
    expect(publicationBody(publicationStart(user, NOW))).toMatchObject({
      lieuCulte: null,
      utilisateur: 7,
      rubrique: 5,
      dateCreation: '2026-03-01T10:00:00.000Z',
    });
  });
});
