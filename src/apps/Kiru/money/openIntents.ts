/*
 * The money runs a restart (or a run the user gave up) left without an
 * outcome, listed when the app starts and when a wallet opens, once each.
 *
 * - A run whose flow keeps a record that names it (a trip's charge, a pass)
 *   is read there: paid, its key retires and the user is told; not paid, the
 *   key stays for the same payment and the user is told. A record that could
 *   not be read is listed like any other open run.
 * - Any other open run is listed as what it is: no one knows yet whether it
 *   was made. Nothing is matched against the movements (a movement of the
 *   same amount may as well be another payment). The same payment made again
 *   asks first whether to finish that run (its key and its first body: the
 *   back end's answer is the truth) or to make another.
 * - A run the back end no longer keeps (older than a day), or whose key it
 *   refused as another request, is told once as not known, with where to
 *   look (the movements), and goes: it is never sent again.
 *
 * A reconcile belongs to the user signed in when it starts: it tells nothing
 * if that user is no longer signed in when its reads end (a sign-out, or
 * another user), and each user's reconcile runs on its own.
 */
import { createElement } from 'react';

import { intentAmountText, intentWords, runDescription, whenText } from '@/components/UncertainMoney/earlierRun';
import { PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { moneyIntentKeys, type EarlierFate, type MoneyIntentKeys, type OpenIntentView } from '@/core/money';
import { ModalService } from '@/core/overlays';
import { userMetadataStore } from '@/store/user';

import { OTHER_FLOWS } from './otherFlows';

export const openIntentTexts = {
  TITLE: 'Tenés pagos sin confirmar',
  /** A record that names the run says it moved the money. */
  made: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name} de ${intentAmountText(amount, currency)} del ${whenText(since)} se hizo: el dinero se movió una vez.`,
  /** A record that names the run says nothing was paid. */
  notMade: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name} de ${intentAmountText(amount, currency)} del ${whenText(since)} no se hizo: no se movió dinero. Si ${name.endsWith('a') ? 'la' : 'lo'} hacés de nuevo, el dinero se mueve una sola vez.`,
  open: (open: OpenIntentView) => {
    const { feminine } = intentWords(open.intent.flow);
    const it = feminine ? 'la' : 'lo';
    return `${runDescription(open)} quedó sin respuesta: no sabemos todavía si se hizo. Si ${it} hacés de nuevo, antes de enviar nada te preguntamos si querés terminar${it} (se envía tal como salió y el dinero se mueve una sola vez) o hacer ${feminine ? 'otra' : 'otro'} igual.`;
  },
  stale: (open: OpenIntentView) =>
    `${runDescription(open)} quedó sin respuesta y ya no podemos confirmar si se hizo: no ${intentWords(open.intent.flow).feminine ? 'la' : 'lo'} vamos a enviar de nuevo. Revisá tus movimientos para saber si se hizo.`,
  OK: 'Entendido',
} as const;

/** The reconcile each holder has under way: one per holder, none skipped by another's. */
const running = new Map<string, Promise<void>>();

const signedInHolder = (): string => {
  const holder = userMetadataStore.state.userSub;
  return typeof holder === 'string' ? holder : '';
};

/** Lists the signed-in user's open runs and tells the user once (see the file's note). */
export function resolveOpenIntents(keys: MoneyIntentKeys = moneyIntentKeys): Promise<void> {
  const holder = signedInHolder();
  if (holder === '') return Promise.resolve();
  const under = running.get(holder);
  if (under) return under;
  const run = reconcile(holder, keys).finally(() => {
    running.delete(holder);
  });
  running.set(holder, run);
  return run;
}

/** Whether the holder is still the one signed in, and the memory still holds that holder's runs. */
const stillHolds = (holder: string, keys: MoneyIntentKeys): boolean =>
  signedInHolder() === holder && keys.currentHolder === holder;

async function reconcile(holder: string, keys: MoneyIntentKeys): Promise<void> {
  await keys.ready(holder);
  if (!stillHolds(holder, keys)) return;
  const untold = keys.open(holder).filter((open) => !open.told && !open.live);
  const lines: string[] = [];
  const told: string[] = [];
  const settled: string[] = [];
  for (const open of untold) {
    const flow = OTHER_FLOWS[open.intent.flow];
    let found: EarlierFate = { fate: 'unknown' };
    if (flow && !open.stale) {
      try {
        found = await flow.read(open);
      } catch {
        found = { fate: 'unknown' };
      }
    }
    const { amount, currency } = open.intent;
    if (found.fate === 'through') {
      settled.push(open.key);
      lines.push(openIntentTexts.made(flow?.name ?? '', amount, open.since, currency));
    } else if (found.fate === 'notThrough') {
      told.push(open.key);
      lines.push(openIntentTexts.notMade(flow?.name ?? '', amount, open.since, currency));
    } else {
      told.push(open.key);
      lines.push(open.stale ? openIntentTexts.stale(open) : openIntentTexts.open(open));
    }
  }
  // The reads took a while: what they found belongs to the holder who was signed in when they began.
  if (!stillHolds(holder, keys)) return;
  for (const key of settled) keys.settle(key, 'done');
  for (const key of told) keys.markTold(key);
  await keys.flushed();
  if (lines.length === 0 || !stillHolds(holder, keys)) return;
  ModalService.showModal(openIntentTexts.TITLE, lines.join('\n\n'), {
    avatar: createElement(PendingAvatar),
    primaryLabel: openIntentTexts.OK,
    onPressPrimary: () => undefined,
    showHelpCenter: false,
  });
}
