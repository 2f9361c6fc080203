// The rules of the account forms, with the messages shown under their fields.
import { z } from 'zod';

/** Required text: blank (spaces only) counts as empty. The value goes on unchanged. */
const required = (message: string) =>
  z.string().refine((value) => value.trim() !== '', { message });

/** Required text that goes on without its outer spaces (names, identifiers). */
const requiredTrimmed = (message: string) => z.string().trim().min(1, { message });

const EMAIL = z.email();

export const loginSchema = z.object({
  email: requiredTrimmed('Email ou téléphone requis'),
  motDePasse: required('Mot de passe requis'),
});
export type LoginValues = z.input<typeof loginSchema>;

export const signUpSchema = z
  .object({
    nom: requiredTrimmed('nom requis'),
    prenom: requiredTrimmed('prenom requis'),
    contact: requiredTrimmed('Téléphone requis'),
    email: z
      .string()
      .trim()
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

export const contactSchema = z.object({ contact: requiredTrimmed('Téléphone requis') });
export type ContactValues = z.input<typeof contactSchema>;

export const codeSchema = z.object({ code: required('Code requis') });
export type CodeValues = z.input<typeof codeSchema>;

// The phone does not compare the two: the server answers a mismatch itself.
export const newPasswordSchema = z.object({
  password: required('mot de passe requis'),
  passwordConfirm: required('confirmation du mot de passe requis'),
});
export type NewPasswordValues = z.input<typeof newPasswordSchema>;
