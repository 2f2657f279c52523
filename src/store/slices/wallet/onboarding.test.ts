/*
 * Folds sequences of actions through the sign-up reducer and checks the exact records that come
 * out. The first suite grows one shared state, `opened`, that stops while the back-of-id upload is
 * pending; the failure and resend tests branch from it. The second suite branches from `midway`, a
 * shorter run left in the face upload. Both states are built while the describe bodies run, before
 * any test, and can be shared because the reducer copies what it changes and never edits its
 * input. The last test sends the remaining action types and expects the same object back.
 */
import { PURGE } from 'redux-persist';

import { constants } from '@/constants';

import { everyActionType } from '../sliceTables.testing';

import onboardingReducer, { initialOnboardingUser, initialState, type OnboardingState } from './onboarding';

const { actionsKiru: K, kiruErrors } = constants;

/**
 * Each action sees the state the one before it returned, so the order of the list matters. An
 * empty list gives `from` itself.
 */
const run = (actions: { type: string; payload?: unknown }[], from: OnboardingState = initialState) =>
  actions.reduce<OnboardingState>((state, action) => onboardingReducer(state, action), from);

const applicant = { ...initialOnboardingUser, id: '1-1234-0567', name: 'Ana', deliveryType: 'H' };
/**
 * The reducer files a photo under its `id`, so that value is also the dictionary key the tests
 * expect; the preview name derives from it to keep photos of different ids distinguishable.
 */
const photo = (id: string) => ({
  id,
  originalFileData: 'aGVsbG8=',
  thumbnailFileUrl: `file://${id}.jpg`,
  metaData: {},
});
/**
 * The reducer reads the ticket at `payload.result.ticket`; with any other nesting it would find
 * none and leave `serviceTicket` out of the data.
 */
const accepted = (type: string, ticket: string) => ({ type, payload: { result: { ticket } } });

