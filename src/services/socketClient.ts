// The one live event connection to the API server, opened at start-up and kept for the
// life of the process. The app only listens; it never emits.
import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../config';
import type { EvenementFavoris, EvenementMessage } from './types';

export type SocketEvents = {
  favoris: (data: EvenementFavoris) => void;
  message: (data: EvenementMessage) => void;
};

export type SocketEventName = keyof SocketEvents;

export type SocketClient = {
  on<E extends SocketEventName>(event: E, listener: SocketEvents[E]): void;
  off<E extends SocketEventName>(event: E, listener: SocketEvents[E]): void;
};

/** Scheme, host and port: a path in the base would otherwise name a Socket.IO namespace. */
export function socketOrigin(base: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(base);
  // a base without scheme and host is left to the client (the page's own origin on web)
  return origin ? origin[0] : base;
}

/** A client on the default path and namespace, with the client's own reconnection. */
export function createSocketClient(base: string): Socket {
  return io(socketOrigin(base));
}

let client: Socket | null = null;

export function openSocketClient(): Socket {
  client ??= createSocketClient(BASE_URL);
  return client;
}

// The connection is untyped underneath; `SocketClient` types the two events the app reads.
export const socketClient: SocketClient = {
  on(event: string, listener) {
    openSocketClient().on(event, listener);
  },
  off(event: string, listener) {
    openSocketClient().off(event, listener);
  },
};
