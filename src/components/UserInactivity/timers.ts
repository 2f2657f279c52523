/**
 * Starts the inactivity timeout and answers the function that cancels it.
 * Plain timers for now; the one place to move to the background-timer
 * service (which keeps counting while the app is in the background, and on
 * iOS must be started before each timeout) once it exists.
 */
export function startInactivityTimeout(callback: () => void, ms: number): () => void {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
}
