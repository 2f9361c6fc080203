// The one live event connection to the API server, opened once the first route shows and kept
// for the life of the process. The app only listens; it never emits.
import type { Socket } from 'socket.io-client';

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

let client: Promise<Socket> | null = null;

/** The connection, opened on the first call; a client that cannot be loaded is asked for again next time. */
export function openSocketClient(): Promise<Socket> {
  client ??= import('./socketConnection').then(
    (connection) => connection.createSocketClient(BASE_URL),
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

function withClient(use: (socket: Socket) => void): void {
  // Listeners are handed over in the order they came, once the client is there.
  openSocketClient().then(use, (error: unknown) =>
    console.warn('live connection not opened:', error instanceof Error ? error.message : error),
  );
}

/** Opens the connection without waiting for it; a failure is logged. */
export function startLiveConnection(): void {
  withClient(() => {});
}

// The connection is untyped underneath; `SocketClient` types the two events the app reads.
export const socketClient: SocketClient = {
  on(event: string, listener) {
    withClient((socket) => socket.on(event, listener));
  },
  off(event: string, listener) {
    withClient((socket) => socket.off(event, listener));
  },
};
