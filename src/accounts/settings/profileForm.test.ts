/*
 * Tests the profile form's pure functions without rendering a screen. They follow a record's path:
 * start values read from the user, the phone number normalised, the body built for the server, and
 * the schema's refusals. The fixture member is the common starting point, and each case spreads it
 * into a new object.
 */
import type { Utilisateur } from '../../services/types';
import { AYA } from './member.testing';
import { profileBody, profileContact, profileSchema, profileStartValues } from './profileForm';

describe('profileStartValues', () => {
  it.each([
    ['a number', 2, '2'],
    ['a text', '3', '3'],
    ['a record sent back whole', { id: 4, libelle: 'Harriste' }, '4'],
    ['none', null, ''],
    ['absent', undefined, ''],
  ])("starts the branch on the user's own when it is %s", (_case, branche, expected) => {
    // The cast lets the table pass shapes that the declared type may not allow.
    expect(profileStartValues({ ...AYA, branche: branche as Utilisateur['branche'] }).branche).toBe(
      expected,
    );
  });

  it('fills every field from the user; a missing e-mail or religion starts empty', () => {
    expect(profileStartValues(AYA)).toEqual({
      nom: 'Konan',
      prenom: 'Aya Christelle',
      contact: '2250505060708',
      religion: '1',
      branche: '2',
      email: 'aya.konan@example.com',
    });
    // This record has no `nom` at all, while its e-mail is null; both must become "".
    expect(profileStartValues({ id: 15, email: null, religion: null })).toMatchObject({
      email: '',
      religion: '',
      nom: '',
    });
  });
});

describe('profileContact', () => {
  // The marks case leaves 13 digits, more than ten, so it is kept as it is. The national number
  // has exactly ten and gains 225 in front.
  it.each([
    ['a number with its calling code', '2250505060708', '2250505060708'],
    ['a foreign number with its calling code', '33612345678', '33612345678'],
    ['a national number', '0505060708', '2250505060708'],
    ['grouping marks and a "+"', '+225 05 05.06-07 08', '2250505060708'],
  ])('normalises %s as sign-up does', (_case, typed, expected) => {
    expect(profileContact(typed)).toBe(expected);
  });
});

describe('profileBody', () => {
  const values = { ...profileStartValues(AYA), email: 'aya@example.com' };

  // Religion leaves as the text "1" although the record held the number 1; the branch is turned
  // back into the number 2.
  it('sends the whole record with the edited values over it and the branch as a number', () => {
    expect(profileBody({ ...AYA, role: 'Écoutant' }, values)).toEqual({
      ...AYA,
      role: 'Écoutant',
      email: 'aya@example.com',
      religion: '1',
      branche: 2,
    });
  });

  // Parsing "" gives NaN, which becomes null rather than going out as a number.
  it('sends no branch as null', () => {
    expect(profileBody(AYA, { ...values, branche: '' }).branche).toBeNull();
  });
});

describe('profileSchema', () => {
  const valid = profileStartValues(AYA);

  // Two spaces are trimmed to nothing and count as missing. An empty e-mail passes the format
  // rule, so its message is the "requis" one.
  it.each([
    ['nom', '  ', 'Nom requis'],
    ['prenom', '', 'Prénoms requis'],
    ['contact', '', 'Téléphone requis'],
    ['email', '', 'Email requis'],
    ['email', 'aya@', 'Email invalide'],
  ])('refuses %s "%s" with "%s"', (field, value, message) => {
    const result = profileSchema.safeParse({ ...valid, [field]: value });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]).toMatchObject({ path: [field], message });
  });

  it('takes names and e-mail without their outer spaces', () => {
    expect(profileSchema.parse({ ...valid, nom: ' Konan ', email: ' aya@example.com ' })).toEqual({
      ...valid,
      email: 'aya@example.com',
    });
  });
});
