/*
 * The money runs a restart (or a run the user gave up) left without an
 * outcome, listed when the app starts and when a wallet opens.
 *
 * - A run whose flow keeps a record that names it (a trip's charge, a pass)
 *   is read there: paid, its key retires and the user is told; not paid, the
 *   key stays for the same payment and the user is told. A record that could
 *   not be read is listed like any other open run.
 * - Any other open run is listed as what it is: no one knows yet whether it
 *   was made. Nothing is matched against the movements (a movement of the
 *   same amount may as well be another payment). Where its flow can send it
 *   again from here (`FLOW_RESENDS`), the user chooses, run by run: finish it
 *   (its key and its first body sent again: the back end's answer under that
 *   key is the truth, whether the money moved now or before, and what the
 *   user is told, with the back end's transaction id), make another payment
 *   like it (in its flow, as a payment apart: the run stays open), or leave
 *   it for later (listed again at the next start). Runs of other flows are
 *   told once; the same payment made again in its flow asks first.
 * - A run the back end no longer keeps (older than a day), or whose key it
 *   refused as another request, is told once as not known, with where to
 *   look (the movements), and goes: it is never sent again.
 *
 * A reconcile belongs to the user signed in when it starts: it tells nothing
 * if that user is no longer signed in when its reads end (a sign-out, or
 * another user), and each user's reconcile runs on its own. Each run is
 * shown once per start of the app.
 */
import { createElement } from 'react';

