/*
 * Exercises the change-password logic without rendering the screen: the button's condition, the
 * trimming, the submission and the recovery path. `values` builds a valid form that each case
 * spoils in one respect, and `recorder` replaces navigation and sign-in, logging each step and
 * keeping the callbacks so that a test can act as the borrowed screens. The held new password is
 * shared module state, which the logout event clears.
 */
import '@/store/testing/device';

import { Exception } from '@/core/errors/Exception';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { newPasswordSecret } from '@/core/utils/flowSecret';
import type { ConfirmationCredentials } from '@/core/navigation';

import {
  canSubmit,
  startRecovery,
  submitChange,
  typed,
  type ChangePasswordValues,
  type RecoverySteps,
} from './changePassword';

const GOOD = 'Nueva2024x';
/**
 * Overrides are spread last and win. Changing just one of the new passwords therefore leaves the
 * other at GOOD and makes them differ.
 */
const values = (overrides: Partial<ChangePasswordValues> = {}): ChangePasswordValues => ({
  actualPassword: 'Actual2024',
  newPassword: GOOD,
  newConfirmPassword: GOOD,
  ...overrides,
});

describe('the button of the change of password', () => {
  // The length cases sit on both sides of the limit: 3 + 96 = 99 characters are refused, 3 + 95 =
  // 98 pass. In the 99 case the confirmation stays valid, so the refusal comes from the new
  // password alone.
  test.each([
    ['everything valid and the current password confirmed', values(), true, true],
    ['the current password not confirmed', values(), false, false],
    [
      'a new password without a digit',
      values({ newPassword: 'SinDigitos', newConfirmPassword: 'SinDigitos' }),
      true,
      false,
    ],
    ['a new password of 99 characters', values({ newPassword: `Aa1${'x'.repeat(96)}` }), true, false],
    [
      'a new password of 98 characters',
      values({ newPassword: `Aa1${'x'.repeat(95)}`, newConfirmPassword: `Aa1${'x'.repeat(95)}` }),
      true,
      true,
    ],
    [
      'a mark outside the allowed ones',
      values({ newPassword: 'Nueva2024€', newConfirmPassword: 'Nueva2024€' }),
      true,
      false,
    ],
    ['a confirmation of 7 characters', values({ newConfirmPassword: 'Aa1bcde' }), true, false],
    // Valid but different: the button is enabled; the submission says they differ.
    ['two valid, different new passwords', values({ newConfirmPassword: 'Otra2024xy' }), true, true],
  ])('%s: enabled %s', (_, form, confirmed, enabled) => {
    expect(canSubmit(form, confirmed)).toBe(enabled);
  });

  // Tabs and line breaks are dropped like spaces, but the blank inside 'Nueva 2024' stays.
  test.each([
    ['  Nueva2024x  ', 'Nueva2024x'],
    ['\tNueva 2024\n', 'Nueva 2024'],
  ])('blanks around %j are dropped', (text, kept) => {
    expect(typed(text)).toBe(kept);
  });
});

describe('submitting the change', () => {
  test('two different new passwords only open the mismatch dialog', async () => {
    const change = jest.fn(async () => undefined);
    await expect(submitChange(values({ newConfirmPassword: 'Otra2024xy' }), change)).resolves.toBe('mismatch');
    // The mock would have resolved, so this is what proves that the comparison comes before the
    // request.
    expect(change).not.toHaveBeenCalled();
  });

  test('equal new passwords change it; the typed current password is sent nowhere', async () => {
    const change = jest.fn(async () => undefined);
    await expect(submitChange(values(), change)).resolves.toBe('changed');
    // Comparing the whole call list also catches a second call or an extra argument, such as the
    // current password.
    expect(change.mock.calls).toEqual([[GOOD]]);
  });

  test('a refusal of the identity service is raised for the help-centre dialog', async () => {
    const refusal = new Exception('No se pudo cambiar la contraseña');
    // Catching turns the rejection into a value to inspect. Had the change succeeded, `raised`
    // would be 'changed' and the match below would fail.
    const raised = await submitChange(values(), async () => Promise.reject(refusal)).catch((error: unknown) => error);
    expect(raised).toMatchObject({ type: 'errorModal__helpCenter', quietException: false });
  });
});

describe('the forgotten-password path', () => {
  // Builds the fake steps around one shared log. The `password` and `code` functions fire the
  // callbacks captured when the matching step was opened.
  function recorder(signIn: RecoverySteps['signIn']) {
    const calls: [string, ConfirmationCredentials?][] = [];
    let onPassword: ((credentials: ConfirmationCredentials) => void) | undefined;
    let onCode: ((credentials: ConfirmationCredentials) => unknown) | undefined;
    const steps: RecoverySteps = {
      lastPhone: async () => '12345678',
      goPassword: (credentials, onSuccess) => {
        calls.push(['password', credentials]);
        // Kept, not called, so the test decides when the user finishes the screen.
        onPassword = onSuccess;
      },
      goConfirmation: (credentials, onSuccess) => {
        calls.push(['code', credentials]);
        onCode = onSuccess;
      },
      signIn: async (credentials) => {
        // Logged before the supplied sign-in runs, so a failed attempt is recorded too.
        calls.push(['signIn', credentials]);
        return signIn(credentials);
      },
      closeBorrowed: () => void calls.push(['closed']),
    };
    return {
      steps,
      calls,
      password: (c: ConfirmationCredentials) => onPassword?.(c),
      // Returns the callback's promise, which lets a test wait for the sign-in to settle.
      code: (c: ConfirmationCredentials) => onCode?.(c),
    };
  }

  test('new password, code, sign-in with the new password, back to the change of password', async () => {
    const run = recorder(async () => true);
    // Has to finish first: the password callback exists only after the phone has been read and
    // formatted, here from '12345678' to '+50612345678'.
    await startRecovery(run.steps);
    // This opens the code step, so it must come before `run.code`.
    run.password({ username: '+50612345678', password: GOOD });
    await run.code({ username: '+50612345678', password: GOOD, code: '123456' });
    expect(run.calls).toEqual([
      ['password', { username: '+50612345678' }],
      // The new password never travels in the route: the code screen finds it in the flow's memory.
      ['code', { username: '+50612345678' }],
      ['signIn', { username: '+50612345678', password: GOOD, code: '123456' }],
      ['closed'],
    ]);
    // A successful sign-in leaves the password in memory; the logout event is what empties it.
    expect(newPasswordSecret.read()).toBe(GOOD);
    new EventEmitterService().emit(APP_EVENTS.LOGOUT);
    expect(newPasswordSecret.read()).toBeNull();
  });

  test('a failed sign-in leaves the borrowed screens open', async () => {
    // Silences the dialog and makes the handled exception countable.
    const handled = jest.spyOn(Exception.prototype, 'handle').mockImplementation(() => undefined);
    const run = recorder(async () => Promise.reject(new Exception('Código inválido')));
    await startRecovery(run.steps);
    run.password({ username: '+50612345678', password: GOOD });
    await run.code({ username: '+50612345678', password: GOOD, code: '000000' });
    // No 'closed' at the end: the path stops at the failed sign-in.
    expect(run.calls.map(([step]) => step)).toEqual(['password', 'code', 'signIn']);
    expect(handled).toHaveBeenCalledTimes(1);
    // The mock's context is the `this` of the call, that is, the exception itself.
    expect(handled.mock.contexts[0]).toMatchObject({ type: 'errorModal__helpCenter' });
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    handled.mockRestore();
  });
});
