// Runs `expo export` offline for one platform into its own folder, and holds the build
// settings of the builds that talk to the local server (demo, browser tests, benchmark).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addressSettingFaults, settingsSeenByExport } from './check-settings.mjs';
import { stopChild } from './child-process.mjs';
import { compressBuild } from './compress.mjs';
import { copyPdfWorker } from './pdf-worker.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Obviously fake credentials: the local server accepts them, no real service does.
export const LOCAL_CREDENTIALS = {
  EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'local-paypal-client-id',
  EXPO_PUBLIC_PAYPAL_SECRET_KEY: 'local-paypal-secret-key',
  EXPO_PUBLIC_MUX_ENV_KEY: 'local-mux-env-key',
};

export function localServerUrl(port) {
  return `http://127.0.0.1:${port}/`;
}

/** Every setting of a build against the local server on `port`; nothing else leaks in. */
export function localBuildSettings(port) {
  return { EXPO_PUBLIC_BASE_URL: localServerUrl(port), ...LOCAL_CREDENTIALS };
}

function withoutPublicSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
}

function dotenvTexts() {
  return readdirSync(ROOT)
    .filter((name) => name.startsWith('.env') && name !== '.env.example')
    .sort()
    .map((name) => `${name}\n${readFileSync(path.join(ROOT, name), 'utf8')}`);
}

// The web build drops the exports no module imports; the phones' bundles are left as they are.
const WEB_BUNDLER_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Metro caches transformed files without the inlined EXPO_PUBLIC_* values (nor the tree
// shaking switch) in its key, so a build with other settings would reuse stale output: each
// set of settings gets its own cache.
function cacheDirFor(env) {
  const publicSettings = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const dotenv = env.EXPO_NO_DOTENV ? [] : dotenvTexts();
  const hash = createHash('sha256')
    .update(JSON.stringify([publicSettings, dotenv]))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(ROOT, 'node_modules', '.cache', 'expo-export', hash);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports `platform` into `outputDir` (relative to the project root) and resolves with the
 * time it took in ms; rejects when expo fails. A web build gets its compressed copies. With `settings`, the build gets exactly those
 * EXPO_PUBLIC_* values (inherited ones and .env files are ignored); without, it takes the
 * caller's environment and .env files as expo does. With `quiet`, expo's output is kept and
 * handed back (`output`, also on the error) instead of printed; `signal` stops the export
 * (the promise rejects once expo has exited);
 * `projectRoot` exports another app than this one (the benchmark's blank app).
 */
export function expoExport({
  platform,
  outputDir,
  settings,
  quiet = false,
  signal,
  projectRoot = ROOT,
}) {
  const base = settings
    ? { ...withoutPublicSettings(process.env), ...settings, EXPO_NO_DOTENV: '1' }
    : { ...process.env };
  const env = {
    ...base,
    ...(platform === 'web' ? WEB_BUNDLER_SETTINGS : {}),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const faults = addressSettingFaults(settingsSeenByExport(env, ROOT));
  if (faults.length > 0) return Promise.reject(new Error(faults.join('\n')));
  if (signal?.aborted) return Promise.reject(signal.reason);
  env.TMPDIR = cacheDirFor(env);
  const expoBin = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  if (!existsSync(expoBin)) throw new Error('expo is not installed: run `npm ci` first.');
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoBin, 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: projectRoot,
        env,
        stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      },
    );
    const stop = () => void stopChild(child);
    signal?.addEventListener('abort', stop, { once: true });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => reject(Object.assign(error, { output })));
    child.on('close', (code, sig) => {
      signal?.removeEventListener('abort', stop);
      // expo leaves with 0 when told to stop: what it left in outputDir is no build.
      if (signal?.aborted) {
        const error = new Error(`expo export --platform ${platform} stopped.`);
        reject(Object.assign(error, { name: 'AbortError', output }));
      } else if (code === 0) {
        if (platform === 'web') {
          const buildDir = path.resolve(projectRoot, outputDir);
          // The benchmark's blank app reads no PDF.
          if (projectRoot === ROOT) copyPdfWorker(ROOT, buildDir);
          compressBuild(buildDir);
        }
        resolve({ ms: Math.round(performance.now() - started), output });
      } else {
        const error = new Error(`expo export --platform ${platform} failed (${sig ?? code}).`);
        reject(Object.assign(error, { output }));
      }
    });
  });
}

export function formatSeconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}
