// The password change's rules, with the messages shown under their fields.
import { z } from '../../services/zod';
import { required } from '../schemas';

/**
 * A mismatch is reported on the confirmation: "Cocody#2025" with "Cocody#2026" marks that field
 * alone. `userId` may be a number or non-empty text.
 */
export const passwordSchema = z
  .object({
    userId: z.union([z.number(), z.string().min(1)]),
    currentPassword: required('Ancien mot de passe requis'),
    newPassword: required('Mot de passe requis'),
    confirmPassword: required('Confirmation de mot de passe requis'),
  })
  .refine((values) => values.confirmPassword === values.newPassword, {
    message: 'Les mots de passe ne correspondent pas',
    path: ['confirmPassword'],
  });
/**
 * The values as the form holds them, before parsing.
 */
export type PasswordValues = z.input<typeof passwordSchema>;
