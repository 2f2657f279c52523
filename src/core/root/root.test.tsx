/*
 * Tests decisions and wrappers the root depends on: whether the back end's answer lets this
 * version run, whether a phone number gets the new home, when a return to the foreground checks
 * the session, where errors thrown by form submissions end up, and font scaling. The decisions run
 * through the real functions as tables of inputs and expected results, with the remote reads
 * replaced. The document store and the spies outlive a single test, so they are put back after
 * use; otherwise a later test would get an earlier one's answers.
 */
import { Formik } from 'formik';
import { Text, TextInput } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { Exception } from '@/core/errors/Exception';
import { setDocumentStore } from '@/core/services/documentStore';
import { snapshotOf } from '@/core/services/documentStore/names';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { wrapSubmit } from '@/core/ui/formSubmit';
import { setTextDefaults } from '@/core/ui/textDefaults';
import { trackIncidents } from '../../../test/helpers/incidents';

import { createAppStateListener } from './appState';
import { isNewHomesEnabled } from './boot/thunks';
import { isCompatible } from './BootScreen/useBootScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));

describe('the API information', () => {
  // Of these answers, only an explicit false or null refuses the version. A missing field or a
  // rejected request counts as compatible, so a network failure at start does not lock the user
  // out.
  test.each([
    ['compatible', { type: 'X', payload: { result: { compatible: true } } }, true],
    ['not compatible', { type: 'X', payload: { result: { compatible: false } } }, false],
    ['null counts as not compatible', { type: 'X', payload: { result: { compatible: null } } }, false],
    ['an answer without the field', { type: 'X', payload: { result: { minimumVersion: '1.0.0' } } }, true],
    ['no answer at all', { type: 'X_REJECTED', error: true, payload: { message: 'Network Error' } }, true],
  ])('%s', (_case, action, expected) => {
    expect(isCompatible(action)).toBe(expected);
  });
});

describe('the new-home decision', () => {
  // An `enabled` of undefined gives a snapshot without data, which is how a phone with no document
  // looks. With `failing` set the read throws first, so the value of `enabled` then plays no part.
  const documents = (enabled: unknown, failing = false) => ({
    getCollection: (name: string) => ({ id: name, path: name }),
    getDocuments: async () => [],
    getDocument: async (id: string) => {
      if (failing) throw new Error('offline');
      return snapshotOf(id, enabled === undefined ? undefined : { enabled });
    },
    setDocument: async () => undefined,
  });
  afterEach(() => {
    setDocumentStore(null);
    jest.restoreAllMocks();
  });

  // One readable yes is enough, even when the other read fails: 'fail' with an enabled phone gives
  // true. A no needs both reads to answer; 'fail' with a phone that is not enabled gives
  // undefined, which callers must keep apart from false.
  test.each([
    ['the remote switch on, whatever the phone says', true, false, false, true],
    ['the switch off and the phone enabled', false, true, false, true],
    ['an unreadable switch and the phone enabled', 'fail', true, false, true],
    ['the switch off and no phone document', false, undefined, false, false],
    ['the switch off and the phone not enabled', false, false, false, false],
    // A read that did not answer is no decision: the stored one stands.
    ['an unreadable switch and the phone not enabled', 'fail', false, false, undefined],
    ['an unreadable phone document', false, true, true, undefined],
    ['both unreadable', 'fail', true, true, undefined],
  ])('%s', async (_case, remote, phoneEnabled, phoneFails, expected) => {
    jest.spyOn(FeatureFlag, 'getUpstreamConfig').mockImplementation((async () => {
      if (remote === 'fail') throw new Error('offline');
      return remote;
    }) as never);
    setDocumentStore(documents(phoneEnabled, phoneFails));
    await expect(isNewHomesEnabled('+50612345678')).resolves.toBe(expected);
  });
});

describe('the return to the foreground', () => {
  // The listener starts at 'active' and counts a check only on a move into 'active' from another
  // state. So 'active' then 'background' gives 0, as the first call changes nothing, while
  // 'inactive' then 'active' gives 1.
  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'background'], 0],
    [['inactive', 'background', 'inactive'], 0],
  ] as const)('from active through %p: %p session checks', async (states, checks) => {
    const check = jest.fn(async () => true);
    const listener = createAppStateListener('active', check);
    for (const state of states) await listener(state);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  test('a change while a check runs is compared with the state it follows, never starting a second check', async () => {
    let finish: () => void = () => undefined;
    // `finish` becomes the real resolver only when `check` is called, so the listener has to call
    // it synchronously; otherwise `finish()` below would still be the empty function.
    const check = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const listener = createAppStateListener('background', check);
    const first = listener('active');
    // Arrives while the first check is pending. The listener must have recorded 'active' before
    // awaiting that check, or this call would be compared with 'background' and start a second
    // one.
    void listener('active');
    finish();
    await first;
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('form submissions', () => {
  test('a handled exception is shown, a plain error is a quiet incident; neither escapes', async () => {
    const incidents = trackIncidents();
    const shown = jest.spyOn(Exception.prototype, 'show').mockImplementation(() => undefined);
    const handled = new Exception('Revisá tus datos');
    expect(wrapSubmit(() => handled.throw())()).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(
      wrapSubmit(() => {
        throw new Error('bug');
      })(),
    ).toBeUndefined();
    // The rejection comes after the handler has returned, so the wrapper must also watch the
    // returned promise, which then resolves to undefined.
    await expect(wrapSubmit(async () => Promise.reject(new Error('late bug')))()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    // One incident for 'bug' and one for 'late bug'; the handled exception adds none.
    expect(await incidents.settled()).toHaveLength(2);
    incidents.restore();
    shown.mockRestore();
  });

  // A plain return value is dropped while a promised one is passed on: 5 becomes undefined, but a
  // promise of 5 yields 5.
  test.each([
    ['a plain value', () => 5, undefined],
    ['a promise of a value', async () => 5, 5],
    ['nothing', () => undefined, undefined],
  ])('a handler that returns %s yields %p', async (_case, handler, expected) => {
    await expect(Promise.resolve(wrapSubmit(handler)())).resolves.toBe(expected);
  });

  // The `onSubmit` below is not wrapped by hand, so the exception can be shown only if the
  // `Formik` imported here already wraps it.
  test("every form of the app gets the wrapper, imported by the library's own name", async () => {
    const shown = jest.spyOn(Exception.prototype, 'show').mockImplementation(() => undefined);
    let submit: () => Promise<unknown> = async () => undefined;
    render(
      <Formik
        initialValues={{}}
        onSubmit={() => {
          throw new Exception('Revisá tus datos');
        }}
      >
        {(form) => {
          submit = form.submitForm;
          return null;
        }}
      </Formik>,
    );
    // The form's own state changes (submitting, then done) happen inside act, as a press would.
    let submitted: unknown = 'not yet';
    await act(async () => {
      submitted = await submit();
    });
    expect(submitted).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });
});

test('texts and inputs ignore the system font size unless they ask for it', () => {
  setTextDefaults();
  const screen = render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="asks" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('asks').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
