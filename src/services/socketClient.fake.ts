// Jest stand-in for the live event connection: records listeners, opens no socket, and lets
// a test deliver an event as the server would.
import type { SocketClient, SocketEventName, SocketEvents } from './socketClient';

type Listener = (data: unknown) => void;

const listeners = new Map<SocketEventName, Set<Listener>>();

export const socketClient: SocketClient = {
  on(event, listener) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(listener as Listener);
  },
  off(event, listener) {
    listeners.get(event)?.delete(listener as Listener);
  },
};

export async function openSocketClient(): Promise<SocketClient> {
  return socketClient;
}

export function startLiveConnection(): void {}

/** Calls every listener of the event with the payload, as a server push would. */
export function emitSocketEvent<E extends SocketEventName>(
  event: E,
  data: Parameters<SocketEvents[E]>[0],
): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
}

export function socketListenerCount(event: SocketEventName): number {
  return listeners.get(event)?.size ?? 0;
}

export function resetSocketFake(): void {
  listeners.clear();
}
