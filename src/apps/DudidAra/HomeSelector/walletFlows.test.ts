/*
 * Runs the home's wallet flows against a signed-in store and a scripted back end, and checks which
 * route each one opens. Before each test a new store is made, ribbons are collected in a list and
 * the queue of answers is emptied. Requests take answers from that queue in order, so a test must
 * queue them in the order in which the flow asks. Navigation is replaced by spies, which record
 * the chosen route without opening it. The card checks set one fixed network answer instead of
 * using the queue.
 */
import { answerWith, network, signedInStore, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { RibbonHolder, type RibbonHandle } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { kiruProductsActions, kiruProductsSelectors } from '@/store/kiru';
import type { AppStore } from '@/store/types';
import type { SentRequest } from '@/store/testing/network';

import { checkCardStatus, goToDeposit, goToKiruPlus, goToRecharge, goToTransfer } from './walletFlows';

const { apiKiru, kiruEnums } = constants;
const { SUBSCRIPTION_STATUS: STATUS, TRANSFER_ACTION } = kiruEnums;

let store: AppStore;
let ribbons: [string | undefined, string | undefined, string | undefined][];
let answers: ((request: SentRequest) => WalletAnswer)[];

/**
 * Reads the store variable when called, so it picks up the one made for the current test. The
 * shape matches what the hook passes to the flows.
 */
const flowStore = () => ({ dispatch: store.dispatch, getState: store.getState });
/**
 * Each entry installs its spy only when called, so a test replaces just the routes it watches.
 */
const routes = {
  setupPin: () => jest.spyOn(kiru, 'goToSetupPinOrOnboarding').mockResolvedValue(),
  transfer: () => jest.spyOn(kiru, 'goToTransferOrOnboarding').mockResolvedValue(),
  recharge: () => jest.spyOn(kiru, 'goToRechargeOrOnboarding').mockResolvedValue(),
  deposit: () => jest.spyOn(kiru, 'goToDepositProductSelection').mockReturnValue(),
};

/**
 * Returns a function, since the queue holds answerers that run when the request arrives.
 */
const userAnswer = (pinDefined: boolean) => () => ({ result: { getUser: { id: 'u1', pinDefined } } });
const refused = () => ({ status: 400, detail: 'general-1', message: 'No se pudo cargar el usuario' });

beforeEach(async () => {
  store = await signedInStore();
  ribbons = [];
  // Stands in for the mounted ribbon and keeps type, message and title in that order, which is the
  // shape the assertions compare.
  const ribbon: RibbonHandle = {
    show: (type, message, title) => void ribbons.push([type, message, title]),
  } as RibbonHandle;
  RibbonHolder.setRibbonRef(ribbon);
  answers = [];
  // Once the queue is empty, further requests get a null result, so an unplanned request does not
  // fail by itself. Tests that care about extra requests count them.
  answerWith((request) => (answers.shift() ?? (() => ({ result: null })))(request));
});

afterEach(() => jest.restoreAllMocks());

const withStatus = (status: number) => store.dispatch(kiruProductsActions.setKiruSubscriptionStatus(status));

describe('send money from the home', () => {
  test('a subscriber whose user is not loaded yet and has no PIN defines one instead', async () => {
    await withStatus(STATUS.ACTIVE);
    // The user is not in the store yet, so the flow's own load takes this answer and learns that
    // there is no PIN.
    answers.push(userAnswer(false));
    const setupPin = routes.setupPin();
    const transfer = routes.transfer();
    await goToTransfer(flowStore());
    expect(setupPin).toHaveBeenCalledWith({ fromHome: true });
    expect(transfer).not.toHaveBeenCalled();
    // The transfer action is recorded even though the flow turned aside to define a PIN.
    expect(kiruProductsSelectors.getTransferActionType(store.getState())).toBe(TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT);
  });

  test('a wallet user that cannot be loaded stops the flow at the error ribbon', async () => {
    await withStatus(STATUS.ACTIVATE_CARD);
    answers.push(refused);
    const setupPin = routes.setupPin();
    const transfer = routes.transfer();
    await goToTransfer(flowStore());
    expect(transfer).not.toHaveBeenCalled();
    expect(setupPin).not.toHaveBeenCalled();
    // Neither route was opened, so this ribbon is the only outcome the user sees. Its wording is
    // left open.
    expect(ribbons).toEqual([['error', 'Error', expect.any(String)]]);
  });

  test.each([
    ['a PIN already defined', STATUS.ACTIVE, true],
    ['no subscription, so no user to ask for', STATUS.UNREGISTERED, undefined],
  ])('%s opens the chooser from the home', async (_, status, pin) => {
    await withStatus(status);
    if (pin !== undefined) answers.push(userAnswer(pin));
    // Loading the user beforehand uses up the queued answer, so the flow finds the PIN state
    // already in the store.
    if (pin !== undefined) await store.dispatch(kiruProductsActions.getUser());
    const sentBefore = network.sent.length;
    const transfer = routes.transfer();
    await goToTransfer(flowStore());
    expect(transfer).toHaveBeenCalledWith({ fromScreen: 'HOME_SELECTOR', fromHome: true });
    // The count was taken after the preload, so equality shows that the flow itself sent nothing,
    // either because the user was known or because there is no subscription.
    expect(network.sent.length).toBe(sentBefore);
  });
});

describe('recharges from the home', () => {
  test('a failed load of the user is not reported and the recharge goes on', async () => {
    await withStatus(STATUS.ACTIVE);
    // The same refusal that stops a transfer is tolerated here: the recharge opens and no ribbon
    // appears.
    answers.push(refused);
    const recharge = routes.recharge();
    await goToRecharge(flowStore());
    expect(recharge).toHaveBeenCalledWith({ fromHome: true });
    expect(ribbons).toEqual([]);
    expect(kiruProductsSelectors.getTransferActionType(store.getState())).toBe('WALLET_REGARGE');
  });

  test.each([
    [false, 'setupPin'],
    [true, 'deposit'],
  ] as const)('the card recharge with pinDefined %s opens %s', async (pin, opened) => {
    await withStatus(STATUS.ACTIVE);
    // Only the second product has an account configuration. The final check expects its id, '1',
    // so merely taking the first product of the list would fail.
    answers.push(() => ({
      result: { products: [{ id: '0' }, { id: '1', configuration: { accountId: 'CRC-1', currencySymbol: '₡' } }] },
    }));
    await store.dispatch(kiruProductsActions.fetchProducts());
    // Queued after the products have been fetched, so that the flow's load of the user is the
    // request that takes it.
    answers.push(userAnswer(pin));
    const spies = { setupPin: routes.setupPin(), deposit: routes.deposit() };
    await goToDeposit(flowStore());
    expect(spies[opened]).toHaveBeenCalledWith({ fromHome: true });
    // The product is selected in both rows, including the one that goes to the PIN setup first.
    expect(kiruProductsSelectors.getCurrentProductId(store.getState())).toBe('1');
  });
});

describe('the debit-card check', () => {
  // Gives the same answer to any request, whatever its address, so the queue plays no part in the
  // tests of this group.
  const answerCard = (answer: { status: number; data: unknown }) => {
    network.answer = () => answer;
  };

  test.each([
    ['ACTIVE', 'approved', 'Tu tarjeta de débito REZoVederor está activa y lista para que la usés.', 1],
    [
      'INACTIVE',
      'information',
      'Pronto nos pondremos en contacto con vos para entregarte tu tarjeta. ¡Mantenete atento!',
      0,
    ],
    [
      undefined,
      'information',
      'Pronto nos pondremos en contacto con vos para entregarte tu tarjeta. ¡Mantenete atento!',
      0,
    ],
  ])('answered %s: a %s ribbon', async (status, type, text, reloads) => {
    // The undefined row sends a result with no status at all, which must lead to the same text as
    // INACTIVE.
    answerCard({ status: 200, data: { result: status === undefined ? {} : { status } } });
    const refresh = jest.fn();
    await checkCardStatus(flowStore(), refresh);
    expect(ribbons).toEqual([[type, text, undefined]]);
    // Only ACTIVE reloads the home's data; the other two rows inform the user and leave it as it
    // was.
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  test('the question is an empty object, signed and not encrypted', async () => {
    answerCard({ status: 200, data: { result: { status: 'ACTIVE' } } });
    await checkCardStatus(flowStore(), () => undefined);
    // Takes the last request, because preparing the store may have sent others before it.
    const sent = network.sent.at(-1)!;
    // A literal '{}' proves that the body was not encrypted, and the nonce header checked next
    // shows that it was still signed.
    expect([sent.method, sent.url, sent.body]).toEqual(['POST', apiKiru.KIRU_CARD_STATUS, '{}']);
    expect(sent.headers).toHaveProperty('x-auth-nonce');
  });

  test('a refused question shows its text and reloads nothing', async () => {
    answerCard({ status: 500, data: { detail: 'general-1', message: 'Falló' } });
    const refresh = jest.fn();
    await checkCardStatus(flowStore(), refresh);
    // Just the type is compared, so this test does not fix the wording of the error.
    expect(ribbons.map(([type]) => type)).toEqual(['error']);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the premium-wallet form', () => {
  test('opens the link and never hands it to analytics', async () => {
    const Linking = jest.requireActual('react-native').Linking;
    // Both Linking calls are answered here, so the flow gets as far as opening the address without
    // leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = jest.spyOn(AnalyticsService, 'logEvent');
    await goToKiruPlus(flowStore(), 'https://forms.example/Zavi_Web/Pages/Formulario');
    // If nothing was opened, String gives 'undefined', and the pattern below fails with a readable
    // message instead of a thrown error.
    const link = String(opened.mock.calls[0]?.[0]);
    // The hex groups may be empty, since a missing document number or credential encodes to
    // nothing. The last field is fixed at 4E00, the value for a user not marked as a taxi driver.
    expect(link).toMatch(/\?CLID=[0-9A-F]*&CLK=[0-9A-F]*&CLU=[0-9A-F]*&CLT=4E00$/);
    expect(logged).not.toHaveBeenCalled();
  });
});
