/*
 * What every money flow tells of an earlier run of a payment like the one
 * being made whose outcome is still not known (the app restarted, or the user
 * declined the resend), before anything is sent: its amount, where it went
 * and when, and the two ways on. Finishing it sends its key and its first
 * body again, so the back end's answer under that key is the truth whether
 * the money moved now or before; a new payment takes a new key. A run the
 * back end no longer keeps (older than a day), or whose key it refused as
 * another request, is not sent again: the user is told its outcome is not
 * known and to look in the movements.
 *
 * Nothing here says an earlier run was or was not made: a movement of the
 * same amount may as well be another payment.
 */
import { createElement } from 'react';

import { constants } from '@/constants';
import type { EarlierChoice, EarlierQuestion, OpenIntent, StaleReason } from '@/core/money';
import { ModalService } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils';

import { PendingAvatar } from './uncertainMoney';

const { stringsGlobal } = constants;

interface IntentWords {
  /** The noun: "transferencia", "pago". */
  noun: string;
  feminine: boolean;
  /**
   * What the user asked, after the noun, for a run that carries no amount of
   * its own (a ride's charge, which the back end prices): "de la bici 12".
   * Such a run is never told by an amount the user did not pay.
   */
  asked?: (open: OpenIntent) => string;
  /**
   * Asked again, it is the same run (the same ride or debt): its flow sends
   * it under its key and first body without asking first.
   */
  sameRun?: boolean;
}

const RECHARGE: IntentWords = { noun: 'recarga', feminine: true };
const TRANSFER: IntentWords = { noun: 'transferencia', feminine: true };
const PAYMENT: IntentWords = { noun: 'pago', feminine: false };
const DEPOSIT: IntentWords = { noun: 'depósito', feminine: false };
const PASS: IntentWords = { noun: 'compra de tu pase', feminine: true };

/** The amount a ride's run keeps with it for the user's words (the debt as it was shown), if any. */
const keptAmount = (open: OpenIntent): number | undefined => {
  const owed = (open.record as { owed?: unknown } | null | undefined)?.owed;
  return typeof owed === 'number' && owed > 0 ? owed : undefined;
};

const BIKE_UNLOCK: IntentWords = {
  sameRun: true,
  noun: 'desbloqueo',
  feminine: false,
  asked: (open) => `de la bici ${open.intent.destination}`,
};
const BIKE_LOCK: IntentWords = {
  sameRun: true,
  noun: 'cierre de viaje',
  feminine: false,
  asked: (open) => `en la bici ${open.intent.destination}`,
};
const BIKE_UNPAID_ORDER: IntentWords = {
  sameRun: true,
  noun: 'pago',
  feminine: false,
  asked: (open) => {
    const many = open.intent.destination.includes(',');
    const owed = keptAmount(open);
    return `${many ? 'de los viajes pendientes' : 'del viaje pendiente'}${owed === undefined ? '' : ` de ${intentAmountText(owed, open.intent.currency)}`}`;
  },
};

/** Each flow's own word for its intent; a flow not named is a payment. */
const WORDS: Record<string, IntentWords> = {
  kiruAppRecharge: RECHARGE,
  kiruAppSendMoney: TRANSFER,
  kiruQrPayment: PAYMENT,
  cardRecharge: RECHARGE,
  ownAccountRecharge: RECHARGE,
  deposit: DEPOSIT,
  ownProducts: TRANSFER,
  contactTransfer: TRANSFER,
  qrTransfer: TRANSFER,
  sinpe: TRANSFER,
  servicePayment: PAYMENT,
  qrPayment: PAYMENT,
  bikeRecharge: RECHARGE,
  bikePass: PASS,
  taxiWalletRecharge: RECHARGE,
  bikeUnlock: BIKE_UNLOCK,
  bikeLock: BIKE_LOCK,
  bikeUnpaidOrder: BIKE_UNPAID_ORDER,
};

/** The flow's own word for its intent, as the user reads it. */
export const intentWords = (flow: string): IntentWords => WORDS[flow] ?? PAYMENT;

const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the user reads it: "29/12/2026 a las 17:04". */
export function whenText(moment: number): string {
  const date = new Date(moment);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} a las ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The amount with its currency's sign (colones unless the intent is in dollars). */
export function intentAmountText(amount: number, currency?: string): string {
  const dollars = currency === stringsGlobal.DOLLARS || currency === stringsGlobal.DOLLAR_SIGN || currency === 'USD';
  return formatNumString(amount, dollars ? stringsGlobal.DOLLAR_SIGN : stringsGlobal.COLON_SIGN);
}

/**
 * "Tu transferencia de ₡1,500.00 a Andres del 29/12/2026 a las 15:00": the
 * run as the user made it. A run without an amount of its own is told by
 * what was asked ("Tu desbloqueo de la bici 12 del …"), never as ₡0.00.
 */