describe('the wallet sign-up chain', () => {
  // T1, T2 and T3 overwrite one another, so only T3 is left. The two photo picks set the step to
  // SelectPhoto and pending to false, and the upload actions after them set both again. Ending on
  // a pending action shows that starting an upload keeps the ticket it has to send.
  const opened = run([
    { type: K.KIRU_ONBOARDING_RESET },
    { type: K.KIRU_ONBOARDING_RESET_WEBSERVICE },
    { type: K.KIRU_ONBOARDING_UPDATE_USER, payload: applicant },
    { type: K.KIRU_ONBOARDING_INIT_PENDING },
    accepted(K.KIRU_ONBOARDING_INIT_FULLFILLED, 'T1'),
    { type: K.KIRU_ONBOARDING_ID_PENDING },
    accepted(K.KIRU_ONBOARDING_ID_FULLFILLED, 'T2'),
    { type: K.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED, payload: photo('onboarding_id_front') },
    { type: K.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED, payload: photo('onboarding_id_back') },
    { type: K.KIRU_ONBOARDING_PHOTO_ID_FRONT_PENDING },
    accepted(K.KIRU_ONBOARDING_PHOTO_ID_FRONT_FULLFILLED, 'T3'),
    { type: K.KIRU_ONBOARDING_PHOTO_ID_BACK_PENDING },
  ]);

  test('each accepted upload hands its ticket to the next step', () => {
    // Strict equality also rejects keys holding undefined, so `error` must have no `text` key at
    // all.
    expect(opened).toStrictEqual({
      data: {
        serviceType: 'IdBack',
        onboardingUser: applicant,
        formPhotoDictionary: {
          onboarding_id_front: photo('onboarding_id_front'),
          onboarding_id_back: photo('onboarding_id_back'),
        },
        serviceTicket: 'T3',
        onboardingCompleted: false,
      },
      pending: true,
      error: { ok: true },
    });
  });

  // The code picks the table text: 'general-25' has one, while 'zz-999' has none and falls back to
  // the message. With no response the message itself is the lookup key, finds no text either, and
  // is returned as it stands.
  test.each([
    ['a code of the wallet table gives its text', { code: 'general-25' }, kiruErrors.kiru['general-25']],
    ['a code no table knows gives the failure’s message', { code: 'zz-999' }, 'Request failed with status code 400'],
    ['no answer body gives the failure’s message', undefined, 'Request failed with status code 400'],
  ])('a failed upload clears the ticket and records the translated text: %s', (_label, response, text) => {
    const failed = onboardingReducer(opened, {
      type: K.KIRU_ONBOARDING_PHOTO_ID_BACK_REJECTED,
      error: true,
      payload: { message: 'Request failed with status code 400', status: 400, response },
    });
    // The reducer must remove the `serviceTicket` key, since setting it to undefined would fail
    // the strict comparison. The step stays IdBack because the pending action had already set it.
    const { serviceTicket: _ticket, ...untouched } = opened.data;
    expect(failed).toStrictEqual({
      data: untouched,
      pending: false,
      error: { ok: false, text },
    });
    // The first row takes its expected text from the table, so this makes sure that the entry
    // exists and is a string.
    expect(text).toEqual(expect.any(String));
  });

  test('a resend after the failure goes on to the end; the address step completes the sign-up', () => {
    const failed = onboardingReducer(opened, {
      type: K.KIRU_ONBOARDING_PHOTO_ID_BACK_REJECTED,
      payload: { message: 'x', response: { code: 'general-25' } },
    });
    // The resend starts with no ticket, and T4 puts one back. The picked face photo joins the two
    // id photos already in the dictionary.
    const completed = run(
      [
        { type: K.KIRU_ONBOARDING_PHOTO_ID_BACK_PENDING },
        accepted(K.KIRU_ONBOARDING_PHOTO_ID_BACK_FULLFILLED, 'T4'),
        { type: K.KIRU_ONBOARDING_SELECT_PHOTO_PENDING },
        { type: K.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED, payload: photo('onboarding_face') },
        { type: K.KIRU_ONBOARDING_PHOTO_FACE_PENDING },
        accepted(K.KIRU_ONBOARDING_PHOTO_FACE_FULLFILLED, 'T5'),
      ],
      failed,
    );
    // Accepting the face upload is not enough: `onboardingCompleted` turns true only when the
    // address upload is accepted, not when it starts.
    expect(completed.data).toMatchObject({ serviceType: 'Face', serviceTicket: 'T5', onboardingCompleted: false });
    const address = onboardingReducer(completed, { type: K.KIRU_ONBOARDING_ADDRESS_PENDING });
    expect(address).toMatchObject({ pending: true, data: { serviceType: 'Address', onboardingCompleted: false } });
    const end = onboardingReducer(address, accepted(K.KIRU_ONBOARDING_ADDRESS_FULLFILLED, 'T6'));
    expect(end).toStrictEqual({
      data: { ...completed.data, serviceType: 'Address', serviceTicket: 'T6', onboardingCompleted: true },
      pending: false,
      error: { ok: true },
    });
    // A later failure keeps the completion, the photos and the applicant.
    const later = onboardingReducer(end, { type: K.KIRU_ONBOARDING_ADDRESS_REJECTED, payload: { message: 'x' } });
    expect(later.data).toMatchObject({ onboardingCompleted: true, onboardingUser: applicant });
    // Keys come back in insertion order, which the copying of the dictionary on each pick
    // preserves.
    expect(Object.keys(later.data.formPhotoDictionary)).toEqual([
      'onboarding_id_front',
      'onboarding_id_back',
      'onboarding_face',
    ]);
  });

  test.each([
    [K.KIRU_ONBOARDING_INIT_PENDING, 'InitialTicket'],
    [K.KIRU_ONBOARDING_ID_PENDING, 'Identity'],
    [K.KIRU_ONBOARDING_PHOTO_ID_FRONT_PENDING, 'IdFront'],
    [K.KIRU_ONBOARDING_PHOTO_ID_BACK_PENDING, 'IdBack'],
    [K.KIRU_ONBOARDING_PHOTO_FACE_PENDING, 'Face'],
    [K.KIRU_ONBOARDING_ADDRESS_PENDING, 'Address'],
  ])('%j names the step %s', (type, step) => {
    // Each step is sent straight to the initial state, so the reducer itself does not enforce the
    // order of the chain.
    expect(onboardingReducer(initialState, { type }).data.serviceType).toBe(step);
  });
});

