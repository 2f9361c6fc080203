/*
 * Feeds typed samples to `keepDigits` and checks the digits kept and whether a notice comes with
 * them.
 */
import { keepDigits, PHONE_DIGITS_ONLY } from './phoneDigits';

describe('keepDigits', () => {
  it.each([
    ['digits', '0707070707', '0707070707', undefined],
    ['digits grouped by spaces, dots or dashes', '07 07.07-07', '07070707', undefined],
    ['letters among the digits', '07abc07', '0707', PHONE_DIGITS_ONLY],
    ['a calling code typed with its "+"', '+2250707', '2250707', PHONE_DIGITS_ONLY],
    ['only letters', 'abc', '', PHONE_DIGITS_ONLY],
    ['nothing', '', '', undefined],
  ])('%s', (_case, typed, text, notice) => {
    // A row without a notice expects an object holding `text` alone.
    expect(keepDigits(typed)).toEqual(notice ? { text, notice } : { text });
  });
});
