import { SignInLockout } from './lockout';

type Step = ['fail' | 'ok' | 'wait', number?] | ['locked?', boolean];

function run(steps: Step[]) {
  let now = 1_000_000;
  const lockout = new SignInLockout(() => now);
  const seen: boolean[] = [];
  for (const [action, value] of steps) {
    if (action === 'fail') for (let i = 0; i < (value ?? 1); i += 1) lockout.recordFailure('+50612345678');
    if (action === 'ok') lockout.recordSuccess('+50612345678');
    if (action === 'wait') now += value as number;
    if (action === 'locked?') seen.push(lockout.isLocked('+50612345678'));
  }
  return seen;
}

describe('sign-in lock-out', () => {
  test.each<[string, Step[], boolean[]]>([
    [
      'four failures do not lock',
      [
        ['fail', 4],
        ['locked?', false],
      ],
      [false],
    ],
    [
      'the fifth failure locks for one second',
      [
        ['fail', 5],
        ['locked?', true],
        ['wait', 999],
        ['locked?', true],
        ['wait', 1],
        ['locked?', false],
      ],
      [true, true, false],
    ],
    [
      'each further failure doubles it',
      [
        ['fail', 7],
        ['wait', 3999],
        ['locked?', true],
        ['wait', 1],
        ['locked?', false],
      ],
      [true, false],
    ],
    [
      'it never exceeds fifteen minutes',
      [
        ['fail', 40],
        ['wait', 15 * 60 * 1000 - 1],
        ['locked?', true],
        ['wait', 1],
        ['locked?', false],
      ],
      [true, false],
    ],
    ['a success starts over', [['fail', 5], ['wait', 1000], ['ok'], ['fail', 4], ['locked?', false]], [false]],
    [
      'fifteen quiet minutes start over',
      [['fail', 5], ['wait', 15 * 60 * 1000], ['fail'], ['locked?', false]],
      [false],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
