// The local stand-in of the API server: REST routes, test hooks, uploaded media, the
// exported web build and Socket.IO, all on one origin.
import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { ALLOWED_ORIGINS, cors } from './cors';
import { REQUETE_INVALIDE, warning } from './envelope';
import { faultAnswers, faultResponse } from './faults';
import { HOOK_PREFIX, hooks } from './hooks';
import { addressHostsOnly, isAddressHost } from './hosts';
import { withoutProtoKeys } from './json';
import { genealogy } from './genealogy';
import { pages } from './pages';
import { logEntry } from './requestLog';
import { RESOURCES } from './resources';
import { matchRoute, type Answer, type Route } from './router';
import { articleRoutes } from './routes/articles';
import { authRoutes } from './routes/auth';
import { bibliothequeRoutes } from './routes/bibliotheque';
import { demandeMesseRoutes } from './routes/demandeMesse';
import { genericRoutes } from './routes/generic';
import { lieuxCulteRoutes } from './routes/lieuxCulte';
import { messagerieRoutes } from './routes/messagerie';
import { organisationRoutes } from './routes/organisation';
import { paiementRoutes } from './routes/paiement';
import { paypalRoutes } from './routes/paypal';
import { utilisateurRoutes } from './routes/utilisateur';
import { decodedPath } from './segment';
import { State } from './state';
import { sendBuildFile, webBuildFiles } from './webBuild';

export type DevServer = { url: string; port: number; close(): Promise<void> };

export type ServerOptions = {
  /**
   * When absent, port 0 is used and the system picks a free one; read the real port from the
   * returned DevServer.
   */
  port?: number;
  /** Folder of the exported web build, served from "/"; none when absent or null. */
  webRoot?: string | null;
  /** One short line per API request on the console (method, path, status; no bodies). */
  logRequests?: boolean;
};

const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');
const MEDIA_PREFIXES = ['/uploads/', '/files/'];

