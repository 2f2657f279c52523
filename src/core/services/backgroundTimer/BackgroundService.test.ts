import { createBackgroundService } from './BackgroundService';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a repeating timer ticks once per interval', () => {
  const service = createBackgroundService();
  const tick = jest.fn();
  service.setInterval(tick, 1000);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
});

test('a timer held back by the platform runs the ticks it missed when it comes back', () => {
  let clock = 0;
  const service = createBackgroundService(() => clock);
  const tick = jest.fn();
  service.setInterval(tick, 1000);
  // The app spends 90 s in the background; the platform fires the timer once, late.
  clock = 90_000;
  jest.advanceTimersByTime(1000);
  expect(tick).toHaveBeenCalledTimes(90);
});

test('a tick that clears its own timer stops the catch-up', () => {
  let clock = 0;
  const service = createBackgroundService(() => clock);
  let ticks = 0;
  const handle = service.setInterval(() => {
    ticks += 1;
    if (ticks === 5) service.clearInterval(handle);
  }, 1000);
  clock = 60_000;
  jest.advanceTimersByTime(1000);
  jest.advanceTimersByTime(5000);
  expect(ticks).toBe(5);
});

test('cleared timers never fire; clearing nothing is harmless', () => {
  const service = createBackgroundService();
  const tick = jest.fn();
  const handle = service.setInterval(tick, 1000);
  const once = service.setTimeout(tick, 500);
  service.clearInterval(handle);
  service.clearTimeout(once);
  service.clearInterval(null);
  service.clearTimeout(undefined);
  jest.advanceTimersByTime(5000);
  expect(tick).not.toHaveBeenCalled();
});
