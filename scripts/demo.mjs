// The demo: the web build against the local server, served by that server at
// http://127.0.0.1:<PORT>/ (PORT default 4000). Ctrl-C stops it.
import { expoExport, formatSeconds, localBuildSettings, localServerUrl } from './expo-export.mjs';
import { startLocalServer } from './local-server.mjs';

const WEB_ROOT = 'dist/web';

const port = Number(process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

try {
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: WEB_ROOT,
    settings: localBuildSettings(port),
  });
  console.log(`demo: web build in ${formatSeconds(ms)}`);
  // Ctrl-C reaches the server through the terminal; its exit ends this script.
  process.on('SIGINT', () => {});
  const server = await startLocalServer({ port, webRoot: WEB_ROOT });
  server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 1)));
  process.on('SIGTERM', () => server.kill('SIGTERM'));
  console.log(`\nThe app is served at ${localServerUrl(port)} (Ctrl-C stops it).`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
