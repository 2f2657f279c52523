/*
 * Drives the ride-event client with fake sockets instead of a network. The `client` helper mounts
 * the component with a factory that keeps each socket it makes in `sockets`; a test then opens,
 * drops or feeds the last one and checks what reached the owner. The address, frame and delay
 * helpers are also called directly. The socket list and the console spy are renewed before each
 * test, and timers and mocks are restored after it.
 */
import { trackIncidents } from '../../../../../test/helpers/incidents';

import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  isAcceptedSocketAddress,
  readFrame,
  reconnectDelay,
  rideEventAddress,
  SOCKET_STATE,
  type SocketLike,
} from './rideEventSocket';
import { WebsocketClient, type WebsocketClientProps } from './WebsocketClient';

/** A socket under the test's hand: it opens, drops and receives frames when told. */
class FakeSocket implements SocketLike {
  readyState: number = SOCKET_STATE.CONNECTING;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor(readonly url: string) {}
  /**
   * Changes the state without calling `onclose`, so only `drops` plays a connection lost from
   * outside.
   */
  close = jest.fn(() => {
    this.readyState = SOCKET_STATE.CLOSED;
  });
  opens() {
    this.readyState = SOCKET_STATE.OPEN;
    this.onopen?.({});
  }
  drops() {
    this.readyState = SOCKET_STATE.CLOSED;
    this.onclose?.({ code: 1006 });
  }
  receives(frame: unknown) {
    // A string goes out as it is, which lets a test send text that is not JSON. Once the client
    // has detached its handlers, `onmessage` is null and nothing happens.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

let sockets: FakeSocket[];
/** The socket's trace while developing (opened, closed, each frame), kept here instead of printed. */
let trace: jest.SpyInstance;
/**
 * Looked up at each call, so after a reconnection it means the new socket; a test that needs the
 * earlier one must keep it in a variable.
 */
const last = () => sockets[sockets.length - 1]!;
const createSocket = (url: string) => {
  const socket = new FakeSocket(url);
  sockets.push(socket);
  return socket;
};

beforeEach(() => {
  sockets = [];
  trace = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ride = { riderId: 'rdr 1', rideId: 'r&2' };

function client(props: Partial<WebsocketClientProps> = {}) {
  const onMessage = jest.fn();
  const all: WebsocketClientProps = {
    connected: true,
    clientData: ride,
    onMessage,
    address: 'wss://rides.zavi.cr/events',
    createSocket,
    ...props,
  };
  const view = render(<WebsocketClient {...all} />);
  return {
    onMessage,
    // Merges over the properties of the first render, not over those of the previous `rerender`: a
    // value changed earlier falls back unless it is given again.
    rerender: (more: Partial<WebsocketClientProps>) => view.rerender(<WebsocketClient {...all} {...more} />),
    view,
  };
}

describe('the address', () => {
  test.each([
    ['wss://rides.zavi.cr/events', false, true],
    ['ws://127.0.0.1:4100/ride-events', false, false],
    ['ws://127.0.0.1:4100/ride-events', true, true],
    ['https://rides.zavi.cr/events', true, false],
    ['https://evil.example/?next=wss://rides.zavi.cr', true, false],
    ['wss://', true, false],
    ['', true, false],
  ])('%p (plain allowed: %p) may be opened: %p', (address, allowInsecure, accepted) => {
    expect(isAcceptedSocketAddress(address, allowInsecure)).toBe(accepted);
  });

  test('the rider and the ride are the query, encoded, in their order', () => {
    expect(rideEventAddress('wss://rides.zavi.cr/events', { riderId: 'rdr 1', rideId: 'r&2=3' })).toBe(
      'wss://rides.zavi.cr/events?riderId=rdr%201&rideId=r%262%3D3',
    );
    // A base that already has a query is continued with "&" rather than a second "?".
    expect(rideEventAddress('wss://rides.zavi.cr/events?v=2', { rideId: 'a' })).toBe(
      'wss://rides.zavi.cr/events?v=2&rideId=a',
    );
  });

  test('a refused address opens nothing and is reported once, however often a connection is asked for', async () => {
    const incidents = trackIncidents();
    // Reported addresses are remembered for as long as the component's module is loaded. If an
    // earlier test here had this address refused, the count below would be 0.
    const { rerender } = client({ address: 'https://rides.zavi.cr/events', allowInsecure: true });
    rerender({ connected: false, address: 'https://rides.zavi.cr/events' });
    rerender({ connected: true, address: 'https://rides.zavi.cr/events' });
    expect(sockets).toHaveLength(0);
    expect(incidents.count()).toBe(1);
    incidents.restore();
  });
});

describe('frames', () => {
  // A list counts as data once it has an element, while a number never does, whatever its value.
  test.each([
    ['a status', true, { type: 'requestStatus', data: { status: 'accepted' } }],
    ['a position with more fields', true, { type: 'vehicleLocation', data: { lat: 9.9 }, at: 1 }],
    ['empty data', false, { type: 'eta', data: {} }],
    ['data that is a number', false, { type: 'eta', data: 5 }],
    ['data that is a list', true, { type: 'eta', data: [1] }],
    ['no data', false, { type: 'eta' }],
    ['another kind', false, { type: 'chat', data: { text: 'hola' } }],
    ['a kind that is no text', false, { type: 1, data: { a: 1 } }],
    ['a list', false, [{ type: 'eta', data: { a: 1 } }]],
  ])('%s is delivered: %p', (_case, delivered, frame) => {
    expect(readFrame(JSON.stringify(frame))).toEqual(delivered ? frame : null);
  });

  test('each valid frame reaches the owner unchanged, in order; text that is not JSON is reported and skipped', async () => {
    const incidents = trackIncidents();
    const { onMessage } = client();
    act(() => last().opens());
    // Four frames go in and two come out. The broken text throws while being parsed and is
    // reported; the "eta" with empty data parses but is dropped silently, so the incident count
    // stays at 1.
    act(() => {
      last().receives({ type: 'requestStatus', data: { status: 'accepted' } });
      last().receives('{not json');
      last().receives({ type: 'eta', data: {} });
      last().receives({ type: 'requestStatus', data: { status: 'arriving' } });
    });
    expect(onMessage.mock.calls.map(([frame]) => frame.data.status)).toEqual(['accepted', 'arriving']);
    expect(incidents.count()).toBe(1);
    // The trace names the opening and each frame handed on, with the frame.
    expect(trace.mock.calls.map(([line, detail]) => [line, detail?.data?.status])).toEqual([
      ['CLIENT CONNECTED', undefined],
      ['OnMessage', 'accepted'],
      ['OnMessage', 'arriving'],
    ]);
    incidents.restore();
  });
});

describe('the connection', () => {
  test('opens with the encoded ride, closes when no longer wanted, and a new ride needs a new set-up', () => {
    const { rerender } = client();
    expect(sockets.map((socket) => socket.url)).toEqual(['wss://rides.zavi.cr/events?riderId=rdr%201&rideId=r%262']);
    act(() => last().opens());
    // `connected` has not changed, so the effect does not run again and the socket keeps the ride
    // it was opened with.
    rerender({ clientData: { riderId: 'x', rideId: 'y' } });
    expect(sockets).toHaveLength(1);
    rerender({ connected: false });
    expect(sockets[0]!.close).toHaveBeenCalledTimes(1);
    // The ride is repeated because `rerender` would otherwise bring back the first one.
    rerender({ connected: true, clientData: { riderId: 'x', rideId: 'y' } });
    expect(last().url).toBe('wss://rides.zavi.cr/events?riderId=x&rideId=y');
  });

  test('turned off while connecting, the socket is aborted; removed, nothing more is delivered', () => {
    const { rerender, onMessage, view } = client();
    rerender({ connected: false });
    expect(sockets[0]!.close).toHaveBeenCalled();
    rerender({ connected: true });
    expect(sockets).toHaveLength(2);
    act(() => last().opens());
    const socket = last();
    view.unmount();
    expect(socket.close).toHaveBeenCalled();
    // Closing set the socket's handlers to null, so this late frame finds nobody to call.
    socket.receives({ type: 'requestStatus', data: { status: 'completed' } });
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('without reconnection a dropped socket stays dropped', () => {
    jest.useFakeTimers();
    client();
    act(() => last().opens());
    act(() => last().drops());
    // Four times the longest wait of 30 s, so a scheduled reconnection would have shown up by now.
    act(() => jest.advanceTimersByTime(120_000));
    expect(sockets).toHaveLength(1);
  });
});

describe('reconnection', () => {
  // For attempt 2 with jitter 0.5 the ceiling is 1,000 × 2² = 4,000 and the share 0.5 + 0.25,
  // giving 3,000. Attempt 0 with jitter 0 comes to 500 and is raised to 1,000; from attempt 5 on,
  // the ceiling of 32,000 or more is cut to 30,000.
  test.each([
    // attempt, random, wait in ms
    [0, 0, 1_000],
    [0, 1, 1_000],
    [1, 0, 1_000],
    [1, 1, 2_000],
    [2, 0.5, 3_000],
    [3, 1, 8_000],
    [4, 0, 8_000],
    [5, 1, 30_000],
    [12, 0, 15_000],
    [12, 1, 30_000],
  ])('reconnection %p with jitter %p waits %p ms', (attempt, random, wait) => {
    expect(reconnectDelay(attempt, () => random)).toBe(wait);
  });

  test('a drop is followed by longer waits until the socket opens, then the owner reads the ride again', () => {
    jest.useFakeTimers();
    // Jitter 1 makes each wait equal its ceiling. The spy works because the default `Math.random`
    // is looked up at each call of `reconnectDelay`.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const onReconnect = jest.fn();
    client({ reconnect: true, onReconnect });
    act(() => last().opens());
    // The first drop, then two failed tries: 1 s, 2 s, 4 s.
    act(() => last().drops());
    for (const wait of [1_000, 2_000, 4_000]) {
      const before = sockets.length;
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(sockets).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      expect(sockets).toHaveLength(before + 1);
      // The socket of the last round is left connecting, so that it can open below and end the
      // outage.
      if (wait < 4_000) act(() => last().drops());
    }
    expect(onReconnect).not.toHaveBeenCalled();
    act(() => last().opens());
    expect(onReconnect).toHaveBeenCalledTimes(1);
    // Open again, the waits start over at 1 s.
    act(() => last().drops());
    const before = sockets.length;
    // Opening set the attempts back to 0. Without that, the next wait would be 8 s and no socket
    // would appear here.
    act(() => jest.advanceTimersByTime(1_000));
    expect(sockets).toHaveLength(before + 1);
  });

  test('no longer wanted, a waiting reconnection is called off', () => {
    jest.useFakeTimers();
    const { rerender } = client({ reconnect: true });
    act(() => last().opens());
    act(() => last().drops());
    rerender({ connected: false });
    act(() => jest.advanceTimersByTime(60_000));
    expect(sockets).toHaveLength(1);
  });

  test('back in front, a dropped connection is made again at once', () => {
    jest.useFakeTimers();
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      // The component's clean-up calls `remove` on what it gets back, so the stub has to offer it.
      return { remove: jest.fn() } as never;
    });
    client({ reconnect: true });
    act(() => last().opens());
    act(() => last().drops());
    act(() => listener?.('active'));
    expect(sockets).toHaveLength(2);
    // Resuming must also cancel the waiting timer; left running, it would open a third socket.
    act(() => jest.advanceTimersByTime(60_000));
    expect(sockets).toHaveLength(2);
  });
});
