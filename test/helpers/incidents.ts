import {
  ExceptionLogger,
  clearRecordedIncidents,
  getRecordedIncidents,
  type IncidentEvent,
} from '@/core/services/incidents';

/**
 * Follows the reports handed to the process-wide incident logger. Reports run
 * in the background of `handle()`; `settled()` waits for every one started so
 * far and gives the events the local recorder kept (builds without a
 * crash-reporter address record them on the device).
 *
 * Tests that read events must fake a real device (`jest.mock('expo-device',
 * () => ({ isDevice: true }))`): on an emulator nothing is ever sent.
 */
export function trackIncidents() {
  clearRecordedIncidents();
  const spy = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync');
  return {
    /** How many reports were started. */
    count: () => spy.mock.calls.length,
    async settled(): Promise<readonly IncidentEvent[]> {
      await Promise.all(spy.mock.results.map((result) => result.value));
      return getRecordedIncidents();
    },
    restore: () => spy.mockRestore(),
  };
}
