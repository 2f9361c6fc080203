/*
 * Checks the account form schemas by the messages a user would see. A helper runs a schema and
 * reduces its issues to one message per field, and a table of cases compares that record with the
 * expected one. A last test looks at the parsed output instead, to pin which values are trimmed on
 * the way through.
 */
import type { z } from 'zod';

import { codeSchema, contactSchema, loginSchema, newPasswordSchema, signUpSchema } from './schemas';

/** Field → first message, as the forms show them. */
function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  // `safeParse` reports a failure in its result instead of throwing. On success `error` is
  // undefined, so the loop has nothing to visit and the record stays empty.
  const result = schema.safeParse(values);
  const found: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = issue.path.join('.');
    // Keeps the first issue of a field and drops later ones. An empty code breaks the required,
    // length and digit rules together, yet only "Code requis" is kept; a plain assignment would
    // keep the last message.
    found[field] ??= issue.message;
  }
  return found;
}

/**
 * A sign-up that passes every rule, with the optional `email` and `branche` left empty. Cases
 * spread it and override a few fields, so the expected messages come from those overrides alone.
 * Both passwords must stay equal here, or unrelated cases would gain a mismatch message.
 */
const signUp = {
  nom: 'Kouassi',
  prenom: 'Awa',
  contact: '0707070707',
  email: '',
  branche: '',
  religion: '1',
  motDePasse: 'secret1',
  confirmationMotDePasse: 'secret1',
};

describe('account form rules', () => {
  it.each([
    [
      'login, both empty',
      loginSchema,
      { email: '', motDePasse: '' },
      {
        email: 'Email ou téléphone requis',
        motDePasse: 'Mot de passe requis',
      },
    ],
    [
      'login, blanks count as empty',
      loginSchema,
      { email: '  ', motDePasse: ' ' },
      {
        email: 'Email ou téléphone requis',
        motDePasse: 'Mot de passe requis',
      },
    ],
    ['login, a phone number', loginSchema, { email: '2250707070707', motDePasse: 'x' }, {}],
    [
      'sign-up, all empty',
      signUpSchema,
      {
        ...signUp,
        nom: '',
        prenom: '',
        contact: '',
        motDePasse: '',
        confirmationMotDePasse: '',
      },
      {
        nom: 'nom requis',
        prenom: 'prenom requis',
        contact: 'Téléphone requis',
        motDePasse: 'Mot de passe requis',
        confirmationMotDePasse: 'Mot de passe requis',
      },
    ],
    [
      'sign-up, empty confirmation',
      signUpSchema,
      { ...signUp, confirmationMotDePasse: '' },
      {
        confirmationMotDePasse: 'Mot de passe requis',
      },
    ],
    [
      'sign-up, mismatched confirmation',
      signUpSchema,
      { ...signUp, confirmationMotDePasse: 'autre' },
      {
        confirmationMotDePasse: 'les mots de passe ne correspondent pas',
      },
    ],
    [
      'sign-up, mismatch beside other faults',
      signUpSchema,
      {
        ...signUp,
        nom: '',
        confirmationMotDePasse: 'autre',
      },
      {
        nom: 'nom requis',
        confirmationMotDePasse: 'les mots de passe ne correspondent pas',
      },
    ],
    [
      'sign-up, not an e-mail',
      signUpSchema,
      { ...signUp, email: 'awa@' },
      { email: 'Email invalide' },
    ],
    ['sign-up, an e-mail', signUpSchema, { ...signUp, email: 'awa@exemple.ci' }, {}],
    ['sign-up, no e-mail', signUpSchema, signUp, {}],
    [
      'sign-up, texts longer than their fields take',
      signUpSchema,
      {
        ...signUp,
        nom: 'K'.repeat(61),
        prenom: 'A'.repeat(61),
        contact: '0'.repeat(16),
        email: `${'a'.repeat(250)}@exemple.ci`,
      },
      {
        nom: '60 caractères au plus',
        prenom: '60 caractères au plus',
        contact: '15 caractères au plus',
        email: '254 caractères au plus',
      },
    ],
    [
      'sign-up, texts as long as their fields take',
      signUpSchema,
      { ...signUp, nom: 'K'.repeat(60), contact: '0'.repeat(15) },
      {},
    ],
    [
      'login, an identifier longer than an e-mail can be',
      loginSchema,
      { email: 'a'.repeat(255), motDePasse: 'x' },
      { email: '254 caractères au plus' },
    ],
    ['reset step 1, empty', contactSchema, { contact: '' }, { contact: 'Téléphone requis' }],
    [
      'reset step 1, too long',
      contactSchema,
      { contact: '0'.repeat(16) },
      { contact: '15 caractères au plus' },
    ],
    ['reset step 2, empty', codeSchema, { code: '' }, { code: 'Code requis' }],
    [
      'reset step 2, five digits',
      codeSchema,
      { code: '12345' },
      { code: 'Le code compte 6 chiffres' },
    ],
    [
      'reset step 2, not digits',
      codeSchema,
      { code: '12a456' },
      { code: 'Le code compte 6 chiffres' },
    ],
    ['reset step 2, six digits', codeSchema, { code: '012345' }, {}],
    [
      'reset step 3, empty',
      newPasswordSchema,
      { password: '', passwordConfirm: '' },
      {
        password: 'mot de passe requis',
        passwordConfirm: 'confirmation du mot de passe requis',
      },
    ],
    // the server compares them
    ['reset step 3, different', newPasswordSchema, { password: 'a', passwordConfirm: 'b' }, {}],
  ])('%s', (_case, schema, values, expected) => {
    // Compares the whole record, so a message on a field the row doesn't list fails the case as
    // well.
    expect(messages(schema, values)).toEqual(expected);
  });

  // `required` trims only a copy for its blank test, so " p " keeps its spaces; `requiredTrimmed`
  // changes the value itself.
  it('sends names and identifiers without their outer spaces, passwords as typed', () => {
    expect(loginSchema.parse({ email: ' awa@exemple.ci ', motDePasse: ' p ' })).toEqual({
      email: 'awa@exemple.ci',
      motDePasse: ' p ',
    });
    // The sign-up e-mail is trimmed before its format is tested; in the other order the outer
    // spaces would make this address invalid.
    expect(signUpSchema.parse({ ...signUp, email: ' awa@exemple.ci ' }).email).toBe(
      'awa@exemple.ci',
    );
  });
});