function serverUrlOf(req: Request, fallback: string): string {
  // The payment link must open from where the phone reached us (10.0.2.2 on an emulator).
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}/` : fallback;
}

export async function startServer(options: ServerOptions = {}): Promise<DevServer> {
  // One State is shared by every route and reset in place. Handlers must read state.db and the
  // rest at call time: a field copied out here would go stale after a reset.
  const state = new State();
  const app = express();
  const httpServer: HttpServer = createServer(app);
  const io = new SocketServer(httpServer, {
    cors: { origin: ALLOWED_ORIGINS },
    // Socket.IO answers its own path before Express sees it, so addressHostsOnly does not cover it
    // and the host check is repeated here.
    allowRequest: (req, answer) => answer(null, isAddressHost(req.headers.host)),
  });
  // The generic routes stay last because they can overlap specific ones: messagerie's
  // `conversation/query` has the same shape as a generic find.
  const routes: Route[] = [
    ...authRoutes(state),
    ...utilisateurRoutes(state),
    ...demandeMesseRoutes(state),
    ...paypalRoutes(state),
    ...paiementRoutes(state),
    ...lieuxCulteRoutes(state, (event, data) => io.emit(event, data)),
    ...organisationRoutes(state),
    ...articleRoutes(state),
    ...bibliothequeRoutes(state),
    ...messagerieRoutes(state, (event, data) => io.emit(event, data)),
    ...genericRoutes(state, RESOURCES),
  ];
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening; the request handler reads it at call time, so it gets the final
  // value.
  let url = '';

  // Pending timers are kept so that close can cancel them. A cancelled wait never resolves, so its
  // request simply stays unanswered.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Logs an API request once and applies its fault; false when the fault answered. */
  async function receive(req: Request, res: Response): Promise<boolean> {
    // One request can come here twice, as a missing media file does on its way to the 404 handler.
    // The flag stops a second log entry and a second fault being taken.
    if (res.locals.received) return true;
    res.locals.received = true;
    state.requests.push(logEntry(req.method, req.originalUrl, req.body, req.headers));
    if (options.logRequests) {
      const started = Date.now();
      // "finish" fires only for a completed response, so a connection cut by send prints no line.
      res.on('finish', () => {
        const shown =
          req.originalUrl.length > 100 ? `${req.originalUrl.slice(0, 100)}…` : req.originalUrl;
        console.log(`${req.method} ${shown} ${res.statusCode} ${Date.now() - started} ms`);
      });
    }
    const fault = state.faults.take(req.method, decodedPath(req.originalUrl));
    if (!fault) return true;
    // The effects add up in this order: a fault with both hold and delayMs waits for its release
    // first, then for the delay.
    if (fault.hold) await state.held.park(req.method, decodedPath(req.originalUrl));
    if (fault.delayMs) await wait(fault.delayMs);
    // Only marked here, so that the route still runs and its save takes effect; send does the
    // cutting.
    if (fault.dropAnswer) res.locals.dropAnswer = true;
    if (!faultAnswers(fault)) return true;
    const response = faultResponse(fault);
    if (response.html !== undefined) res.status(response.status).type('html').send(response.html);
    else res.status(response.status).json(response.json);
    return false;
  }

  function send(res: Response, answer: Answer): void {
    if (answer.drop) {
      res.socket?.destroy();
      return;
    }
    if (res.locals.dropAnswer) {
      // Cut once the answer has begun: a browser sends a request again on a kept-alive
      // connection closed before any byte, and the test would see two saves.
      const text = JSON.stringify(answer.body);
      // Content-Length announces the whole body in bytes, since accented letters take more than
      // one, but only half the text follows: of 100 characters, 50 are sent. The client therefore
      // sees a broken answer.
      res.writeHead(answer.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': String(Buffer.byteLength(text)),
      });
      res.write(text.slice(0, Math.floor(text.length / 2)), () => res.socket?.destroy());
      return;
    }
    res.status(answer.status ?? 200).json(answer.body);
  }

  app.disable('x-powered-by');
  // A 304 would reach the app as a failed request: answers are never cached.
  app.set('etag', false);
  app.use(addressHostsOnly);
  app.use(cors);
  app.use(express.json({ limit: '2mb', reviver: withoutProtoKeys }));
  // PayPal's token request is a form.
  app.use(express.urlencoded({ extended: false, limit: '16kb' }));
  // These three come after the parsers, so bodies are ready, and before the API handler, so
  // requests they answer are neither logged nor given faults.
  app.use(hooks(state, io));
  app.use(pages(state));
  app.use(genealogy(state));

  app.use(async (req: Request, res: Response, next: NextFunction) => {
    const match = matchRoute(routes, req.method, req.originalUrl);
    if (!match) return next();
    // False means the fault has already answered; sending again would fail on headers already
    // sent.
    if (!(await receive(req, res))) return;
    res.setHeader('Cache-Control', 'no-store');
    // Refused only after receive, so a malformed query is still logged and can still meet a fault.
    if (!match.validQuery) return send(res, { status: 400, body: warning(REQUETE_INVALIDE) });
    const answer = await match.route.run({
      params: match.params,
      query: match.query,
      body: req.body ?? null,
      headers: req.headers,
      serverUrl: serverUrlOf(req, url),
    });
    send(res, answer);
  });

  // Media requests are logged and can be given faults like API ones, then go on to the static
  // folder below.
  app.use(async (req: Request, res: Response, next: NextFunction) => {
    if (!MEDIA_PREFIXES.some((prefix) => req.path.startsWith(prefix))) return next();
    if (await receive(req, res)) next();
  });
  app.use(express.static(PUBLIC_DIR, { index: false, redirect: false }));

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  if (webRoot) {
    app.use(webBuildFiles(webRoot));
    const indexHtml = path.join(webRoot, 'index.html');
    app.use((req: Request, res: Response, next: NextFunction) => {
      // Browser navigation gets the app's index page, so its own paths open directly. Hook paths
      // and requests already received, such as missing media, go on to the JSON 404 instead.
      const wantsPage =
        (req.method === 'GET' || req.method === 'HEAD') &&
        (req.headers.accept ?? '').includes('text/html') &&
        !req.path.startsWith(HOOK_PREFIX) &&
        !res.locals.received;
      if (wantsPage && existsSync(indexHtml)) sendBuildFile(req, res, next, indexHtml);
      else next();
    });
  }

  app.use(async (req: Request, res: Response) => {
    if (await receive(req, res)) send(res, { status: 404, body: warning('Route introuvable') });
  });

  // Express recognises an error handler by its four parameters, so the unused _next must stay. A
  // body that fails to parse ends up here before receive runs, so it is logged here, with null as
  // its body.
  app.use((error: unknown, req: Request, res: Response, _next: NextFunction) => {
    const parseFailed = (error as { type?: string }).type === 'entity.parse.failed';
    if (!req.path.startsWith(HOOK_PREFIX) && !res.locals.received) {
      res.locals.received = true;
      state.requests.push(logEntry(req.method, req.originalUrl, null, req.headers));
    }
    if (res.headersSent) return;
    if (parseFailed) send(res, { status: 400, body: warning(REQUETE_INVALIDE) });
    else {
      console.error('devserver:', error instanceof Error ? error.message : 'erreur inconnue');
      send(res, { status: 500, body: warning('Erreur interne du serveur') });
    }
  });

  await new Promise<void>((resolve, reject) => {
    // Attached before listen, so that a port already in use rejects startServer.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  url = `http://127.0.0.1:${port}/`;

  return {
    url,
    port,
    async close() {
      // Parked requests are let go and delays cancelled first. Connections are then closed by
      // force, because io.close also closes the HTTP server and would otherwise wait for open
      // ones.
      state.held.release();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      httpServer.closeAllConnections();
      await io.close();
    },
  };
}
