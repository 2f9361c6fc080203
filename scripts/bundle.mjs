// Bundles the app for web, android and ios (`expo export`, offline), each into its own
// folder under dist/, so that a native-only import in shared code fails here and not on a
// phone. The three run side by side: about half the time of one after the other.
import { expoExport, formatSeconds } from './expo-export.mjs';

const PLATFORMS = ['web', 'android', 'ios'];

const started = performance.now();
const stop = new AbortController();

const exports = PLATFORMS.map((platform) =>
  expoExport({ platform, outputDir: `dist/${platform}`, quiet: true, signal: stop.signal }).then(
    ({ ms, output }) => {
      process.stdout.write(output);
      console.log(`bundle ${platform}: ${formatSeconds(ms)}\n`);
    },
  ),
);

try {
  await Promise.all(exports);
} catch (error) {
  // The first failure stops the others; its own output says why.
  stop.abort();
  if (error.output) process.stderr.write(error.output);
  console.error(error.message);
  process.exit(1);
}
console.log(`bundle: web, android and ios in ${formatSeconds(performance.now() - started)}`);
