import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_EVENTS, EventEmitterService, useAppEvent, type LoginEventUser } from '.';

const register = new EventEmitterService();

afterEach(() => {
  register.removeAllListeners();
});

describe('event register', () => {
  test('an event emitted through one instance reaches listeners added through others, each with the value', () => {
    const first = jest.fn();
    const second = jest.fn();
    new EventEmitterService().addEventListener(APP_EVENTS.LOGIN, first);
    new EventEmitterService().addEventListener(APP_EVENTS.LOGIN, second);
    const user: LoginEventUser = { userSub: 'sub-1', userConfirmed: true, isTaxiDriver: false };

    new EventEmitterService().emit(APP_EVENTS.LOGIN, user);

    expect(first).toHaveBeenCalledWith(user);
    expect(second).toHaveBeenCalledWith(user);
  });

  test('emitting an event nobody listens to does nothing', () => {
    const other = jest.fn();
    register.addEventListener(APP_EVENTS.LOGOUT, other);
    expect(() => register.emit(APP_EVENTS.RELOAD_PAY_METHODS)).not.toThrow();
    expect(other).not.toHaveBeenCalled();
  });

  test('only the identifier removes a listener; an event name removes nothing', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    register.addEventListener(APP_EVENTS.LOGIN, kept);
    const id = register.addEventListener(APP_EVENTS.LOGIN, removed);

    expect(register.removeEventListener(APP_EVENTS.LOGIN)).toBe(false);
    expect(register.removeEventListener(id)).toBe(true);
    expect(register.removeEventListener(id)).toBe(false);
    register.emit(APP_EVENTS.LOGIN, { userConfirmed: true, isTaxiDriver: false });

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  test('a listener that removes itself while the event runs does not keep the others from hearing it', () => {
    const heard: string[] = [];
    const selfRemoving = register.addEventListener(APP_EVENTS.RELOAD_KIRU_HOME, () => {
      heard.push('first');
      register.removeEventListener(selfRemoving);
    });
    register.addEventListener(APP_EVENTS.RELOAD_KIRU_HOME, () => heard.push('second'));

    register.emit(APP_EVENTS.RELOAD_KIRU_HOME);
    register.emit(APP_EVENTS.RELOAD_KIRU_HOME);

    expect(heard).toEqual(['first', 'second', 'second']);
  });

  test('removeAllListeners empties every event', () => {
    const listener = jest.fn();
    register.addEventListener(APP_EVENTS.LOGIN, listener);
    register.addEventListener(APP_EVENTS.REHYDRATE, listener);
    expect(register.removeAllListeners()).toBe(true);
    register.emit(APP_EVENTS.REHYDRATE, { user_id: 'sub-1' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('screen listeners', () => {
  function CardList({ onReload }: { onReload: () => void }) {
    useAppEvent(APP_EVENTS.RELOAD_PAY_METHODS, onReload);
    return <Text>tarjetas</Text>;
  }

  test('a screen mounted again and again keeps one listener, and none once it is gone', () => {
    const reloads = jest.fn();
    for (let mount = 0; mount < 3; mount += 1) {
      const screen = render(<CardList onReload={reloads} />);
      expect(register.listenerCount(APP_EVENTS.RELOAD_PAY_METHODS)).toBe(1);
      screen.unmount();
    }
    expect(register.listenerCount(APP_EVENTS.RELOAD_PAY_METHODS)).toBe(0);

    register.emit(APP_EVENTS.RELOAD_PAY_METHODS);
    expect(reloads).not.toHaveBeenCalled();
  });

  test('re-rendering with a new handler calls the newest one without adding listeners', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const screen = render(<CardList onReload={older} />);
    screen.rerender(<CardList onReload={newer} />);

    act(() => register.emit(APP_EVENTS.RELOAD_PAY_METHODS));

    expect(register.listenerCount(APP_EVENTS.RELOAD_PAY_METHODS)).toBe(1);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
