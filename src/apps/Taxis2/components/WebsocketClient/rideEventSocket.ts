/*
 * The ride-event feed of the ride platform: one websocket per ride, which
 * only listens. The platform pushes the ride's status, the vehicle's position
 * and the driver's estimated arrival as JSON text frames.
 */
import { apiEnums } from '@/constants/taxi2/enums';

/** One frame of the ride-event socket, as its owner receives it. */
export interface RideEventMessage {
  type: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

const FRAME_KINDS: readonly string[] = Object.values(apiEnums.WebsocketMessageType);

/** The first reconnection waits a second; each next one up to twice as long, never more than 30 s. */
export const RECONNECT_FIRST_MS = 1_000;
export const RECONNECT_LONGEST_MS = 30_000;

/**
 * Whether an address may be opened: a secure websocket address with a host,
 * or a plain one only where the build allows it (the sandbox on this machine).
 */
export function isAcceptedSocketAddress(address: string, allowInsecure: boolean): boolean {
  if (/^wss:\/\/[^\s/?#]+/.test(address)) return true;
  return allowInsecure && /^ws:\/\/[^\s/?#]+/.test(address);
}

/** The address with the client data as its query, keys and values encoded, in their order. */
export function rideEventAddress(base: string, clientData: Readonly<Record<string, string>>): string {
  const query = Object.entries(clientData)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function hasData(data: unknown): boolean {
  if (Array.isArray(data) || typeof data === 'string') return data.length > 0;
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/**
 * A frame the owner is handed: JSON text of an object whose `type` is one of
 * the three kinds and whose `data` holds something. Anything else is null;
 * text that is not JSON throws, for the caller to report.
 */
export function readFrame(text: unknown): RideEventMessage | null {
  if (typeof text !== 'string') return null;
  const frame = JSON.parse(text) as unknown;
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null;
  const { type, data } = frame as { type?: unknown; data?: unknown };
  if (typeof type !== 'string' || !FRAME_KINDS.includes(type) || !hasData(data)) return null;
  return frame as RideEventMessage;
}

/**
 * How long to wait before reconnection number `attempt` (0 for the first):
 * a ceiling that doubles from 1 s up to 30 s, and a wait between half the
 * ceiling and the ceiling, never under 1 s. The spread keeps the riders of a
 * platform outage from all coming back in the same second.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RECONNECT_LONGEST_MS, RECONNECT_FIRST_MS * 2 ** Math.max(0, attempt));
  const spread = ceiling * (0.5 + 0.5 * Math.min(1, Math.max(0, random())));
  return Math.round(Math.min(RECONNECT_LONGEST_MS, Math.max(RECONNECT_FIRST_MS, spread)));
}

/** What a connection tells its owner. */
export interface RideEventHandlers {
  onMessage: (frame: RideEventMessage) => void;
  onClose?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  /** A connection came back after a drop: frames sent meanwhile are lost, so the owner reads the ride again. */
  onReconnect?: () => void;
  /** A frame that is not JSON. */
  onUnreadableFrame?: (failure: unknown) => void;
  /** Log lines of the connection; development builds write them out. */
  log?: (line: string, detail?: unknown) => void;
}

/** The part of the platform `WebSocket` a connection uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(code?: number, reason?: string): void;
}

export const SOCKET_STATE = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

export interface RideEventConnectionOptions {
  url: string;
  handlers: RideEventHandlers;
  /** Connect again after a drop, while the connection is wanted. */
  reconnect: boolean;
  createSocket?: (url: string) => SocketLike;
  random?: () => number;
}

const platformSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

/**
 * One wanted connection to the ride-event feed, from `open` until `close`.
 * With `reconnect`, a socket the server or the network closes is opened
 * again after `reconnectDelay`; a connection that opens again resets the
 * waits and tells the owner. Every callback runs on the app's one event loop.
 */
export class RideEventConnection {
  private socket: SocketLike | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  private dropped = false;
  private wanted = false;
  private readonly createSocket: (url: string) => SocketLike;

  constructor(private readonly options: RideEventConnectionOptions) {
    this.createSocket = options.createSocket ?? platformSocket;
  }

  /** The current socket's state, or CLOSED when there is none. */
  get readyState(): number {
    return this.socket?.readyState ?? SOCKET_STATE.CLOSED;
  }

  /** A reconnection is waiting for its time. */
  get reconnectPending(): boolean {
    return this.timer !== null;
  }

  open(): void {
    this.wanted = true;
    this.cancelTimer();
    if (this.readyState === SOCKET_STATE.OPEN || this.readyState === SOCKET_STATE.CONNECTING) return;
    this.connect();
  }

  /** The app came back to the front: a dropped connection is made again now rather than after its wait. */
  resume(): void {
    if (!this.wanted || !this.options.reconnect) return;
    if (this.readyState === SOCKET_STATE.OPEN || this.readyState === SOCKET_STATE.CONNECTING) return;
    this.cancelTimer();
    this.attempts = 0;
    this.connect();
  }

  /** Closes for good (also a socket still connecting); nothing more is delivered. */
  close(): void {
    this.wanted = false;
    this.cancelTimer();
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    this.detach(socket);
    if (socket.readyState !== SOCKET_STATE.CLOSED) socket.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private detach(socket: SocketLike): void {
    socket.onopen = null;
    socket.onclose = null;
    socket.onerror = null;
    socket.onmessage = null;
  }

  private connect(): void {
    const { handlers } = this.options;
    const socket = this.createSocket(this.options.url);
    this.socket = socket;
    socket.onopen = (event) => {
      handlers.log?.('CLIENT CONNECTED', event);
      this.attempts = 0;
      if (this.dropped) {
        this.dropped = false;
        handlers.onReconnect?.();
      }
    };
    socket.onclose = (event) => {
      handlers.log?.('CLIENT CLOSED', event);
      handlers.onClose?.(event);
      if (this.socket !== socket) return;
      this.socket = null;
      this.detach(socket);
      this.dropped = true;
      if (this.wanted && this.options.reconnect) this.schedule();
    };
    socket.onerror = (event) => {
      handlers.log?.('CLIENT ERROR', event);
      handlers.onError?.(event);
    };
    socket.onmessage = (event) => {
      let frame: RideEventMessage | null;
      try {
        frame = readFrame(event.data);
      } catch (failure) {
        handlers.onUnreadableFrame?.(failure);
        return;
      }
      if (!frame) return;
      handlers.log?.('OnMessage', frame);
      handlers.onMessage(frame);
    };
  }

  private schedule(): void {
    const wait = reconnectDelay(this.attempts, this.options.random);
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.wanted) this.connect();
    }, wait);
  }
}
