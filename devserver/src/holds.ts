// Requests parked by a fault with `hold` until a test releases them, so a test can look at
// the app while an answer is on its way without racing a delay against the app's work.

/** A parked request, as GET /__held lists it. */
export type HeldRequest = { method: string; path: string };

type Parked = HeldRequest & { release: () => void };

export class HeldRequests {
  private parked: Parked[] = [];

  /** Resolves when the request is released. */
  park(method: string, path: string): Promise<void> {
    return new Promise((resolve) => this.parked.push({ method, path, release: resolve }));
  }

  list(): HeldRequest[] {
    return this.parked.map(({ method, path }) => ({ method, path }));
  }

  /** Lets the parked requests whose decoded path starts with `prefix` go on; how many. */
  release(prefix = ''): number {
    const released = this.parked.filter((parked) => parked.path.startsWith(prefix));
    this.parked = this.parked.filter((parked) => !released.includes(parked));
    for (const parked of released) parked.release();
    return released.length;
  }
}

/** Requests a test holds: it looks at the app while they wait, then lets them answer. */
export type HeldAnswer = {
  /** Resolves once the app's request is parked on the server. */
  arrived(): Promise<HeldRequest>;
  /** Lets the parked requests go on; resolves with how many there were. */
  release(): Promise<number>;
};

/** How long a test waits for the app to send the request it holds. */
export const HOLD_ARRIVAL_MS = 10_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `list` shows a parked request under `prefix`, asking every 25 ms (`pause` waits
 * between two asks: a screen test lets the app render meanwhile); fails with what was parked
 * when none came within `timeoutMs`.
 */
export async function untilHeld(
  list: () => Promise<HeldRequest[]>,
  prefix: string,
  { timeoutMs = HOLD_ARRIVAL_MS, pause = sleep } = {},
): Promise<HeldRequest> {
  const path = prefix.replace(/^\/+/, '');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const held = await list();
    const found = held.find((request) => request.path.startsWith(path));
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(
        `no request to ${path} held after ${timeoutMs} ms (held: ${JSON.stringify(held)})`,
      );
    }
    await pause(25);
  }
}
