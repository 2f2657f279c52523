import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { getPlainEntry } from '@/constants/config';
import { taxi2Constants } from '@/constants/taxi2';
import { Exception } from '@/core/errors';
import { isDevelopmentBuild } from '@/core/devCatalogue/developmentBuild';

import {
  isAcceptedSocketAddress,
  rideEventAddress,
  RideEventConnection,
  SOCKET_STATE,
  type RideEventMessage,
  type SocketLike,
} from './rideEventSocket';

export interface WebsocketClientProps {
  /** A connection is wanted. */
  connected: boolean;
  /** The query of the connection, in its order: the home gives {riderId, rideId}. */
  clientData: Readonly<Record<string, string>>;
  onMessage: (frame: RideEventMessage) => void;
  onClose?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  /** Connect again after a drop while the connection is wanted, waiting longer each time. */
  reconnect?: boolean;
  /** The connection came back after a drop. */
  onReconnect?: () => void;
  /** The feed's address; the build's `TAXI_WEBSOCKET_URL` unless given. */
  address?: string;
  /** A plain "ws://" address may be opened; by default only in development builds that set it. */
  allowInsecure?: boolean;
  createSocket?: (url: string) => SocketLike;
}

const allowsInsecureFeed = (): boolean =>
  isDevelopmentBuild() && getPlainEntry('TAXI_WEBSOCKET_ALLOW_INSECURE') === 'true';

// A wrong address is a deployment fault: reported once per address, not at every ride.
const reportedAddresses = new Set<string>();

function reportAddress(address: string): void {
  if (reportedAddresses.has(address)) return;
  reportedAddresses.add(address);
  new Exception(new Error(`URL: '${address}' is not a valid WebSocket url`), {
    quietException: true,
    shouldLogIncident: true,
  }).handle();
}

function reportUnreadableFrame(failure: unknown): void {
  new Exception(failure, { quietException: true, shouldLogIncident: true }).handle();
}

// The frames carry positions and ids: written out only while developing.
function developmentLog(line: string, detail?: unknown): void {
  if (__DEV__) console.log(line, detail);
}

/**
 * The ride-event socket of the current ride. It draws nothing: its owner
 * says whether a connection is wanted and for which rider and ride, and
 * receives every valid frame. The handlers and the client data are those of
 * the moment the connection is set up.
 */
export function WebsocketClient(props: WebsocketClientProps) {
  const { connected } = props;
  const latest = useRef(props);
  // Before the connection's own effect, which reads the properties of the moment it sets up.
  useEffect(() => {
    latest.current = props;
  });
  const connection = useRef<RideEventConnection | null>(null);

  useEffect(() => {
    if (!connected) {
      connection.current?.close();
      connection.current = null;
      return;
    }
    const existing = connection.current;
    if (existing && (existing.readyState <= SOCKET_STATE.OPEN || existing.reconnectPending)) return;
    existing?.close();
    connection.current = null;
    const given = latest.current;
    const address = given.address ?? taxi2Constants.apiTaxi.TAXI_WEBSOCKET_URL;
    if (!isAcceptedSocketAddress(address, given.allowInsecure ?? allowsInsecureFeed())) {
      developmentLog(`URL: '${address}' is not a valid WebSocket url`);
      reportAddress(address);
      return;
    }
    const made = new RideEventConnection({
      url: rideEventAddress(address, given.clientData),
      reconnect: given.reconnect === true,
      createSocket: given.createSocket,
      handlers: {
        onMessage: given.onMessage,
        onClose: given.onClose,
        onError: given.onError,
        onReconnect: given.onReconnect,
        onUnreadableFrame: reportUnreadableFrame,
        log: developmentLog,
      },
    });
    connection.current = made;
    made.open();
  }, [connected]);

  // Sockets die while the app is in the background: back in front, a dropped one is made again at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') connection.current?.resume();
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () => () => {
      connection.current?.close();
      connection.current = null;
    },
    [],
  );

  return null;
}
