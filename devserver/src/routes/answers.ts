/*
 * Builds the warning answers the route handlers share, which differ only in status and message,
 * and the timestamp for new records.
 */
import { REQUETE_INVALIDE, warning } from '../envelope';
import type { Answer } from '../router';

export const invalidRequest = (message = REQUETE_INVALIDE): Answer => ({
  status: 400,
  body: warning(message),
});

export const notFound = (message: string): Answer => ({ status: 404, body: warning(message) });

/** A refusal: HTTP 200 with a warning envelope. */
export const refuse = (message: string): Answer => ({ body: warning(message) });

/**
 * UTC in a fixed format, so these strings sort in date order.
 */
export const nowIso = (): string => new Date().toISOString();
