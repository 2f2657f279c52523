/*
 * The money intents a restart (or a run the user gave up) left without an
 * outcome, reconciled when the app starts and when the wallet opens: each is
 * read again from the movements of the place its money left or reached (the
 * wallet's, or an own account's), and the user is told once, in one
 * dialog, what became of them.
 *
 * - Made: its key is retired from sending, and a new run with the same fields
 *   is told it was already made (with its receipt) before anything moves.
 * - Not made: nothing moved; the key stays, so the same intent made again
 *   goes under it (the back end moves it once).
 * - Not readable (no connection): nothing is said; the next start or wallet
 *   visit tries again.
 */
import { createElement } from 'react';

import { PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { moneyIntentKeys, type EarlierFate, type OpenIntent } from '@/core/money';
import { ModalService } from '@/core/overlays';
import type { KiruMovement } from '@/store/kiru';
import { userMetadataStore } from '@/store/user';

import { intentAmountText } from '@/components/UncertainMoney/earlierRun';
import { OLDER_WALLET_FLOWS } from '@/screens/Kiru/shared/openIntentFlows';

import { findInWalletMovements, whenText } from './kiruMoney';

/** How each flow's earlier intent is read again, and its name in the user's words. */
const FLOWS: Record<string, { read: (open: OpenIntent) => Promise<EarlierFate<KiruMovement>>; name: string }> = {
  kiruAppRecharge: { read: findInWalletMovements, name: 'recarga' },
  kiruAppSendMoney: { read: findInWalletMovements, name: 'transferencia' },
  // The older wallet's flows, each read where its run said to look.
  ...OLDER_WALLET_FLOWS,
};

export const openIntentTexts = {
  TITLE: 'Revisamos tus movimientos',
  made: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name} de ${intentAmountText(amount, currency)} del ${whenText(since)} se hizo: el dinero se movió una vez.`,
  notMade: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name} de ${intentAmountText(amount, currency)} del ${whenText(since)} no se hizo: no se movió dinero. Si ${name.endsWith('a') ? 'la' : 'lo'} hacés de nuevo, el dinero se mueve una sola vez.`,
  OK: 'Entendido',
} as const;

let running: Promise<void> | undefined;

/** Reconciles the signed-in user's open intents and tells the user once (see the file's note). */
export function resolveOpenIntents(): Promise<void> {
  const holder = userMetadataStore.state.userSub;
  if (typeof holder !== 'string' || holder === '') return Promise.resolve();
  running ??= reconcile(holder).finally(() => {
    running = undefined;
  });
  return running;
}

async function reconcile(holder: string): Promise<void> {
  await moneyIntentKeys.ready(holder);
  const lines: string[] = [];
  for (const open of moneyIntentKeys.open(holder)) {
    const flow = FLOWS[open.intent.flow];
    if (!flow || open.told) continue;
    let found: EarlierFate<KiruMovement>;
    try {
      found = await flow.read(open);
    } catch {
      continue;
    }
    if (found.fate === 'through') {
      moneyIntentKeys.markMade(open.key, found.detail);
      lines.push(openIntentTexts.made(flow.name, open.intent.amount, open.since, open.intent.currency));
    } else if (found.fate === 'notThrough') {
      moneyIntentKeys.markTold(open.key);
      lines.push(openIntentTexts.notMade(flow.name, open.intent.amount, open.since, open.intent.currency));
    }
  }
  await moneyIntentKeys.flushed();
  if (lines.length === 0) return;
  ModalService.showModal(openIntentTexts.TITLE, lines.join('\n\n'), {
    avatar: createElement(PendingAvatar),
    primaryLabel: openIntentTexts.OK,
    onPressPrimary: () => undefined,
    showHelpCenter: false,
  });
}
