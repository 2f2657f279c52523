/*
 * Sends pairs of enciphered top-ups through `sendKiruMoney` and `HttpService` against a scripted
 * network, then compares the two posts it recorded. A resend of an unanswered top-up must carry
 * the first body and key unchanged, while a new payment must differ in both. Answers are scripted
 * before the run, because each top-up takes the next one.
 */
import { signedInWallet } from '../testing/walletSession.testing';
import { network, plainBody, walletAnswer, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import { HttpService } from '@/store/http';

import { fakeOverlays } from '../testing/overlays.testing';
import { sendKiruMoney, type ResultBody } from './kiruMoney';

const { apiKiru, idempotence } = constants;
const overlays = fakeOverlays();

interface Sent {
  amount: number;
  pin: string;
}

const url = apiKiru.KIRU_WALLET_RECHARGE;
/**
 * An unknown outcome also reads the wallet again, so the other requests are dropped before
 * counting.
 */
const topUps = (): SentRequest[] => network.sent.filter((request) => request.url === url);
const keyOf = (request: SentRequest | undefined) => request?.headers[idempotence.IDEMPOTENCE_KEY];

/** One enciphered top-up of `amount` through the money send. */
const topUp = (amount: number) =>
  sendKiruMoney<{ rrnTransactionId: string }, Sent>({
    intent: { flow: 'kiruAppRecharge', source: 'account:CR01', destination: 'kiruWallet', amount, currency: 'CRC' },
    body: { amount, pin: '1234' },
    enciphered: true,
    send: (key, data) =>
      HttpService.request<ResultBody<{ rrnTransactionId: string }>>(
        { method: 'POST', url, data, headers: { [idempotence.IDEMPOTENCE_KEY]: key } },
        { encrypted: true, unique: true },
      ),
    complete: (result): result is { rrnTransactionId: string } => typeof result?.rrnTransactionId === 'string',
    uncertain: { retry: () => undefined },
  });

/** The top-ups answer as `answers` says, in turn (then made); the wallet's reads answer a balance. */
function answering(answers: ('lost' | 'made')[]): void {
  // The address is checked before `shift`, so a wallet read between two top-ups can't use up an
  // answer meant for the second.
  network.answer = (request) => {
    if (request.url !== url) return { status: 200, data: { result: { balance: 1250 }, list: [], count: 0 } };
    return answers.shift() === 'lost'
      ? { fail: 'ECONNRESET', message: 'socket hang up' }
      : walletAnswer({ result: { rrnTransactionId: 'RRN-1' } });
  };
}

beforeEach(async () => {
  await signedInWallet();
});

test.each<[string, ('lost' | 'made')[], () => Promise<unknown>, 'same' | 'anew']>([
  [
    'the resend of a lost answer is the very envelope first sent',
    ['lost', 'made'],
    async () => {
      // By the time this resolves the uncertain dialog has been shown, so its call can be read
      // below.
      await topUp(990);
      // The uncertain dialog's resend, within the run.
      (overlays.dialog.show.mock.calls[0]![3] as { onPressPrimary: () => void }).onPressPrimary();
      // The `retry` given is empty, so the press sends nothing by itself; this call is the resend.
      await topUp(990);
    },
    'same',
  ],
  [
    'another amount is another intent, enciphered anew',
    ['lost', 'made'],
    async () => {
      await topUp(990);
      await topUp(1990);
    },
    'anew',
  ],
  [
    'the same top-up after a made one is a new payment, enciphered anew',
    ['made', 'made'],
    async () => {
      await topUp(990);
      // The first answer was complete, which retired its key, so an identical request takes a new
      // one.
      await topUp(990);
    },
    'anew',
  ],
])('%s', async (_label, answers, run, expected) => {
  answering(answers);
  await run();
  const [first, second] = topUps();
  expect(topUps()).toHaveLength(2);
  expect(JSON.parse(first!.body!)).toEqual({ e: expect.any(String) });
  if (expected === 'same') {
    // Enciphering the same body twice gives different text, as the last case shows, so equality
    // here means the first envelope was kept.
    expect(second!.body).toBe(first!.body);
    expect(keyOf(second)).toBe(keyOf(first));
  } else {
    expect(second!.body).not.toBe(first!.body);
    expect(keyOf(second)).not.toBe(keyOf(first));
  }
  // Whatever the envelope, what it holds is the top-up as asked.
  expect(plainBody(first)).toEqual({ amount: 990, pin: '1234' });
});