import {
  askAboutEarlier,
  earlierRunTexts,
  intentAmountText,
  intentWords,
  runDescription,
  whenText,
} from '@/components/UncertainMoney/earlierRun';
import { moneySendTexts, PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import {
  moneyIntentKeys,
  sendMoneyRun,
  type AskedRunEnd,
  type EarlierFate,
  type MoneyIntentKeys,
  type MoneyResend,
  type OpenIntent,
  type OpenIntentView,
} from '@/core/money';
import { ModalService, withLoading } from '@/core/overlays';
import { userMetadataStore } from '@/store/user';

import { resendOf } from './flowResends';
import { OTHER_FLOWS } from './otherFlows';

const { stringsGlobal } = constants;

/** " de ₡1,500.00", or nothing for a run kept without an amount of its own (never a ₡0.00 the user did not pay). */
const amountPart = (amount: number, currency?: string) =>
  amount > 0 ? ` de ${intentAmountText(amount, currency)}` : '';
const pronoun = (flow: string) => (intentWords(flow).feminine ? 'la' : 'lo');
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/** A text without the full stop it may end with, to go on inside a sentence. */
const clause = (text: string) => text.trim().replace(/[.\s]+$/, '');

export const openIntentTexts = {
  TITLE: 'Tenés pagos sin confirmar',
  /** A record that names the run says it moved the money. */
  made: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name}${amountPart(amount, currency)} del ${whenText(since)} se hizo: el dinero se movió una vez.`,
  /** A record that names the run says nothing was paid. */
  notMade: (name: string, amount: number, since: number, currency?: string) =>
    `Tu ${name}${amountPart(amount, currency)} del ${whenText(since)} no se hizo: no se movió dinero. Si ${name.endsWith('a') ? 'la' : 'lo'} hacés de nuevo, el dinero se mueve una sola vez.`,
  open: (open: OpenIntentView) => {
    const { feminine, sameRun } = intentWords(open.intent.flow);
    const it = feminine ? 'la' : 'lo';
    if (sameRun) {
      return `${runDescription(open)} quedó sin respuesta: no sabemos todavía si se hizo. Si ${it} hacés de nuevo, se envía tal como salió y el dinero se mueve una sola vez.`;
    }
    return `${runDescription(open)} quedó sin respuesta: no sabemos todavía si se hizo. Si ${it} hacés de nuevo, antes de enviar nada te preguntamos si querés terminar${it} (se envía tal como salió y el dinero se mueve una sola vez) o hacer ${feminine ? 'otra' : 'otro'} igual.`;
  },
  stale: (open: OpenIntentView) =>
    `${runDescription(open)} quedó sin respuesta y ya no podemos confirmar si se hizo: no ${intentWords(open.intent.flow).feminine ? 'la' : 'lo'} vamos a enviar de nuevo. Revisá tus movimientos para saber si se hizo.`,
  OK: 'Entendido',
  FINISH: earlierRunTexts.FINISH,
  NEW_PAYMENT: earlierRunTexts.NEW_PAYMENT,
  LATER: 'Más tarde',
  /** The title of one run the user can finish from the list. */
  runTitle: (flow: string) => {
    const { noun, feminine } = intentWords(flow);
    return `${feminine ? 'Una' : 'Un'} ${noun} sigue sin confirmar`;
  },
  /** One run the user can finish from the list, and the three ways on. */
  choose: (open: OpenIntentView) => {
    const { noun, feminine } = intentWords(open.intent.flow);
    const it = pronoun(open.intent.flow);
    return (
      `${runDescription(open)} quedó sin respuesta: no sabemos todavía si se hizo. ` +
      `Podés terminar${it}: ${it} enviamos otra vez tal como salió y el dinero se mueve una sola vez. ` +
      `O podés hacer ${feminine ? 'otra' : 'otro'} ${noun} igual, aparte de ${feminine ? 'esa' : 'ese'}.`
    );
  },
  /** Over the way out of the list: what leaving a run for later means. */
  later: (flow: string) => {
    const it = pronoun(flow);
    return `Si ${it} dejás para más tarde, te ${it} volvemos a mostrar la próxima vez que abrás la app.`;
  },
  /** The back end's answer under the run's key says it moved the money: the run's receipt. */
  doneTitle: (flow: string) => {
    const { noun, feminine } = intentWords(flow);
    return `${capital(noun)} ${feminine ? 'hecha' : 'hecho'}`;
  },
  done: (open: OpenIntent, transactionId: string) =>
    `${runDescription(open)} se hizo: el dinero se movió una sola vez.` +
    (transactionId
      ? ` ID. Transacción: ${transactionId}.`
      : ` ${capital(pronoun(open.intent.flow))} vas a ver en tus movimientos.`),
  REFUSED_TITLE: 'No se hizo',
  /** The back end's answer under the run's key refuses it: nothing moved under it. */
  refused: (open: OpenIntent, text: string | null) =>
    `${runDescription(open)} no se hizo${text ? `: ${clause(text)}` : ''}. No se movió dinero.`,
  UNKNOWN_TITLE: moneySendTexts.UNCERTAIN_TITLE,
  /** Sent again, and still no answer: it stays open. */
  stillUnknown: (open: OpenIntent) =>
    `${runDescription(open)} sigue sin confirmar: no sabemos todavía si se hizo. Si ${pronoun(open.intent.flow)} intentás de nuevo, se envía tal como salió y el dinero se mueve una sola vez.`,
  RETRY: stringsGlobal.YES_RETRY,
  CANCEL: stringsGlobal.LABEL_CANCEL,
  /** The user chose another payment like the run: made in its flow, apart from it. */
  newTitle: (flow: string) => {
    const { noun, feminine } = intentWords(flow);
    return `${feminine ? 'Una' : 'Un'} ${noun} ${feminine ? 'nueva' : 'nuevo'}`;
  },
  newPayment: (open: OpenIntent) => {
    const { noun, feminine } = intentWords(open.intent.flow);
    const it = pronoun(open.intent.flow);
    return (
      `Hace${it} como siempre: sale como ${feminine ? 'una' : 'un'} ${noun} aparte de ${feminine ? 'la' : 'el'} anterior, así que el dinero se mueve de nuevo. ` +
      `${runDescription(open)} sigue sin confirmar: te ${it} volvemos a mostrar la próxima vez que abrás la app.`
    );
  },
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

/** The runs each holder has been shown since the app started: each is shown once per start. */
const shownSinceStart = new Map<string, Set<string>>();

const shownTo = (holder: string): Set<string> => {
  let shown = shownSinceStart.get(holder);
  if (!shown) {
    shown = new Set();
    shownSinceStart.set(holder, shown);
  }
  return shown;
};

/** An open run the user can finish from the list, with its flow's resend. */
interface Finishable {
  open: OpenIntentView;
  resend: MoneyResend;
}

async function reconcile(holder: string, keys: MoneyIntentKeys): Promise<void> {
  await keys.ready(holder);
  if (!stillHolds(holder, keys)) return;
  const shown = shownTo(holder);
  const untold = keys.open(holder).filter((open) => !open.told && !open.live && !shown.has(open.key));
  const lines: string[] = [];
  const told: string[] = [];
  const settled: string[] = [];
  const finishable: Finishable[] = [];
  for (const open of untold) {
    const flow = OTHER_FLOWS[open.intent.flow];
    let found: EarlierFate = { fate: 'unknown' };
    // A record that names the run tells its fate however old the run is.
    if (flow) {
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
    } else if (open.stale) {
      told.push(open.key);
      lines.push(openIntentTexts.stale(open));
    } else {
      // Only a run kept with its first body can be sent again as it was.
      const resend = open.body === undefined ? undefined : await resendOf(open.intent.flow);
      if (resend?.sender(open)) {
        finishable.push({ open, resend });
      } else {
        told.push(open.key);
        lines.push(openIntentTexts.open(open));
      }
    }
  }
  // The reads took a while: what they found belongs to the holder who was signed in when they began.
  if (!stillHolds(holder, keys)) return;
  for (const key of settled) keys.settle(key, 'done');
  for (const key of told) keys.markTold(key);
  await keys.flushed();
  if (!stillHolds(holder, keys)) return;
  for (const { open } of finishable) shown.add(open.key);
  // The user goes through the list at their pace; the reconcile itself ends here.
  void present(holder, keys, lines, finishable);
}

/** The dialog's answer: which button closed it (`dismissed` when it was closed otherwise). */
function dialog<C extends string>(
  title: string,
  text: string,
  buttons: { primary: [string, C]; secondary?: [string, C]; tertiary?: [string, C, string]; dismissed: C },
): Promise<C> {
  return new Promise((resolve) => {
    let picked = buttons.dismissed;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      resolve(picked);
    };
    const pick = (choice: C) => () => {
      picked = choice;
    };
    const { primary, secondary, tertiary } = buttons;
    ModalService.showModal(title, text, {
      avatar: createElement(PendingAvatar),
      closable: true,
      onClose: close,
      primaryLabel: primary[0],
      onPressPrimary: pick(primary[1]),
      ...(secondary ? { secondaryLabel: secondary[0], onPressSecondary: pick(secondary[1]) } : {}),
      // The dialog's third place, under its two buttons: a quiet way out, with the words over it.
      ...(tertiary
        ? {
            showHelpCenter: true,
            helpLabel: tertiary[2],
            contactUsLabel: tertiary[0],
            onPressHelpCenter: () => {
              picked = tertiary[1];
              const shown = ModalService.getModalInfoRef();
              if (shown) shown.hide(close);
              else close();
            },
          }
        : { showHelpCenter: false }),
    });
  });
}

const told = (title: string, text: string) =>
  dialog(title, text, { primary: [openIntentTexts.OK, 'ok'], dismissed: 'ok' });

/** Shows the list: what is only told first, then each run the user can finish, one at a time. */
async function present(holder: string, keys: MoneyIntentKeys, lines: string[], finishable: Finishable[]) {
  if (lines.length > 0) await told(openIntentTexts.TITLE, lines.join('\n\n'));
  for (const run of finishable) {
    if (!stillHolds(holder, keys)) return;
    // Finished meanwhile (the same payment made and finished in its flow), or gone with a sign-out.
    if (!keys.open(holder).some((open) => open.key === run.open.key && !open.live)) continue;
    const choice = await dialog(openIntentTexts.runTitle(run.open.intent.flow), openIntentTexts.choose(run.open), {
      primary: [openIntentTexts.FINISH, 'finish'],
      secondary: [openIntentTexts.NEW_PAYMENT, 'new'],
      tertiary: [openIntentTexts.LATER, 'later', openIntentTexts.later(run.open.intent.flow)],
      dismissed: 'later',
    });
    if (!stillHolds(holder, keys)) return;
    if (choice === 'finish') await finishFromList(run, keys);
    else if (choice === 'new') {
      keys.passOver(run.open.key);
      await told(openIntentTexts.newTitle(run.open.intent.flow), openIntentTexts.newPayment(run.open));
    }
  }
}

/**
 * Sends the run again under its key with its first body, as its flow sends
 * it, and tells the user what the back end's answer under that key says.
 */
export async function finishFromList(
  { open, resend }: Finishable,
  keys: MoneyIntentKeys = moneyIntentKeys,
): Promise<void> {
  const send = resend.sender(open);
  if (!send) return;
  let end: AskedRunEnd<unknown> | undefined;
  try {
    end = await withLoading(() =>
      sendMoneyRun(open.intent, send, (ended) => resend.outcomeOf(ended), {
        keys,
        finish: open.key,
        ask: askAboutEarlier,
      }),
    );
  } catch {
    end = undefined;
  }
  if (end?.kind === 'cancelled') {
    // Past the back end's keeping meanwhile: never sent again.
    await told(earlierRunTexts.UNKNOWN_TITLE, earlierRunTexts.stale(open, 'expired'));
    return;
  }
  if (end?.kind === 'sent') resend.refresh?.();
  if (end?.kind === 'sent' && end.conflict) {
    await told(earlierRunTexts.UNKNOWN_TITLE, earlierRunTexts.stale(end.conflict, 'conflict'));
    return;
  }
  if (end?.kind === 'sent' && end.outcome === 'done') {
    // A step of the flow's that fails does not unsay the payment the back end confirmed.
    await resend.succeeded?.(end.ended).catch(() => undefined);
    await told(
      openIntentTexts.doneTitle(open.intent.flow),
      openIntentTexts.done(open, resend.transactionId(end.ended)),
    );
    return;
  }
  if (end?.kind === 'sent' && end.outcome === 'refused') {
    await told(openIntentTexts.REFUSED_TITLE, openIntentTexts.refused(open, await resend.refusalText(end.ended)));
    return;
  }
  // Still not known: the run stays open under its key, and the same payment asks first.
  keys.leave(open.key);
  const again = await dialog(openIntentTexts.UNKNOWN_TITLE, openIntentTexts.stillUnknown(open), {
    primary: [openIntentTexts.RETRY, 'retry'],
    secondary: [openIntentTexts.CANCEL, 'cancel'],
    dismissed: 'cancel',
  });
  if (again === 'retry') await finishFromList({ open, resend }, keys);
}
