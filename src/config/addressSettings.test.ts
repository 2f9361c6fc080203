/*
 * Holds the app's address rule and the build scripts' rule to the same table of addresses, then
 * checks both ways a faulty setting is met. The export must refuse it before building, while an
 * app built without that check must log it and start on the default. The scripts are run in a
 * separate Node process, and the configuration is loaded afresh after its settings are changed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isWebAddress } from './index';

const ROOT = path.resolve(__dirname, '../..');

/** Runs an ES module snippet of the build scripts in Node and hands back what it printed. */
function runScript(source: string, env: Record<string, string> = {}): unknown {
  // A relative import in an inline module is resolved from the working directory, so `./scripts/…`
  // needs `cwd` at the project root. A script that exits with an error makes this call throw.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', source], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  // The snippet may print one JSON value and nothing else, or parsing fails.
  return JSON.parse(output);
}

const ADDRESSES: [string, boolean][] = [
  ['https://api.exemple.ci/', true],
  ['http://127.0.0.1:4000', true],
  ['HTTPS://exemple.ci/site/', true],
  ['http://10.0.2.2:4000/', true],
  ['https://exemple.ci/transactions?action=return', true],
  ['api.exemple.ci/', false],
  ['127.0.0.1:4000/', false],
  ['//exemple.ci/', false],
  ['ftp://exemple.ci/', false],
  ['https://', false],
  ['https:///chemin', false],
  ['https://exemple .ci/', false],
  ['https://utilisateur@exemple.ci/', false],
];

describe('address settings', () => {
  it.each(ADDRESSES)('%s is a web address: %j', (address, valid) => {
    expect(isWebAddress(address)).toBe(valid);
  });

  it('the build check and the app agree on every address', () => {
    const faulty = runScript(
      `import { addressSettingFaults } from './scripts/check-settings.mjs';
       const addresses = ${JSON.stringify(ADDRESSES.map(([address]) => address))};
       console.log(JSON.stringify(addresses.map(
         (address) => addressSettingFaults({ EXPO_PUBLIC_BASE_URL: address }).length > 0)));`,
    );
    // The script answers true for a fault, the table true for a valid address, hence the negation.
    expect(faulty).toEqual(ADDRESSES.map(([, valid]) => !valid));
  });

  it('the export refuses an address without its scheme, naming the setting, before building', () => {
    const outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      // The first export gets its faulty address through `settings`. The second passes no
      // settings, so its fault comes from the environment given to the process.
      const refusals = runScript(
        `import { expoExport } from './scripts/expo-export.mjs';
         const refusal = (run) => run.then(() => 'built', (error) => error.message);
         const options = { platform: 'web', outputDir: ${JSON.stringify(outputDir)}, quiet: true,
           signal: AbortSignal.timeout(15000) };
         console.log(JSON.stringify([
           await refusal(expoExport({ ...options,
             settings: { EXPO_PUBLIC_BASE_URL: 'api.exemple.ci/' } })),
           await refusal(expoExport(options)),
         ]));`,
        { EXPO_PUBLIC_BASE_WEB_LINK: 'exemple.ci/site/' },
      );
      expect(refusals).toEqual([
        'EXPO_PUBLIC_BASE_URL must be an address starting with http:// or https://, not "api.exemple.ci/".',
        'EXPO_PUBLIC_BASE_WEB_LINK must be an address starting with http:// or https://, not "exemple.ci/site/".',
      ]);
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  });

  describe('a build made without the check', () => {
    // A copy, because the test writes to `process.env` itself and the settings must be put back
    // afterwards.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
      jest.restoreAllMocks();
    });

    it('starts: the address without its scheme is logged and the default taken', () => {
      process.env.EXPO_PUBLIC_BASE_URL = 'https://api.exemple.ci';
      process.env.EXPO_PUBLIC_BASE_WEB_LINK = 'exemple.ci/site/';
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The settings are read while the module loads, so they are set first and a new copy is
      // loaded here.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per setting */
        const config = require('./index') as typeof import('./index');
        // The web link falls back on `BASE_URL`, which has already gained its final "/".
        expect(config.BASE_WEB_LINK).toBe('https://api.exemple.ci/');
        // The link prefixes come from the web link: this is what failed at load.
        const linking = require('../navigation/linking') as typeof import('../navigation/linking');
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(linking.LINK_PREFIXES[0]).toBe('https://api.exemple.ci');
      });
      expect(error.mock.calls).toEqual([
        [
          'EXPO_PUBLIC_BASE_WEB_LINK is not a web address (http:// or https://): "exemple.ci/site/"; https://api.exemple.ci/ is used',
        ],
      ]);
    });
  });
});
