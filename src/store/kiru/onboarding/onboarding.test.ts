/*
 * Drives the sign-up's requests, chain logic and photo capture through a real store, with a
 * scripted back end in place of the network. Before each test a fresh signed-in store is made and
 * a numbered answer function is installed, which a test may replace midway. The chain tests store
 * photos, submit an applicant, then ask for the next step and dispatch it until no request is due.
 * What was sent is read from the recorded network calls, and what was kept is read through the
 * selectors. The later tests dispatch single thunks for the address, the blacklist, the capture
 * settings and photo picking.
 */
import { answerWith, network, plainBody, signedInStore, type WalletAnswer } from '../testing/walletBackEnd';

import { constants } from '@/constants';
import { ImagePickerService } from '@/core/services/imagePicker';

import { initialOnboardingUser, type OnboardingUser } from '../../slices/wallet/onboarding';
import type { SentRequest } from '../../testing/network';
import type { AppStore } from '../../types';
import * as actions from './actions';
import { nextChainStep, type ChainStep } from './chain';
import * as selectors from './selectors';
import * as thunks from './thunks';

// The image library writes each thumbnail into the cache.
jest.mock('@/core/services/imagePicker/thumbnail', () => ({
  makeThumbnail: jest.fn(async (source: string) =>
    jest.requireActual('@/core/services/imagePicker/testing/cacheFiles').writeCacheFile(`${source.length}.jpg`),
  ),
}));

const { actionsKiru, apiKiru } = constants;

/**
 * The id is held here but does not travel with the names and e-mail; the chain reads it from the
 * slice for its second request. Address and consent fields keep their initial values.
 */
const APPLICANT: OnboardingUser = {
  ...initialOnboardingUser,
  id: '109870654',
  name: 'Valeria',
  fatherLastName: 'Mora',
  motherLastName: 'Solís',
  email: 'valeria.mora@example.com',
};

let store: AppStore;
/**
 * Looked up at each request, so a test that assigns a new function changes the very next answer,
 * even between two runs on the same store.
 */
let answer: (request: SentRequest, count: number) => WalletAnswer;

beforeEach(async () => {
  store = await signedInStore();
  // Counts from 1 in each test and is not restarted by a second chain run. The first request is
  // answered with t1, which the second request must then carry.
  let count = 0;
  answer = (_request, at) => ({ result: { ticket: `t${at}` } });
  answerWith((request) => answer(request, ++count));
});

/**
 * Without faceMeta the selfie is stored with no metaData at all, while both card photos get
 * autocapture true. This lets a test tell a missing flag from a false one.
 */
async function storePhotos(faceMeta?: Record<string, unknown>) {
  const { idFront, idBack, face } = actions.ONBOARDING_PHOTO_KEYS;
  for (const [id, picture] of [
    [idFront, 'FRONT'],
    [idBack, 'BACK'],
    [face, 'FACE'],
  ] as const) {
    await store.dispatch(
      actions.selectPhotoFulfilled({
        id,
        originalFileData: picture,
        thumbnailFileUrl: `file:///cache/${id}.jpg`,
        ...(id === face ? (faceMeta ? { metaData: faceMeta } : {}) : { metaData: { autocapture: true } }),
      }),
    );
  }
}

/**
 * A function and not a constant, because each turn of the chain must see the state left by the
 * answer just stored.
 */
const chainState = () => ({
  data: selectors.onboardingInfo(store.getState()),
  pending: selectors.isPending(store.getState()),
  error: selectors.hasError(store.getState()),
});

/** Submits the applicant and follows the chain until it stops, as the identity step does. */
async function runChain(user: OnboardingUser = APPLICANT): Promise<ChainStep> {
  // The order matters: the old answer is cleared first, the user is stored next because the id
  // step reads it from the slice, and only then does the first request go out.
  await store.dispatch(thunks.resetWebservice());
  await store.dispatch(thunks.updateOnboardingUser(user));
  await store.dispatch(thunks.getOnboardingInitialTicket(user));
  for (;;) {
    // Each dispatch is awaited until its answer is in the slice; asked earlier, the chain would
    // report a pending request as 'wait' and the loop would stop too soon.
    const step = nextChainStep(chainState());
    if (step.kind !== 'send') return step;
    await store.dispatch(step.request as never);
  }
}

const sentBodies = () => network.sent.map((it) => [it.url, plainBody(it)]);

