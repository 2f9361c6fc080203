// Start-up size budget of the web build (npm run budget [dir], default dist/web): the scripts
// index.html loads before the first route, and each chunk fetched later, by their gzip size.
// Prints every file with its size and fails when one is over. Sizes only: they are the same on
// every machine, unlike times.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gzip } from './compress.mjs';
import { ROOT } from './expo-export.mjs';

const KIB = 1024;
export const START_UP_BUDGET = 320 * KIB;
export const CHUNK_BUDGET = 250 * KIB;
// The PDF library is one indivisible file, fetched only when a PDF opens.
const OVER_CHUNK_BUDGET = /^pdf-/;
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The scripts index.html names, in order, as paths under the build's folder. */
export function startUpScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]);
}

function gzipSize(file) {
  return existsSync(`${file}.gz`)
    ? readFileSync(`${file}.gz`).length
    : gzip(readFileSync(file)).length;
}

/** Every script of the build with its sizes and whether it loads at start. */
export function measureBuild(dir) {
  const startUp = new Set(startUpScripts(readFileSync(path.join(dir, 'index.html'), 'utf8')));
  const chunks = readdirSync(path.join(dir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(SCRIPTS_DIR, name).split(path.sep).join('/'))
    .filter((script) => !startUp.has(script));
  return [...startUp, ...chunks].map((script) => {
    const file = path.join(dir, script);
    return {
      script,
      startUp: startUp.has(script),
      raw: readFileSync(file).length,
      gzip: gzipSize(file),
    };
  });
}

/** The lines to print and the failures, for the measured files. */
export function checkBudget(files) {
  const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`.padStart(10);
  const lines = [];
  const failures = [];
  const startUp = files.filter((file) => file.startUp);
  const later = files.filter((file) => !file.startUp).sort((a, b) => b.gzip - a.gzip);

  lines.push('before the first route (index.html):');
  for (const file of startUp)
    lines.push(`  ${kib(file.gzip)} gzip ${kib(file.raw)} raw  ${file.script}`);
  const total = startUp.reduce((sum, file) => sum + file.gzip, 0);
  lines.push(`  ${kib(total)} gzip in all, budget ${kib(START_UP_BUDGET).trim()}`);
  if (total >= START_UP_BUDGET) {
    failures.push(
      `the start-up scripts weigh ${kib(total).trim()} gzip, over ${kib(START_UP_BUDGET).trim()}`,
    );
  }

  lines.push(`fetched later (each under ${kib(CHUNK_BUDGET).trim()}, the PDF library apart):`);
  for (const file of later) {
    const name = path.basename(file.script);
    const exempt = OVER_CHUNK_BUDGET.test(name);
    lines.push(
      `  ${kib(file.gzip)} gzip ${kib(file.raw)} raw  ${file.script}${exempt ? ' (PDF library)' : ''}`,
    );
    if (!exempt && file.gzip > CHUNK_BUDGET) {
      failures.push(
        `${file.script} weighs ${kib(file.gzip).trim()} gzip, over ${kib(CHUNK_BUDGET).trim()}`,
      );
    }
  }
  return { lines, failures };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(ROOT, process.argv[2] ?? 'dist/web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web build in ${path.relative(ROOT, dir)}: run \`npm run bundle\` first.`);
    process.exit(1);
  }
  const { lines, failures } = checkBudget(measureBuild(dir));
  console.log(lines.join('\n'));
  if (failures.length > 0) {
    console.error(`\nbudget: over\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('\nbudget: within');
}
