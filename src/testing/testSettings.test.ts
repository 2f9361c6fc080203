/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { readConfigs } from 'jest-config';

const root = path.resolve(__dirname, '../..');

describe('the test settings hold for every run', () => {
  it('runs in the zone of Côte d’Ivoire, whatever the machine’s zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Africa/Abidjan');
    // Côte d’Ivoire keeps UTC all year, so 23:30Z still reads as hour 23. The late hour makes a
    // wrong zone show: one hour ahead it would read 0, on the next day.
    expect(new Date('2026-07-14T23:30:00.000Z').getHours()).toBe(23);
  });

  it('gives every test the long time-out, where Jest reads it', async () => {
    const argv: Parameters<typeof readConfigs>[0] = { $0: 'jest', _: [] };
    const { globalConfig } = await readConfigs(argv, [root]);
    expect(globalConfig.testTimeout).toBe(20000);
  });

  it('never retries a failed browser test, under CI either', () => {
    // The config is an ES module run by Playwright's loader: read it the same way, in tsx.
    const read =
      "import('./playwright.config.ts').then((m) => " +
      'process.stdout.write(String((m.default.default ?? m.default).retries)))';
    // A separate process lets CI be set without touching this one. A non-zero exit makes
    // execFileSync throw, which fails the test too. The script writes no newline, so the output
    // can be compared whole, as a string.
    const retries = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', read], {
      cwd: root,
      env: { ...process.env, CI: '1', CHROMIUM_PATH: '/usr/bin/chromium' },
      encoding: 'utf8',
    });
    expect(retries).toBe('0');
  });
});
