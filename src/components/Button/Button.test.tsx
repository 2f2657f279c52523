/*
 * Pins down when a press on the button reaches its handler and how long the button stays busy
 * afterwards. The tests press, move jest's fake clock by an exact number of milliseconds, then
 * look at the calls, the disabled state and the background colour. A press passes through two
 * stages, the debounce before the handler and the busy time after it, so the times asserted are
 * sums of the two. The default interval counts as 100 ms throughout, and a changed constant would
 * shift those sums. The last group follows a failure from the handler to the global error handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';

import { Button } from './Button';

const { colorsGlobal } = constants;

// The fake clock has to be in place before a render, since the button's waits start from timers
// set after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the button up afresh at each use, so an assertion sees the state after the latest render.
 */
const button = (name = 'Pagar') => screen.getByRole('button', { name });
/**
 * Timers that fire here can set state; act applies the resulting render before the next line looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('presses reach the handler through a trailing debounce', () => {
  test('two taps 50 ms apart on a flat button give one call, 100 ms after the second tap', () => {
    const onPress = jest.fn();
    // The flat form is needed for two taps: the filled one is disabled from the first tap on, so
    // the second would not get through.
    render(<Button flat text="Pagar" onPress={onPress} />);
    fireEvent.press(button());
    advance(50);
    fireEvent.press(button());
    // This is 149 ms after the first tap but 99 ms after the second, so a wait that the second tap
    // did not restart would already have ended.
    advance(99);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with an interval of 0 the handler still runs after the press has returned', () => {
    const onPress = jest.fn();
    // Zero is kept as an interval because the default replaces just null and undefined; the call
    // still goes through a timer, so it cannot happen inside the press.
    render(<Button text="Pagar" debounced={0} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the interval is read once, when the button is created', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Pagar" debounced={300} onPress={onPress} />);
    // The debounced functions are built in the first render and held in a ref, so the 300 ms stay
    // in force and the 10 is ignored.
    rerender(<Button text="Pagar" debounced={10} onPress={onPress} />);
    fireEvent.press(button());
    advance(299);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['flat', true],
    ['filled', false],
  ])('a %s button that goes while a press waits in the debounce never calls the handler', (_kind, flat) => {
    const onPress = jest.fn();
    const { unmount } = render(<Button flat={flat} text="Pagar" onPress={onPress} />);
    fireEvent.press(button());
    advance(50);
    // Leaves halfway through the 100 ms wait; the effect's cleanup cancels the waiting call, and
    // the 1000 ms that follow would show one that survived.
    unmount();
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without a handler a press does nothing, not even the busy look', () => {
    render(<Button text="Pagar" />);
    fireEvent.press(button());
    // The press returns before busy is set. Were busy set first, nothing would clear it, since the
    // release starts from the debounced run.
    expect(button()).toBeEnabled();
    expect(button()).toHaveStyle({ backgroundColor: colorsGlobal.PRIMARY });
  });
});

describe('the filled button stays busy until its handler has finished', () => {
  test('a handler whose promise settles after 2 s keeps it grey and deaf to taps for about 2.1 s', async () => {
    let calls = 0;
    const onPress = () => {
      calls += 1;
      // The promise is made when the debounce ends, at 100 ms, so it settles at 100 + 2000 = 2100
      // ms after the press.
      return new Promise<void>((resolve) => setTimeout(resolve, 2000));
    };
    render(<Button text="Pagar" theme="blue" onPress={onPress} />);
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: colorsGlobal.GRAY });

    advance(100);
    // The handler is already running, so a tap let through here would start a second call; the
    // count of 1 at the end rules that out.
    fireEvent.press(button());
    // The async act also lets promise callbacks run, which a synchronous one would not wait for.
    // The clock now stands at 100 + 1999 = 2099 ms.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(button()).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(button()).toBeEnabled();
    expect(button()).toHaveStyle({ backgroundColor: colorsGlobal.PRIMARY });
    expect(calls).toBe(1);
  });

  test('a handler that returns nothing keeps it grey 100 ms before and 100 ms after the call', () => {
    const onPress = jest.fn();
    render(<Button text="Pagar" onPress={onPress} />);
    fireEvent.press(button());
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no promise to wait for, the release starts its own interval at 100 ms: still busy at
    // 199, free at 200.
    advance(99);
    expect(button()).toBeDisabled();
    advance(1);
    expect(button()).toBeEnabled();
  });

  test.each([
    ['white', colorsGlobal.WHITE],
    ['red', colorsGlobal.RED],
  ])('the %s theme keeps its colour while busy, but is disabled', (theme, colour) => {
    // The colour choice tests white and red before it looks at busy, so these two keep their fill
    // and show the state through disabled alone.
    render(<Button text="Pagar" theme={theme} onPress={jest.fn()} />);
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    ['the gray theme', { theme: 'gray' }],
    ['disabled', { disabled: true }],
  ])('%s ignores presses', (_case, extra) => {
    const onPress = jest.fn();
    render(<Button text="Pagar" onPress={onPress} {...extra} />);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // Five default intervals, so a press that had merely been delayed would show up.
    advance(500);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the gray theme is grey even when not disabled; disabled alone keeps the primary colour', () => {
    render(
      <>
        <Button text="Gris" theme="gray" disabled={false} onPress={jest.fn()} />
        <Button text="Apagado" disabled onPress={jest.fn()} />
      </>,
    );
    // The grey comes from the theme itself, whatever the disabled prop says; the disabled prop
    // takes no part in choosing the colour.
    expect(button('Gris')).toHaveStyle({ backgroundColor: colorsGlobal.GRAY });
    expect(button('Apagado')).toHaveStyle({ backgroundColor: colorsGlobal.PRIMARY });
  });
});

describe('a failing handler never leaves the button busy', () => {
  test('a handler that throws: busy clears one interval later, then the Exception reaches the top of the event loop', () => {
    const failure = new Error('sin fondos');
    render(
      <Button
        text="Pagar"
        onPress={() => {
          throw failure;
        }}
      />,
    );
    fireEvent.press(button());
    // The handler throws during this advance, yet nothing comes out of it: the failure is raised
    // from a later timer, which the next advance reaches.
    advance(100);
    let raised: unknown;
    // The error is caught inside act, so act can finish and apply the cleared busy state before
    // the assertions.
    act(() => {
      try {
        jest.advanceTimersByTime(100);
      } catch (error) {
        raised = error;
      }
    });
    expect(button()).toBeEnabled();
    expect(raised).toBeInstanceOf(Exception);
    expect((raised as Exception).wrappedError).toBe(failure);
  });

  test('a rejected promise clears busy at once and is raised as an Exception', async () => {
    const failure = new Error('rechazado');
    render(<Button text="Pagar" onPress={() => Promise.reject(failure)} />);
    fireEvent.press(button());
    // The rejection callback runs after the timer has returned, hence the async act. It clears
    // busy directly, without the extra interval that a throwing handler waits for.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(button()).toBeEnabled();
    expect(() => jest.advanceTimersByTime(0)).toThrow(Exception);
  });

  test('the raised Exception is handled by the app-wide handler of uncaught failures', () => {
    type Handler = (error: unknown) => void;
    const runtime = globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): Handler | undefined; setGlobalHandler(handler: Handler): void };
    };
    let globalHandler: Handler | undefined;
    const spies: jest.SpyInstance[] = [
      jest.spyOn(runtime.ErrorUtils, 'getGlobalHandler').mockReturnValue(undefined),
      jest.spyOn(runtime.ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => (globalHandler = handler)),
    ];
    let handled: unknown[] = [];
    jest.isolateModules(() => {
      // Inside isolateModules this is a separate copy of the module, so its Exception is not the
      // class imported at the top. The spy goes on this copy because the captured handler comes
      // from it.
      const errors = jest.requireActual<typeof import('@/core/errors')>('@/core/errors');
      spies.push(
        jest.spyOn(errors.Exception.prototype, 'handle').mockImplementation(function (this: Exception) {
          // A plain function is used because `this` must be the Exception being handled; an arrow
          // would not receive it.
          handled.push(this);
        }),
      );
      // Runs after the hooks are replaced, so the handler lands in `globalHandler` and not in the
      // runtime.
      errors.Exception.overrideGlobalErrorHandler();
    });

    render(
      <Button
        text="Pagar"
        onPress={() => {
          throw new Error('sin fondos');
        }}
      />,
    );
    fireEvent.press(button());
    advance(100);
    try {
      advance(100);
    } catch (error) {
      // What the platform's timer guard does with an error nobody caught.
      globalHandler?.(error);
    }
    expect(handled).toHaveLength(1);
    handled = [];
    // The spies sit on objects that outlive the test, so they are put back by hand.
    for (const spy of spies) spy.mockRestore();
  });
});