describe('the plain actions', () => {
  // Leaves ticket T1, one face photo, step Face and pending true, so a reset or a pick has
  // something visible to change.
  const midway = run([
    { type: K.KIRU_ONBOARDING_UPDATE_USER, payload: applicant },
    accepted(K.KIRU_ONBOARDING_INIT_FULLFILLED, 'T1'),
    { type: K.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED, payload: photo('onboarding_face') },
    { type: K.KIRU_ONBOARDING_PHOTO_FACE_PENDING },
  ]);

  test('RESET_WEBSERVICE keeps the ticket and the photos; RESET and the purge clear everything', () => {
    const again = onboardingReducer(midway, { type: K.KIRU_ONBOARDING_RESET_WEBSERVICE });
    expect(again).toStrictEqual({
      data: { ...midway.data, serviceType: 'Undefined' },
      pending: false,
      error: { ok: true },
    });
    // `toBe` asks for the initial object itself, not an equal copy.
    expect(onboardingReducer(midway, { type: K.KIRU_ONBOARDING_RESET })).toBe(initialState);
    expect(onboardingReducer(midway, { type: PURGE })).toBe(initialState);
  });

  test('a photo pick while the face upload runs ends pending; a second pick of an id replaces the first', () => {
    // The dictionary is keyed by id, so the new pick overwrites the entry and one photo remains.
    // Pending drops to false although the upload has not been answered.
    const picked = onboardingReducer(midway, {
      type: K.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED,
      payload: { ...photo('onboarding_face'), thumbnailFileUrl: 'file://again.jpg' },
    });
    expect(picked.pending).toBe(false);
    expect(picked.data.serviceType).toBe('SelectPhoto');
    expect(picked.data.formPhotoDictionary).toEqual({
      onboarding_face: { ...photo('onboarding_face'), thumbnailFileUrl: 'file://again.jpg' },
    });
  });

  test('a failed photo pick records the picker’s message and changes nothing else', () => {
    const failed = onboardingReducer(midway, {
      type: K.KIRU_ONBOARDING_SELECT_PHOTO_REJECTED,
      payload: { message: 'Permiso de cámara denegado' },
    });
    // Unlike a failed upload, a failed pick keeps ticket T1, so the chain can go on. The message
    // is recorded without a lookup by code.
    expect(failed).toStrictEqual({
      data: { ...midway.data, serviceType: 'SelectPhoto' },
      pending: false,
      error: { ok: false, text: 'Permiso de cámara denegado' },
    });
  });

  test('the success states carry no error text, so only a failure shows one', () => {
    for (const state of [
      initialState,
      midway,
      onboardingReducer(midway, accepted(K.KIRU_ONBOARDING_PHOTO_FACE_FULLFILLED, 'T2')),
    ]) {
      expect(state.error).toStrictEqual({ ok: true });
    }
  });

  test('every other action type of the app, the blacklist check among them, returns the very same record', () => {
    // Collects the types the reducer handles. The names filtered out share the prefix but have no
    // case in it, so they fall among the types that must change nothing.
    const own = Object.entries(K)
      .filter(
        ([key]) =>
          key.startsWith('KIRU_ONBOARDING_') &&
          !key.includes('BLACKLIST') &&
          !key.includes('ACTION') &&
          key !== 'KIRU_ONBOARDING_SELECT_PHOTO_RESET',
      )
      .map(([, value]) => value);
    // The payload carries both a ticket and a message, so a type handled by mistake would have
    // data to store. Comparing by identity catches even a copy with equal contents.
    const changed = everyActionType()
      .filter((type) => !own.includes(type))
      .filter(
        (type) => onboardingReducer(midway, { type, payload: { result: { ticket: 'X' }, message: 'x' } }) !== midway,
      );
    // Comparing the list, not its length, makes a failure print the offending types.
    expect(changed).toEqual([]);
  });
});
