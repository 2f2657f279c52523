/*
 * Checks the order and the failure paths of completeProfile, then the form's field rules and the
 * e-mail lock. The profile tests run against fake steps that write their names into a shared list,
 * so a test can compare the exact sequence of calls. Going home is deferred to a timer, which is
 * why those tests also wait one turn before looking for it. The rule tests need no fakes: they run
 * the schema on one field at a time.
 */
import '@/store/testing/device';

import { constants } from '@/constants';
import { Exception } from '@/core/errors/Exception';

import { completeProfile, type CompleteProfileSteps, type PersonalInfoValues } from './completeProfile';
import { getEmailConfig, personalInfoSchema } from './useAskPersonalInfo';

const { stringsGlobal } = constants;

/**
 * A baseline whose second surname is empty on purpose, as that field is optional. The rule tests
 * copy it and replace a single field.
 */
const VALUES: PersonalInfoValues = {
  firstName: 'María José',
  familyName: 'Pérez',
  secondFamilyName: '',
  documentNumber: '112345678',
  email: 'maria@example.com',
};

/**
 * Builds a fresh call list and a full set of succeeding steps. An override replaces the whole
 * step, recording included: a custom silentLogin leaves no 'silentLogin' entry unless it pushes
 * one itself.
 */
function steps(overrides: Partial<CompleteProfileSteps> = {}) {
  const calls: string[] = [];
  const made: CompleteProfileSteps = {
    update: async () => {
      calls.push('update');
      return { data: null, error: { ok: true, text: '' }, pending: false };
    },
    // push returns the new length; void discards it so the step resolves to undefined.
    silentLogin: async () => void calls.push('silentLogin'),
    isSignedIn: () => true,
    goHome: () => void calls.push('goHome'),
    storedMetadata: async () => ({ name: 'María José', userSub: 'sub-1' }),
    // The metadata is written into the entry as JSON, so one string comparison checks both that
    // the call happened and what it was given.
    setMetadata: async (metadata) => void calls.push(`setMetadata ${JSON.stringify(metadata)}`),
    ...overrides,
  };
  return { made, calls };
}

/**
 * Resolves on a zero-delay timer. completeProfile queued its own zero-delay timer earlier, and
 * equal timers fire in the order they were set, so goHome has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('completing the profile', () => {
  test('update, silent sign-in, the stored metadata, then home on the next turn', async () => {
    const { made, calls } = steps();
    await completeProfile(VALUES, made);
    // goHome is absent here although its timer is already set: awaiting promises does not let a
    // timer run in between.
    expect(calls).toEqual(['update', 'silentLogin', 'setMetadata {"name":"María José","userSub":"sub-1"}']);
    await settle();
    expect(calls.at(-1)).toBe('goHome');
  });

  test('a silent sign-in that ended the session goes nowhere else', async () => {
    const { made, calls } = steps({ isSignedIn: () => false });
    await completeProfile(VALUES, made);
    await settle();
    // The early return comes before both the timer and the metadata read, so even after settling
    // neither one shows up.
    expect(calls).toEqual(['update', 'silentLogin']);
  });

  test('a refused update raises its text in Spanish and signs nobody in', async () => {
    const { made, calls } = steps({
      update: async () => ({
        data: null,
        error: { ok: false, text: 'Ya existe un usuario con ese correo.' },
        pending: false,
      }),
    });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, raised would
    // be undefined and the next check would fail.
    const raised = (await completeProfile(VALUES, made).catch((error: unknown) => error)) as Exception;
    expect(raised).toBeInstanceOf(Exception);
    expect(raised.quietException).toBe(false);
    expect(JSON.stringify(raised.exceptionList)).toContain('Ya existe un usuario con ese correo.');
    expect(calls).toEqual([]);
  });

  test('a silent sign-in that failed but left the session still goes home, with a quiet incident', async () => {
    const { made, calls } = steps({ silentLogin: async () => Promise.reject(new Error('offline')) });
    const raised = await completeProfile(VALUES, made).catch((error: unknown) => error);
    await settle();
    expect(raised).toBeInstanceOf(Exception);
    expect(raised).toMatchObject({ quietException: true, shouldLogIncident: true });
    // The error is thrown last, after the timer for home is set, so the rejection does not stop
    // the navigation.
    expect(calls).toContain('goHome');
  });

  // Each value fails a different part of the guard: undefined and '' are not objects, while null
  // and arrays both have typeof 'object' and need their own checks.
  test.each([undefined, null, '', ['x']])('a stored record of %j leaves the metadata as it is', async (stored) => {
    const { made, calls } = steps({ storedMetadata: async () => stored });
    await completeProfile(VALUES, made);
    expect(calls.some((call) => call.startsWith('setMetadata'))).toBe(false);
  });
});

describe('the rules of the form', () => {
  const firstError = (field: keyof PersonalInfoValues, value: string) => {
    try {
      // validateSyncAt judges only the named field and throws on failure, so null stands for a
      // value that passed.
      personalInfoSchema.validateSyncAt(field, { ...VALUES, [field]: value });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The number cases separate length from format: 8 digits are too short, 16 too long and 9 pass,
  // while '12345678a' has an accepted length and fails only for its letter.
  test.each([
    ['documentNumber', '12345678', stringsGlobal.GENERIC_FORM_INPUT_ERROR_LENGTH],
    ['documentNumber', '12345678a', stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH],
    ['documentNumber', '1234567890123456', stringsGlobal.GENERIC_FORM_INPUT_ERROR_LENGTH],
    ['documentNumber', '123456789', null],
    ['firstName', 'A', stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH],
    ['firstName', 'Ana2', stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH],
    ['firstName', 'María José', null],
    ['secondFamilyName', '', null],
    ['secondFamilyName', 'R', stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH],
    ['email', 'maria@', stringsGlobal.EMAIL_FORM_INPUT_ERROR_MATCH],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(firstError(field, value)).toBe(message);
  });

  test.each(['firstName', 'familyName', 'documentNumber', 'email'] as const)(
    'an empty %s keeps the form from being sent',
    (field) => {
      // Only the presence of an error is checked, not its text, so the wording for empty fields
      // can change freely.
      expect(firstError(field, '')).not.toBeNull();
    },
  );

  test.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('subscription status %i: the e-mail can be changed: %s', (status, editable) => {
    // getEmailConfig takes a boolean, so the test maps the status itself: 2 and 3 count as active
    // and lock the e-mail, 0 and 1 leave it editable.
    const active = status === 2 || status === 3;
    expect(getEmailConfig({ email: 'maria@example.com' } as never, active)).toEqual({
      email: 'maria@example.com',
      editable,
    });
  });
});
