// What a service function's answer is: the tests screens apply to it, and the warning result
// of a failed request. Apart from the HTTP client, so the start-up code can test answers
// without loading it.
import type { Envelope, WarningResult } from './types';

export const UNAVAILABLE = 'serveur indisponible';

export const WARNING_RESULT: WarningResult = Object.freeze({
  etat: 'warning',
  message: UNAVAILABLE,
});

function etatOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { etat?: unknown }).etat
    : undefined;
}

/** An envelope that the server marked "success" and that carries its payload. */
export type Success<D> = { etat: 'success'; message?: string; data: D };

/** A refusal by the server or a failed request; `message` is for the user. */
export type Refusal = { etat: 'warning'; message?: string };

/** Envelope reads: only "success" with a payload counts. */
export function isSuccess<D>(answer: Envelope<D> | WarningResult): answer is Success<D> {
  return etatOf(answer) === 'success' && (answer as Envelope<D>).data != null;
}

/** Saves and auth calls: "warning" is a refusal or a failure, anything else a success. */
export function isWarning<A>(answer: A | WarningResult): answer is WarningResult | (A & Refusal) {
  return etatOf(answer) === 'warning';
}

export function isNotWarning<A>(answer: A | WarningResult): answer is Exclude<A, WarningResult> {
  return etatOf(answer) !== 'warning';
}

/** Generic finds and saves: the answer is the list or record itself, without `etat`. */
export function isBare<A>(answer: A | WarningResult): answer is Exclude<A, WarningResult> {
  return typeof answer === 'object' && answer !== null && etatOf(answer) === undefined;
}

/**
 * The warning result itself: the request failed (no answer, an error status), as opposed to a
 * refusal the server sent with its own message.
 */
export function isFailedRequest(answer: unknown): answer is WarningResult {
  return etatOf(answer) === 'warning' && (answer as WarningResult).message === UNAVAILABLE;
}

/** The like and follow answers: a bare record or an envelope, refused only by "warning". */
export const isMixedSuccess = isNotWarning;
