import { markNodeAsRead } from '@/core/services/realtimeDatabase';

export { generalUtils } from './generalUtils';
export { stateUtils } from './stateUtils';

/** The first generation's trip-status node; the second generation follows its rides over the ride-event socket. */
export const taxiRealTimeDatabase = { markNodeAsRead };
