// Finds the Chromium that the browser tests and the benchmark drive: Playwright's own
// browser downloads are not used.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_MISSING =
  'Chromium not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';

/** Flags that keep Chromium quiet offline; Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names an executable, else the first chromium on PATH, else null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** The Chromium path, or exits with the install hint. */
export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CHROMIUM_PATH) {
      console.error(
        `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
      );
    }
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return chromium;
}