export function runDescription(open: OpenIntent): string {
  const { noun, asked } = intentWords(open.intent.flow);
  const when = ` del ${whenText(open.since)}`;
  if (asked) return `Tu ${noun} ${asked(open)}${when}`;
  const amount = open.intent.amount > 0 ? ` de ${intentAmountText(open.intent.amount, open.intent.currency)}` : '';
  const to = open.destinationName ? ` a ${open.destinationName}` : '';
  return `Tu ${noun}${amount}${to}${when}`;
}

const article = (words: IntentWords) => (words.feminine ? 'Una' : 'Un');
const pronoun = (words: IntentWords) => (words.feminine ? 'la' : 'lo');
const other = (words: IntentWords) => (words.feminine ? 'otra' : 'otro');

export const earlierRunTexts = {
  FINISH: 'Terminar ese pago',
  NEW_PAYMENT: 'Hacer otro pago igual',
  OK: 'Entendido',
  UNKNOWN_TITLE: 'No sabemos si se hizo',
  openTitle: (flow: string) => `${article(intentWords(flow))} ${intentWords(flow).noun} igual sigue sin confirmar`,
  open: (open: OpenIntent, count = 1) => {
    const words = intentWords(open.intent.flow);
    const many = count > 1 ? ` Quedaron ${count} iguales sin confirmar: este es el primer intento.` : '';
    return (
      `${runDescription(open)} quedó sin respuesta: no sabemos si se hizo.${many} ` +
      `Podés terminar${pronoun(words)}: ${pronoun(words)} enviamos otra vez tal como salió y el dinero se mueve una sola vez. ` +
      `O podés hacer ${other(words)} ${words.noun} igual, aparte de ${words.feminine ? 'esa' : 'ese'}.`
    );
  },
  stale: (open: OpenIntent, reason: StaleReason) => {
    const why =
      reason === 'expired'
        ? 'quedó sin respuesta y ya pasó demasiado tiempo para confirmar si se hizo'
        : 'quedó sin respuesta y no pudimos confirmar si se hizo';
    return `${runDescription(open)} ${why}: no ${pronoun(intentWords(open.intent.flow))} vamos a enviar de nuevo. Revisá tus movimientos para saber si se hizo.`;
  },
} as const;

/**
 * Asks the user about an earlier open run that matches a new one, before
 * anything is sent (see the file's note). Closing the dialog sends nothing.
 */
export function askAboutEarlier(question: EarlierQuestion): Promise<EarlierChoice> {
  return new Promise((resolve) => {
    let chosen = false;
    const choose = (choice: EarlierChoice) => () => {
      if (chosen) return;
      chosen = true;
      resolve(choice);
    };
    const { earlier, stale, count } = question;
    const common = {
      avatar: createElement(PendingAvatar),
      closable: true,
      onClose: choose('cancel'),
      showHelpCenter: false,
    };
    if (stale) {
      ModalService.showModal(earlierRunTexts.UNKNOWN_TITLE, earlierRunTexts.stale(earlier, stale), {
        ...common,
        primaryLabel: earlierRunTexts.OK,
        onPressPrimary: choose('cancel'),
        secondaryLabel: earlierRunTexts.NEW_PAYMENT,
        onPressSecondary: choose('new'),
      });
      return;
    }
    ModalService.showModal(earlierRunTexts.openTitle(earlier.intent.flow), earlierRunTexts.open(earlier, count), {
      ...common,
      primaryLabel: earlierRunTexts.FINISH,
      onPressPrimary: choose('finish'),
      secondaryLabel: earlierRunTexts.NEW_PAYMENT,
      onPressSecondary: choose('new'),
    });
  });
}

/**
 * The question, with the flow's own loader let go while it is open (a
 * loader drawn over it would hide it): `whileAsking(true)` as it opens,
 * `whileAsking(false)` once the user chose.
 */
export function askLettingGo(
  whileAsking?: (asking: boolean) => void,
): (question: EarlierQuestion) => Promise<EarlierChoice> {
  if (!whileAsking) return askAboutEarlier;
  return async (question) => {
    whileAsking(true);
    try {
      return await askAboutEarlier(question);
    } finally {
      whileAsking(false);
    }
  };
}

/**
 * A resend the back end refused as another request under the run's key (or
 * a run that can no longer be sent): its outcome is not known, it is not sent
 * again, and the user is told where to look.
 */
export function showUnconfirmable(open: OpenIntent, reason: StaleReason = 'conflict'): void {
  ModalService.showModal(earlierRunTexts.UNKNOWN_TITLE, earlierRunTexts.stale(open, reason), {
    avatar: createElement(PendingAvatar),
    primaryLabel: earlierRunTexts.OK,
    onPressPrimary: () => undefined,
    closable: false,
    showHelpCenter: false,
  });
}