describe('the upload chain', () => {
  test('init, then the id, the front, the back and the selfie, each with the previous answer’s ticket', async () => {
    await storePhotos({ autocapture: false });
    expect(await runChain()).toEqual({ kind: 'identityDone' });
    expect(sentBodies()).toEqual([
      [
        apiKiru.ONBOARDING_INIT,
        { name: 'Valeria', fatherLastName: 'Mora', motherLastName: 'Solís', email: 'valeria.mora@example.com' },
      ],
      [apiKiru.ONBOARDING_IDENTITY, { identity: { identity: '109870654', ticket: 't1' } }],
      [apiKiru.ONBOARDING_IDENTITY, { identity: { idFrontImage: 'data:image/jpeg;base64,FRONT', ticket: 't2' } }],
      [apiKiru.ONBOARDING_IDENTITY, { identity: { idBackImage: 'data:image/jpeg;base64,BACK', ticket: 't3' } }],
      [
        apiKiru.ONBOARDING_IDENTITY,
        { identity: { profileImage: 'data:image/jpeg;base64,FACE', ticket: 't4', selfieAutoCapture: false } },
      ],
    ]);
    // Five requests use up tickets t1 to t4, so the selfie's own answer leaves t5 in the slice,
    // unspent by the chain.
    expect(selectors.onboardingInfo(store.getState()).serviceTicket).toBe('t5');
  });

  test('a selfie without metadata goes as taken by itself', async () => {
    await storePhotos();
    await runChain();
    // Index 4 is the fifth request, the selfie. Its autocapture is undefined, which the chain
    // turns into true; only a stored value other than true gives false.
    expect(plainBody(network.sent[4])).toMatchObject({ identity: { selfieAutoCapture: true } });
  });

  test('an answer without a ticket ends the chain, and a new submission starts again at init-sign-up', async () => {
    await storePhotos();
    // The third answer belongs to the front photo. With no ticket in it the chain cannot send the
    // back, and the empty ticket selects the server-problem text over the missing-image one.
    answer = (_request, at) => (at === 3 ? { result: {} } : { result: { ticket: `t${at}` } });
    expect(await runChain()).toEqual({ kind: 'end', text: 'Hubo un problema con el servidor. Intentá de nuevo.' });
    expect(network.sent).toHaveLength(3);

    // Clearing the answer puts the chain at rest and does not start it. The photos survive the
    // reset, since the second run completes without storing them again.
    await store.dispatch(thunks.resetWebservice());
    expect(selectors.onboardingInfo(store.getState()).serviceType).toBe('Undefined');
    expect(nextChainStep(chainState())).toEqual({ kind: 'wait' });
    answer = (_request, at) => ({ result: { ticket: `t${at}` } });
    expect(await runChain()).toEqual({ kind: 'identityDone' });
    // Skips the three requests of the broken run. The new run sends all five, so nothing resumes
    // from the front photo.
    expect(network.sent.slice(3).map((it) => it.url)).toEqual([
      apiKiru.ONBOARDING_INIT,
      ...Array.from({ length: 4 }, () => apiKiru.ONBOARDING_IDENTITY),
    ]);
  });

  test('a refused upload ends the chain with its text and leaves no ticket', async () => {
    await storePhotos();
    // The second answer, to the id number, is refused. The chain looks at the error before it
    // looks for a ticket, so the ending carries the error's text.
    answer = (_request, at) =>
      at === 2 ? { status: 400, detail: 'general-3', message: 'Bad request' } : { result: { ticket: `t${at}` } };
    const ended = await runChain();
    expect(ended.kind).toBe('end');
    expect(ended.kind === 'end' && ended.text).toBeTruthy();
    expect(selectors.onboardingInfo(store.getState()).serviceTicket).toBeUndefined();
  });

  // In the first case t1 arrives but the id is empty, so the chain ends after init. In the second
  // the id is sent, t2 arrives, and the front photo is not there.
  test.each<[string, OnboardingUser, boolean, string]>([
    ['a ticket without the id number', { ...APPLICANT, id: '' }, true, 'Número de Cédula es requerido.'],
    ['a ticket without the photos', APPLICANT, false, 'Imágenes son requeridos.'],
  ])('%s ends the chain with what is missing', async (_, user, photos, text) => {
    if (photos) await storePhotos();
    expect(await runChain(user)).toEqual({ kind: 'end', text });
  });
});

