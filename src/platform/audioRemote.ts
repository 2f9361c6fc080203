import type { RemoteEvent, Unsubscribe } from './audio.types';

/** The app's handlers of the controls pressed outside it, by event. */
export class RemoteHandlers {
  private handlers = new Map<RemoteEvent, Set<() => void>>();

  add(event: RemoteEvent, handler: () => void): Unsubscribe {
    const handlers = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, handlers);
    handlers.add(handler);
    return () => void handlers.delete(handler);
  }

  emit(event: RemoteEvent): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
}
