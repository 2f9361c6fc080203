// Serves the exported web build: the brotli copy made at export when the browser takes it, else
// the gzip one, else the file itself; files whose names carry their content's hash cached for a year, every other file
// (index.html first) checked again on each load.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

/** The copies `expo export` is followed by (scripts/compress.mjs), in the server's order of preference. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// expo export names scripts "index-<md5>.js" and assets "logo.<md5>.png" (or "@2x.png").
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** The file under `root` the address names, or null when it names none or climbs out. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  if (!file.startsWith(`${root}${path.sep}`)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The weight (q) an Accept-Encoding header gives each coding it names, "*" included. */
function codingWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [coding, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isNaN(weight)) weights.set(coding, weight);
  }
  return weights;
}

/**
 * The first of `offered` (best first) the request's Accept-Encoding takes, whatever order the
 * browser lists them in; q=0 refuses a coding. Null, the file itself, without the header.
 */
function chosenEncoding(header: string | undefined, offered: readonly string[]) {
  if (header === undefined) return null;
  const weights = codingWeights(header);
  return offered.find((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0) ?? null;
}

/** Sends one file of the build, compressed if a copy suits the request, with its cache rule. */
export function sendBuildFile(req: Request, res: Response, next: NextFunction, file: string) {
  const offered = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
  if (offered.length > 0) res.vary('Accept-Encoding');
  const accepted = chosenEncoding(
    req.headers['accept-encoding'],
    offered.map(({ name }) => name),
  );
  const encoding = offered.find(({ name }) => name === accepted);
  res.setHeader('Cache-Control', HASHED_NAME.test(file) ? LONG_CACHE : NO_CACHE);
  if (encoding) {
    // The type of the file itself, not of its compressed copy.
    res.type(path.extname(file));
    res.setHeader('Content-Encoding', encoding.name);
  }
  res.sendFile(
    encoding ? file + encoding.suffix : file,
    // A byte range of the compressed copy would not be a range of the file.
    { cacheControl: false, acceptRanges: !encoding, dotfiles: 'allow' },
    (error) => error && next(error),
  );
}

/** The build's files by address; anything else goes on to the next handler. */
export function webBuildFiles(root: string): RequestHandler {
  const base = path.resolve(root);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = fileUnder(base, req.path);
    if (file) sendBuildFile(req, res, next, file);
    else next();
  };
}
