/*
 * Tests how an on-demand stack draws when its bundle is early, late or failed at first. Each test
 * builds its own stack around a fetch it settles by hand, then counts the fetches and looks at
 * what is on screen.
 */
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { onDemandStack } from './signedOutStack';

function Stack() {
  return <Text>signed-out stack</Text>;
}

/** A stack whose bundle arrives when the test says, failing the first `failures` fetches. */
function controlledStack(failures = 0) {
  // One entry per request, in order, so its length tells how often the bundle was asked for.
  const fetches: { arrive(): void; fail(): void }[] = [];
  let failing = failures;
  const stack = onDemandStack(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        fetches.push({ arrive: () => resolve(Stack), fail: () => reject(new Error('Loading module failed.')) });
        // Rejects at once and counts down: with `failures` at 1, the first fetch fails and the
        // second waits for `arrive`.
        if (failing > 0) {
          failing -= 1;
          reject(new Error('Loading module failed.'));
        }
      }),
  );
  return { stack, fetches };
}

/** The stack under a fallback that records each time it is drawn. */
function renderStack({ Stack: Drawn }: { Stack: ComponentType }, drawn: string[]) {
  function Fallback() {
    drawn.push('fallback');
    return <Text>loading</Text>;
  }
  render(
    <Suspense fallback={<Fallback />}>
      <Drawn />
    </Suspense>,
  );
}

describe('the signed-out stack on demand', () => {
  test('once its bundle has arrived, the stack draws in its first render, without the fallback', async () => {
    const { stack, fetches } = controlledStack();
    // Must come before `fetches[0]` is used, since nothing is fetched until the stack is first
    // needed.
    const ready = stack.ready();
    fetches[0]!.arrive();
    await ready;
    const drawn: string[] = [];
    renderStack(stack, drawn);
    expect(screen.getByText('signed-out stack')).toBeTruthy();
    expect(drawn).toEqual([]);
    // `ready()` and the mount share one request.
    expect(fetches).toHaveLength(1);
  });

  test('mounted before its bundle arrives, the fallback stands until it does', async () => {
    const { stack, fetches } = controlledStack();
    const drawn: string[] = [];
    renderStack(stack, drawn);
    expect(drawn).toContain('fallback');
    expect(screen.queryByText('signed-out stack')).toBeNull();
    await act(async () => fetches[0]!.arrive());
    // A single root node with this text also shows that the fallback is gone.
    expect(screen.toJSON()).toMatchObject({ children: ['signed-out stack'] });
    expect(fetches).toHaveLength(1);
  });

  test('a failed fetch still lets the boot go on, and the next need asks for the bundle again', async () => {
    const { stack, fetches } = controlledStack(1);
    await expect(stack.ready()).resolves.toBeUndefined();
    renderStack(stack, []);
    // The failure cleared the remembered request, so mounting starts a second fetch instead of
    // reusing the rejected one.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.arrive());
    expect(screen.toJSON()).toMatchObject({ children: ['signed-out stack'] });
  });
});
