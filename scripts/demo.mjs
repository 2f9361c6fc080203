// The demo: the web build against the local server, served by that server at
// http://127.0.0.1:<PORT>/ (PORT default 4000). `--web-build <dir>` serves a build made
// before for that port instead of exporting one. Ctrl-C, or TERM or INT sent to it alone,
// stops the export or the server, whichever runs, and then the demo.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exited } from './child-process.mjs';
import { expoExport, formatSeconds, localBuildSettings, localServerUrl } from './expo-export.mjs';
import { startLocalServer } from './local-server.mjs';

const WEB_ROOT = 'dist/web';

const port = Number(process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const url = localServerUrl(port);

const stopping = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopping.abort());

/** The folder to serve: the one given, or a build exported now. */
async function webBuild(given) {
  if (given !== undefined) {
    const dir = path.resolve(given);
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`demo: ${dir} holds no web build (no index.html).`);
    }
    console.log(`demo: serving the web build in ${dir}`);
    return dir;
  }
  console.log(
    `demo: building the web app for ${url} into ${WEB_ROOT} (a minute or more); the local ` +
      'server serves it next, and the app can be opened once "demo: ready" shows.',
  );
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: WEB_ROOT,
    settings: localBuildSettings(port),
    signal: stopping.signal,
  });
  console.log(`demo: web build in ${formatSeconds(ms)}`);
  return WEB_ROOT;
}

try {
  const { values } = parseArgs({ options: { 'web-build': { type: 'string' } } });
  const webRoot = await webBuild(values['web-build']);
  console.log('demo: starting the local server…');
  const server = await startLocalServer({ port, webRoot, signal: stopping.signal });
  console.log(`\ndemo: ready: open ${url} (Ctrl-C stops it).`);
  const { code, signal } = await exited(server);
  if (!stopping.signal.aborted) {
    console.error(`demo: the local server stopped (${signal ?? code}).`);
    process.exit(code || 1);
  }
} catch (error) {
  if (!stopping.signal.aborted) {
    console.error(error.message);
    process.exit(1);
  }
}
console.log('demo: stopped.');
