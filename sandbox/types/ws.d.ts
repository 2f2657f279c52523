/*
 * The part of the `ws` package the sandbox's ride-event feed uses (the
 * package ships no types of its own): a server without its own listener,
 * handed the HTTP upgrades of the sandbox, and its sockets.
 */
declare module 'ws' {
  import type { ClientRequest, IncomingMessage } from 'node:http';
  import type { Duplex } from 'node:stream';

  export class WebSocket {
    static readonly CONNECTING: 0;
    static readonly OPEN: 1;
    static readonly CLOSING: 2;
    static readonly CLOSED: 3;
    readonly readyState: 0 | 1 | 2 | 3;
    /** A client (the sandbox's own tests): connects to `address`. */
    constructor(address: string, options?: { origin?: string });
    send(data: string, callback?: (error?: Error) => void): void;
    close(code?: number, reason?: string): void;
    /** Drops the connection at once, without a closing handshake. */
    terminate(): void;
    on(event: 'close', listener: (code: number, reason: Buffer) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'message', listener: (data: Buffer) => void): this;
    on(event: 'open', listener: () => void): this;
    on(event: 'unexpected-response', listener: (request: ClientRequest, response: IncomingMessage) => void): this;
  }

  export interface ServerOptions {
    noServer: true;
    maxPayload?: number;
  }

  export class WebSocketServer {
    constructor(options: ServerOptions);
    handleUpgrade(
      request: IncomingMessage,
      socket: Duplex,
      head: Buffer,
      callback: (socket: WebSocket, request: IncomingMessage) => void,
    ): void;
    close(callback?: (error?: Error) => void): void;
  }
}
