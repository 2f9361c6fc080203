// Requests parked by a test until it releases them, so that a test decides when an answer
// comes instead of racing a delay against the app's work.

export type HeldRequest = { method: string; path: string };

type Parked = HeldRequest & { release: () => void };

export class Holds {
  private parked: Parked[] = [];

  /** Resolves once a test releases this request (or the server resets or closes). */
  park(method: string, path: string): Promise<void> {
    return new Promise((resolve) => {
      this.parked.push({ method, path, release: resolve });
    });
  }

  /** The requests parked now, oldest first. */
  list(): HeldRequest[] {
    return this.parked.map(({ method, path }) => ({ method, path }));
  }

  /** Lets the parked requests whose decoded path starts with `prefix` go on; how many went. */
  release(prefix = ''): number {
    const going = this.parked.filter((held) => held.path.startsWith(prefix));
    this.parked = this.parked.filter((held) => !going.includes(held));
    for (const held of going) held.release();
    return going.length;
  }
}
