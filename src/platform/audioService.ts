// The playback service, registered at start-up and started by the player's first set-up. Kept
// apart from the player itself, so that registering it loads no player code.

/** Adds the service's listeners to the player; they stay for the life of the process. */
export type PlaybackService = () => void | Promise<void>;

let supply: (() => PlaybackService | Promise<PlaybackService>) | null = null;
let started: Promise<void> | null = null;

/** `supplier` hands the service over when the player first asks for it. */
export function registerPlaybackService(
  supplier: () => PlaybackService | Promise<PlaybackService>,
): void {
  supply = supplier;
}

/** Runs the registered service once; later calls wait for that one run. */
export function startPlaybackService(): Promise<void> {
  const supplier = supply;
  if (!supplier) return Promise.resolve();
  started ??= Promise.resolve()
    .then(supplier)
    .then((service) => service());
  return started;
}
