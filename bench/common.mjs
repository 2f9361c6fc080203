// What the benchmarks share: ports, medians, the phone-sized browser context.
import { createServer } from 'node:net';

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export function anyFreePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
  });
}

/** The port named by an environment variable (`value`), or null when it names none. */
export function portFromEnv(name, value) {
  if (value === undefined || value === '') return null;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number, not "${value}".`);
    process.exit(1);
  }
  return port;
}

/** The median of the values that are not null, or null when none is. */
export function median(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A phone-sized page in French, in Abidjan's time zone: what every benchmark opens. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'fr-FR',
  timezoneId: 'Africa/Abidjan',
};
