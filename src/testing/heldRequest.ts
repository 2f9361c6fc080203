// Holds one of the app's requests before it leaves, until the test lets it go: a screen's
// state while an answer is on its way, without racing a delay.
import type { AxiosAdapter } from 'axios';

import { apiSettings } from '../services/api';

export type HeldRequest = {
  /** Resolves once the app has sent the held request. */
  sent: Promise<void>;
  /** Lets the held request go (to the server as usual) and holds nothing more. */
  release: () => void;
};

/** Holds the app's next request whose address holds `path`. */
export function holdRequest(path: string, method = 'get'): HeldRequest {
  const adapter = apiSettings.adapter;
  if (typeof adapter !== 'function') throw new Error('holdRequest needs the screen server');
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  let holding = true;
  const holder: AxiosAdapter = (config) => {
    if (!holding || !config.url?.includes(path) || config.method !== method) return adapter(config);
    holding = false;
    markSent();
    return gate.then(() => adapter(config));
  };
  apiSettings.adapter = holder;
  return {
    sent,
    release: () => {
      apiSettings.adapter = adapter;
      release();
    },
  };
}
