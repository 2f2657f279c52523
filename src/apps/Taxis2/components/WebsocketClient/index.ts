export { WebsocketClient, type WebsocketClientProps } from './WebsocketClient';
export type { RideEventMessage } from './rideEventSocket';
