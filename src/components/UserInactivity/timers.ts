import { BackgroundService } from '@/core/services/backgroundTimer';

/**
 * Starts the inactivity timeout on the background-timer service and answers the function that cancels it:
 * the period runs out while the app is in the background too (on iOS the service first asks the system for
 * background time, before each timeout; elsewhere that asks for nothing).
 */
export function startInactivityTimeout(callback: () => void, ms: number): () => void {
  void BackgroundService.start();
  const id = BackgroundService.setTimeout(callback, ms);
  return () => BackgroundService.clearTimeout(id);
}
