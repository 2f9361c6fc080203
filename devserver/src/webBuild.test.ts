/*
 * Runs a server over a small build made on the spot and compares each reply with what was written
 * to disk. The fixture files go into a fresh temporary folder while the module loads, so they
 * exist before the first test asks for them, and the folder goes once the tests end. Requests go
 * through Node's plain HTTP client, which decompresses nothing, so a test sees the coding the
 * server chose and undoes it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { serverForTests } from './testClient';
import { LONG_CACHE, NO_CACHE } from './webBuild';

/**
 * The dash and 32 hex digits before the extension are what HASHED_NAME looks for, so this name
 * earns LONG_CACHE.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = 'console.log("le cadre de l’app");'.repeat(100);
const PAGE = '<!doctype html><html lang="fr"><title>corvinta</title></html>';

const webRoot = mkdtempSync(path.join(tmpdir(), 'devserver-build-'));
/**
 * The path starts with a slash: path.join keeps it under webRoot, where path.resolve would start
 * again from the root of the disk.
 */
function writeBuildFile(urlPath: string, text: string, { compressed = true } = {}) {
  const file = path.join(webRoot, urlPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  if (compressed) {
    writeFileSync(`${file}.br`, brotliCompressSync(text));
    writeFileSync(`${file}.gz`, gzipSync(text));
  }
}
writeBuildFile(SCRIPT, SCRIPT_TEXT);
writeBuildFile('/index.html', PAGE);
writeBuildFile('/launch-logo.png', 'png', { compressed: false });
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

const api = serverForTests({ webRoot });

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A GET that leaves the body as sent, compressed or not. */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = httpGet(
      { host: '127.0.0.1', port: api.server().port, path: urlPath, headers },
      (response) => {
        // Chunks stay buffers until the end, since a cut may fall inside a character or a
        // compressed block.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    request.on('error', reject);
  });
}

describe('serving the exported web build', () => {
  // The server's order decides among the codings the browser takes: brotli, then gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0.5', 'br'],
    ['gzip;q=0, br', 'br'],
    ['BR;Q=0.2', 'br'],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0, gzip;q=0.001', 'gzip'],
  ])('sends the copy that suits "%s": %s', async (accepted, encoding) => {
    // Weights are only compared with zero, so br at 0.5 still beats gzip at 1. For "br;q=0, *", br
    // is refused by name and gzip takes the star's weight of 1.
    const reply = await get(SCRIPT, { 'Accept-Encoding': accepted });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^(text|application)\/javascript/);
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(reply.headers['accept-ranges']).toBeUndefined();
    // Decompressing throws if the body is not in the coding its header names.
    const decode = encoding === 'br' ? brotliDecompressSync : gunzipSync;
    expect(decode(reply.body).toString()).toBe(SCRIPT_TEXT);
  });

  it.each([
    ['identity', { 'Accept-Encoding': 'identity' }],
    ['deflate, zstd', { 'Accept-Encoding': 'deflate, zstd' }],
    ['br;q=0, gzip;q=0', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
    ['*;q=0', { 'Accept-Encoding': '*;q=0' }],
    ['an empty header', { 'Accept-Encoding': '' }],
    ['no header', {}],
  ])('sends the file itself for %s', async (_, headers) => {
    // An empty header gives every coding weight 0, while a missing one returns early; both end at
    // the plain file. Vary is still expected because copies exist.
    const reply = await get(SCRIPT, headers);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.toString()).toBe(SCRIPT_TEXT);
  });

  it.each([
    ['a file named by its hash', SCRIPT, LONG_CACHE],
    ['the page', '/', NO_CACHE],
    ['the page by its name', '/index.html', NO_CACHE],
    ['a file without a hash', '/launch-logo.png', NO_CACHE],
  ])('caches %s (%s) as "%s"', async (_, urlPath, cacheControl) => {
    const reply = await get(urlPath, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('opens the page, compressed and never cached, on an address of the app', async () => {
    // No file has this address, so webBuildFiles passes it on and a later handler has to answer
    // with the page.
    const reply = await get('/transactions', { Accept: 'text/html', 'Accept-Encoding': 'gzip' });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe(NO_CACHE);
    expect(gunzipSync(reply.body).toString()).toBe(PAGE);
  });

  it.each(['/index.html.br/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/%00.js'])(
    'serves no file for %s',
    async (urlPath) => {
      // The path is sent exactly as written, whereas a URL parser would fold "%2e%2e" away first.
      // Decoded, the first two climb out of the build folder and the third holds a null character;
      // fileUnder returns null for each.
      const reply = await get(urlPath, { 'Accept-Encoding': 'br' });
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.body.toString()).not.toMatch(/root:/);
    },
  );
});
