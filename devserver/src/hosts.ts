// Which Host names the server answers. A page of another site can rebind its own DNS name to
// 127.0.0.1 and then read our answers as its own origin's: such requests carry that name.
import { isIP } from 'node:net';

import type { NextFunction, Request, Response } from 'express';

import { warning } from './envelope';

/** The host of a Host header, lower-case, with its port removed; null when malformed. */
export function hostName(header: string | undefined): string | null {
  const match = /^(\[[\da-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(header ?? '');
  return match ? match[1].toLowerCase() : null;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** 127.0.0.1, localhost or [::1], with any port: the names the test hooks answer. */
export function isLoopbackHost(header: string | undefined): boolean {
  const name = hostName(header);
  return name !== null && LOOPBACK_NAMES.has(name);
}

/**
 * An IP address or localhost, with any port: names no DNS can rebind. The API and the web
 * build answer them all, as an emulator reaches us through its own address (10.0.2.2).
 */
export function isAddressHost(header: string | undefined): boolean {
  const name = hostName(header);
  if (name === null) return false;
  return name === 'localhost' || isIP(name.replace(/^\[(.*)\]$/, '$1')) !== 0;
}

export const HOST_REFUSED = 'Hôte non autorisé';

/** Refuses, before anything else runs, a request whose Host is a DNS name. */
export function addressHostsOnly(req: Request, res: Response, next: NextFunction): void {
  if (isAddressHost(req.headers.host)) next();
  else res.status(403).json(warning(HOST_REFUSED));
}
