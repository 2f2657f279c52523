/**
 * The read bound of the journeys' web build (its `READ_TIMEOUT_MS`): short, so a journey that holds an answer
 * meets the screen's failure state within seconds, and long enough that no answer of the sandbox on a loaded
 * machine comes near it.
 */
export const JOURNEY_READ_TIMEOUT_MS = 8_000;
