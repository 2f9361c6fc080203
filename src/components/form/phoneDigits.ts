// A phone number is typed as digits only, on every platform: the keyboard alone does not
// stop letters on the web or a pasted text on a phone.

export const PHONE_DIGITS_ONLY = 'Seuls les chiffres sont acceptés';

// Spaces, dots and dashes are how people group digits: dropped without a word.
const GROUPING = /[\s.-]/g;

/** The typed text's digits, and a notice when more than grouping marks was taken out. */
export function keepDigits(typed: string): { text: string; notice?: string } {
  const text = typed.replace(/\D/g, '');
  return text.length === typed.replace(GROUPING, '').length
    ? { text }
    : { text, notice: PHONE_DIGITS_ONLY };
}
