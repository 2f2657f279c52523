/** How a phone call is opened on iOS: with the system's confirmation first. */
export const CALL_SCHEME = 'telprompt:';
