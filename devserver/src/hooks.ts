// Test hooks, outside the API's paths: the request log, reset, seeded articles, faults and
// held requests, live events, SMS.
import { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { normaliseContact } from './accounts';
import { warning } from './envelope';
import { parseFault } from './faults';
import { HOST_REFUSED, isLoopbackHost } from './hosts';
import { parseSeed, seedArticles } from './seed';
import type { State } from './state';

export const HOOK_PREFIX = '/__';

/**
 * Express runs handlers in the order they were added, so the host check covers hooks defined
 * elsewhere only if this router is mounted before them.
 */
export function hooks(state: State, io: SocketServer): Router {
  const router = Router();
  // Every hook, here or elsewhere, answers only requests sent to the loopback address by name.
  router.use((req, res, next) => {
    if (!req.path.startsWith(HOOK_PREFIX) || isLoopbackHost(req.headers.host)) next();
    else res.status(403).json(warning(HOST_REFUSED));
  });
  router.get('/__requests', (_req, res) => {
    res.json(state.requests.list());
  });
  router.delete('/__requests', (_req, res) => {
    state.requests.clear();
    res.json({ ok: true });
  });
  router.post('/__reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });
  router.post('/__seed', (req, res) => {
    const count = parseSeed(req.body);
    // A string is the reason for refusal, a number the count to publish.
    if (typeof count === 'string') {
      res.status(400).json(warning(count));
      return;
    }
    res.json({ published: seedArticles(state, count) });
  });
  router.post('/__fault', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json(warning(fault));
      return;
    }
    // Added last, it wins over earlier faults that match the same request.
    state.faults.add(fault);
    // Echoes the parsed form: `/religion` comes back as `religion`, `post` as `POST`.
    res.json(fault);
  });
  router.delete('/__fault', (_req, res) => {
    state.faults.clear();
    res.json({ ok: true });
  });
  router.get('/__held', (_req, res) => {
    res.json(state.held.list());
  });
  router.post('/__release', (req, res) => {
    const { path } = (req.body ?? {}) as { path?: unknown };
    if (path !== undefined && typeof path !== 'string') {
      res.status(400).json(warning('path invalide'));
      return;
    }
    // Parked paths carry no leading slash. With no path given, the prefix defaults to empty and
    // everything parked is released.
    res.json({ released: state.held.release(path?.replace(/^\/+/, '')) });
  });
  router.post('/__emit', (req, res) => {
    const { event, data } = (req.body ?? {}) as { event?: unknown; data?: unknown };
    if (typeof event !== 'string' || event === '') {
      res.status(400).json(warning('Le champ event est requis'));
      return;
    }
    // Reaches the clients connected now; nothing is kept here for later ones.
    io.emit(event, data);
    res.json({ ok: true, clients: io.engine.clientsCount });
  });
  router.get('/__sms', (req, res) => {
    // An unencoded `+` in a query string arrives as a space; normalising drops both, so either
    // spelling finds the contact.
    const contact = normaliseContact(req.query.contact);
    const code = state.verification.lastSms(contact);
    if (code === undefined) {
      res.status(404).json(warning('Aucun SMS envoyé à ce numéro'));
      return;
    }
    res.json({ contact, code });
  });
  return router;
}
