// Every spec imports `test` and `expect` from here: each test starts on a freshly reset
// local server (fixture data back, request log, faults and SMS codes emptied).
import { test as base, expect } from '@playwright/test';

import { resetServer } from './server';

export const test = base.extend<{ freshServer: void }>({
  freshServer: [
    async ({ request }, use) => {
      await resetServer(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
