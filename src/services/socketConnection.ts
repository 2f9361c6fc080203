// The Socket.IO client itself, a file of its own on the web: the app loads it once its first
// route shows, so it weighs nothing at start-up.
import { io, type Socket } from 'socket.io-client';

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
