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

describe('waking the timers', () => {
  test('a wake runs the ticks and the one-shot timers that came due while the platform held the timers', async () => {
    let clock = 0;
    const service = createBackgroundService(() => clock);
    const tick = jest.fn();
    const once = jest.fn();
    const later = jest.fn();
    service.setInterval(tick, 15_000);
    service.setTimeout(once, 20_000);
    service.setTimeout(later, 90_000);
    // Android stops the app's timers in the background: none fires, a delivery wakes them.
    clock = 46_000;
    await service.wake();
    expect(tick).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The platform timers fire later, when the app is in front again: nothing runs twice.
    jest.advanceTimersByTime(20_000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
  });

  test('a wake resolves once what the ticks returned has settled, a failed one included', async () => {
    let clock = 0;
    const service = createBackgroundService(() => clock);
    let sent = false;
    service.setInterval(
      () =>
        Promise.resolve().then(() => {
          sent = true;
        }),
      1000,
    );
    service.setInterval(() => Promise.reject(new Error('sin red')), 1000);
    clock = 1000;
    await service.wake();
    expect(sent).toBe(true);
  });
});

describe('keeping the app running in the background', () => {
  const notice = { title: 'ZAVI', body: 'Tu viaje está en curso.' };
  const execution = () => ({
    begin: jest.fn(async (_notice: unknown, _wake: () => Promise<void>) => true),
    end: jest.fn(async () => undefined),
    lastPosition: jest.fn(() => undefined),
  });

  test('the platform is asked once for every run of starts and let go at the last stop', async () => {
    const platform = execution();
    const service = createBackgroundService(() => 0, platform);
    await expect(service.start(notice)).resolves.toBe(true);
    await service.start(notice);
    await service.stop();
    expect(platform.end).not.toHaveBeenCalled();
    await service.stop();
    await service.stop();
    expect(platform.begin).toHaveBeenCalledTimes(1);
    expect(platform.begin).toHaveBeenCalledWith(notice, expect.any(Function));
    expect(platform.end).toHaveBeenCalledTimes(1);
  });

  test('a stop while the platform is still starting gives the execution up once it has started', async () => {
    const platform = execution();
    let started!: (running: boolean) => void;
    platform.begin.mockImplementation(() => new Promise<boolean>((resolve) => (started = resolve)));
    const service = createBackgroundService(() => 0, platform);
    const starting = service.start(notice);
    await service.stop();
    started(true);
    await expect(starting).resolves.toBe(false);
    expect(platform.end).toHaveBeenCalled();
  });

  test('the wake the platform is handed runs the timers', async () => {
    let clock = 0;
    const platform = execution();
    const service = createBackgroundService(() => clock, platform);
    const tick = jest.fn();
    service.setInterval(tick, 15_000);
    await service.start(notice);
    const wake = platform.begin.mock.calls[0]![1];
    clock = 15_000;
    await wake();
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
