// The rules of the account forms, with the messages shown under their fields.
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  tooLong,
} from '../components/form/lengths';
import { z } from '../services/zod';
import { CODE_LENGTH } from './CodeInput';

/** Required text: blank (spaces only) counts as empty. The value goes on unchanged. */
export const required = (message: string) =>
  z.string().refine((value) => value.trim() !== '', { message });

/** Required text that goes on without its outer spaces (names, identifiers), up to `max`. */
export const requiredTrimmed = (message: string, max: number) =>
  z
    .string()
    .trim()
    .min(1, { message })
    .max(max, { message: tooLong(max) });

const EMAIL = z.email();

export const loginSchema = z.object({
  email: requiredTrimmed('Email ou téléphone requis', EMAIL_MAX_LENGTH),
  motDePasse: required('Mot de passe requis'),
});
export type LoginValues = z.input<typeof loginSchema>;

export const signUpSchema = z
  .object({
    nom: requiredTrimmed('nom requis', NAME_MAX_LENGTH),
    prenom: requiredTrimmed('prenom requis', NAME_MAX_LENGTH),
    contact: requiredTrimmed('Téléphone requis', PHONE_MAX_LENGTH),
    email: z
      .string()
      .trim()
      .max(EMAIL_MAX_LENGTH, { message: tooLong(EMAIL_MAX_LENGTH) })
      .refine((value) => value === '' || EMAIL.safeParse(value).success, {
        message: 'Email invalide',
      }),
    branche: z.string(),
    religion: z.string(),
    motDePasse: required('Mot de passe requis'),
    confirmationMotDePasse: required('Mot de passe requis'),
  })
  .refine((values) => values.confirmationMotDePasse === values.motDePasse, {
    message: 'les mots de passe ne correspondent pas',
    path: ['confirmationMotDePasse'],
  });
export type SignUpValues = z.input<typeof signUpSchema>;

export const contactSchema = z.object({
  contact: requiredTrimmed('Téléphone requis', PHONE_MAX_LENGTH),
});
export type ContactValues = z.input<typeof contactSchema>;

const INCOMPLETE_CODE = `Le code compte ${CODE_LENGTH} chiffres`;

// Fewer digits than the code has are not worth a request: the form waits for all of them.
export const codeSchema = z.object({
  code: required('Code requis')
    .length(CODE_LENGTH, { message: INCOMPLETE_CODE })
    .regex(/^\d+$/, { message: INCOMPLETE_CODE }),
});
export type CodeValues = z.input<typeof codeSchema>;

// The phone does not compare the two: the server answers a mismatch itself.
export const newPasswordSchema = z.object({
  password: required('mot de passe requis'),
  passwordConfirm: required('confirmation du mot de passe requis'),
});
export type NewPasswordValues = z.input<typeof newPasswordSchema>;
