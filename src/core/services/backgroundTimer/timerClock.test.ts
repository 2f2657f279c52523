import { createBackgroundService } from './BackgroundService';
import { nativeClock, type NativeTimers } from './timerClock.native';

/** The native module as the app's build has it: it fires what was scheduled when told to, by number. */
function fakeModule() {
  let listener: (fired: { id: number }) => void = () => undefined;
  const scheduled = new Map<number, { delayMs: number; repeats: boolean }>();
  const timers: NativeTimers = {
    start: jest.fn(),
    schedule: jest.fn((id: number, delayMs: number, repeats: boolean) => {
      scheduled.set(id, { delayMs, repeats });
    }),
    cancel: jest.fn((id: number) => {
      scheduled.delete(id);
    }),
    addListener: (_event, next) => {
      listener = next;
      return { remove: () => undefined };
    },
  };
  return {
    timers,
    scheduled,
    /** The module's event for a timer, as its thread sends it (in the background too). */
    fire: (id: number) => {
      if (scheduled.get(id)?.repeats === false) scheduled.delete(id);
      listener({ id });
    },
  };
}

describe("the phones' timers, fired by the app's native module", () => {
  test('a timeout fires once and is forgotten; a cleared one never fires', () => {
    const native = fakeModule();
    const clock = nativeClock(native.timers);
    const first = jest.fn();
    const second = jest.fn();
    const a = clock.setTimeout(first, 300_000);
    const b = clock.setTimeout(second, 1000);
    expect(native.timers.schedule).toHaveBeenCalledWith(a, 300_000, false);
    clock.clearTimeout(b);
    expect(native.timers.cancel).toHaveBeenCalledWith(b);
    native.fire(a as number);
    native.fire(a as number);
    native.fire(b as number);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Clearing what already fired, or what was never a timer of this clock, tells the module nothing.
    clock.clearTimeout(a);
    clock.clearTimeout('nothing' as never);
    expect(native.timers.cancel).toHaveBeenCalledTimes(1);
  });

  test("the service's repeating timer counts on the module's ticks, and start asks it for background time", () => {
    const native = fakeModule();
    let now = 0;
    const service = createBackgroundService(() => now, undefined, nativeClock(native.timers));
    const tick = jest.fn();
    const handle = service.setInterval(tick, 1000);
    expect(native.timers.schedule).toHaveBeenCalledWith(handle.id, 1000, true);
    now = 3000;
    native.fire(handle.id as number);
    expect(tick).toHaveBeenCalledTimes(3);
    service.clearInterval(handle);
    now = 9000;
    native.fire(handle.id as number);
    expect(tick).toHaveBeenCalledTimes(3);
    void service.start();
    expect(native.timers.start).toHaveBeenCalledTimes(1);
  });
});
