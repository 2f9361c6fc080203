// The longest texts the form fields take: the inputs stop there and the rules agree.

/** A family name or given names. */
export const NAME_MAX_LENGTH = 60;
/** The longest address a mail server has to accept. */
export const EMAIL_MAX_LENGTH = 254;
/** A national number: an international one has 15 digits at most, calling code included. */
export const PHONE_MAX_LENGTH = 15;

/** The message of a rule that a text is too long. */
export function tooLong(max: number): string {
  return `${max} caractères au plus`;
}
