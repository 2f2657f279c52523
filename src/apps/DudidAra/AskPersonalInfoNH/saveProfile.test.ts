/*
 * Drives saveProfile with fake steps that write their names to a log, so the tests compare the
 * order of calls without a store, a network or a screen. Each test builds its own steps and log,
 * changes at most one answer, awaits the save and reads the log. A changed answer replaces the
 * recording step whole, so that step leaves no entry of its own.
 */
import { saveProfile, type SaveProfileSteps } from './saveProfile';

const BODY = {
  firstName: 'Marta',
  familyName: 'Jiménez',
  secondFamilyName: '',
  documentType: '1',
  documentNumber: '1-2345-6789',
  email: 'marta.jimenez@example.com',
};
const STORED = { name: 'Marta', lastname: 'Jiménez', userSub: 'sub-1', userConfirmed: true };

/** Steps that record what ran, in order; `over` changes one answer. */
function steps(over: Partial<Record<keyof SaveProfileSteps, unknown>> = {}) {
  const log: string[] = [];
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      // Only the first argument enters the log, as JSON: a call with true reads
      // "setLoading(true)", a call without arguments is its bare name.
      log.push(args.length ? `${name}(${JSON.stringify(args[0])})` : name);
      return answer ? answer() : undefined;
    };
  const all: SaveProfileSteps = {
    put: record('put', () => Promise.resolve({ status: 200 })) as SaveProfileSteps['put'],
    relogin: record('relogin', () => Promise.resolve()) as SaveProfileSteps['relogin'],
    isSignedIn: record('isSignedIn', () => true) as SaveProfileSteps['isSignedIn'],
    storedMetadata: record('storedMetadata', () => Promise.resolve(STORED)) as SaveProfileSteps['storedMetadata'],
    setMetadata: record('setMetadata', () => Promise.resolve()) as SaveProfileSteps['setMetadata'],
    setLoading: record('setLoading') as SaveProfileSteps['setLoading'],
    confirm: record('confirm') as SaveProfileSteps['confirm'],
    ...(over as Partial<SaveProfileSteps>),
  };
  return { all, log };
}

const put = `put(${JSON.stringify(BODY)})`;

describe('saving the profile', () => {
  test('saved and signed in again: the stored metadata becomes the screen’s, then the confirmation', async () => {
    const { all, log } = steps();
    await saveProfile(BODY, all);
    // The loader is lowered twice: right after the PUT, before the sign-in starts, and again once
    // the metadata is set.
    expect(log).toEqual([
      'setLoading(true)',
      put,
      'setLoading(false)',
      'relogin',
      'isSignedIn',
      'storedMetadata',
      `setMetadata(${JSON.stringify(STORED)})`,
      'setLoading(false)',
      'confirm',
    ]);
  });

  test('a failed PUT is raised with the back end’s text; no sign-in is tried', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 400, data: { detail: 'general-3', message: 'Invalid email' } },
    });
    const { all, log } = steps({ put: () => Promise.reject(failure) });
    // The rejected error carries no quietException of its own; the expected value matches the
    // config saveProfile hands to safePromise.
    await expect(saveProfile(BODY, all)).rejects.toEqual(expect.objectContaining({ quietException: false }));
    expect(log).toEqual(['setLoading(true)', 'setLoading(false)']);
  });

  test('a silent sign-in that ended the session leaves the user on the boot route: nothing more, no confirmation', async () => {
    const { all, log } = steps({ isSignedIn: () => false });
    await saveProfile(BODY, all);
    expect(log).toEqual(['setLoading(true)', put, 'setLoading(false)', 'relogin']);
  });

  // None of the three passes isRecord: null fails its own check, and both texts fail on typeof,
  // even the one that spells an array.
  test.each([
    ['absent', null],
    ['the empty text', ''],
    ['not a record', '["a"]'],
  ])('a stored metadata that is %s leaves the screen’s metadata as it was', async (_case, stored) => {
    const { all, log } = steps({ storedMetadata: () => Promise.resolve(stored) });
    await saveProfile(BODY, all);
    expect(log.some((step) => step.startsWith('setMetadata'))).toBe(false);
    expect(log.at(-1)).toBe('confirm');
  });
});