test('the address goes with exactly its seven fields and completes the sign-up', async () => {
  const user = {
    ...APPLICANT,
    province: 'San José',
    canton: 'Central',
    district: 'Hospital',
    code: '101001',
    deliveryType: 'H',
    detailedDirection: '200 m norte de la iglesia',
    marvestaTermsConsent: true,
    privacityConsent: true,
    authorizationConsent: true,
  };
  // The ticket is passed by hand, so no chain run is needed. The user's names, id and consents are
  // filled in to show that they stay out of the body.
  await store.dispatch(thunks.postAddress(user, 't5'));
  expect(sentBodies()).toEqual([
    [
      apiKiru.ONBOARDING_ADDRESS,
      {
        address: {
          addressCode: '101001',
          addressType: 'H',
          addressState: 'San José',
          addressCity: 'Central',
          addressDistrict: 'Hospital',
          addressText: '200 m norte de la iglesia',
          ticket: 't5',
        },
      },
    ],
  ]);
  expect(selectors.onboardingInfo(store.getState()).onboardingCompleted).toBe(true);
});

test('the blacklist check answers its caller and leaves the slice as it was', async () => {
  answer = () => ({ status: 403, detail: 'external-1', message: 'Identificación bloqueada' });
  const before = store.getState()[constants.reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY];
  // A refusal resolves to the rejected action and does not throw, so the caller reads the outcome
  // from its type.
  const ended = await store.dispatch(thunks.checkBlackList('109870654'));
  expect(ended.type).toBe(actionsKiru.KIRU_ONBOARDING_BLACKLIST_REJECTED);
  expect(plainBody(network.sent[0])).toEqual({ identity: '109870654' });
  // Compares by identity: even an equal copy of the slice would fail.
  expect(store.getState()[constants.reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY]).toBe(before);
});

test('the capture settings of the running platform only (the tests run as iOS)', async () => {
  answer = () => ({ result: [{ id: 1, glareConfidence: 150, backgroundConfidence: 170, imageQuality: 90 }] });
  await store.dispatch(thunks.getConfig());
  expect(network.sent[0]?.method).toBe('GET');
  // The only entry has another platform's id, and it is not taken as a fallback. Once an entry
  // with id 2 is present, that one is chosen.
  expect(selectors.misnapConfig(store.getState())).toBeUndefined();
  answer = () => ({ result: [{ id: 1 }, { id: 2, glareConfidence: 150 }] });
  await store.dispatch(thunks.getConfig());
  expect(selectors.misnapConfig(store.getState())).toEqual({ id: 2, glareConfidence: 150 });
});

test('a photo taken again replaces the one before; a cancelled capture keeps it and tells why', async () => {
  const pick = jest.spyOn(ImagePickerService, 'pickImage');
  const options = {
    source: 'misnap-id-front',
    thumbnailWidth: 120,
    thumbnailHeight: 80,
    thumbnailType: 'JPEG',
    thumbnailCompression: 80,
  } as const;
  const take = () =>
    store.dispatch(thunks.selectUserPhoto(actions.ONBOARDING_PHOTO_KEYS.idFront, options, {} as never, {} as never));
  pick.mockResolvedValueOnce({ imageString: 'FIRST', metaData: { autocapture: true } });
  await take();
  pick.mockResolvedValueOnce({ imageString: 'SECOND', metaData: { autocapture: false } });
  await take();
  const photos = () => selectors.onboardingInfo(store.getState()).formPhotoDictionary;
  // Photos are keyed by their id, so the second capture overwrites the first and no second entry
  // appears.
  expect(Object.keys(photos())).toEqual(['onboarding_id_front']);
  expect(photos().onboarding_id_front).toMatchObject({ originalFileData: 'SECOND', metaData: { autocapture: false } });
  // Only the source is taken from the options for the picker; the two objects after it are handed
  // on unchanged.
  expect(pick).toHaveBeenLastCalledWith('misnap-id-front', {}, {});

  // The picker's rejection ends up as the slice's error and take() still resolves. The failure
  // leaves the photo dictionary alone, so SECOND stays available to the chain.
  pick.mockRejectedValueOnce(new Error('Image picker canceled'));
  await take();
  expect(photos().onboarding_id_front?.originalFileData).toBe('SECOND');
  expect(selectors.hasError(store.getState())).toEqual({ ok: false, text: 'Image picker canceled' });
  pick.mockRestore();
});
