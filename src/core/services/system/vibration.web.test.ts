import { vibration } from './vibration.web';

describe('the browser vibration', () => {
  const vibrate = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate.mockReset();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  });
  afterEach(() => {
    vibration.cancel();
    jest.useRealTimers();
  });

  test('a repeated pattern starts with its pause and runs again each time it has ended, until cancelled', () => {
    vibration.vibrate([2000, 2000], true);
    expect(vibrate.mock.calls).toEqual([[[0, 2000, 2000]]]);
    jest.advanceTimersByTime(8000);
    expect(vibrate).toHaveBeenCalledTimes(3);
    vibration.cancel();
    expect(vibrate).toHaveBeenLastCalledWith(0);
    jest.advanceTimersByTime(8000);
    expect(vibrate).toHaveBeenCalledTimes(4);
  });

  test('a pattern not repeated runs once; a plain duration is one vibration', () => {
    vibration.vibrate([100, 200]);
    vibration.vibrate(300);
    jest.advanceTimersByTime(5000);
    expect(vibrate.mock.calls).toEqual([[[0, 100, 200]], [300]]);
  });
});
