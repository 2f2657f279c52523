/*
 * An earlier run of a money intent whose outcome was left unknown (the app
 * restarted, or the user declined the resend), found again in the movements
 * of the place the money left or reached, and what the user is told of it.
 * Both wallets read their movements their own way and match them here.
 *
 * - A movement of the intent's amount (out of the origin, or into the
 *   destination), dated at or after the intent's confirmation less the
 *   clocks' slack: it went through. An intent paid in parts (bills of one
 *   payment, one movement each) needs one movement per part.
 * - None: nothing moved.
 */
import { constants } from '@/constants';
import type { EarlierFate, OpenIntent } from '@/core/money';
import { formatNumString } from '@/core/utils/universalUtils';
import type { KiruMovement } from '@/store/kiru';

const { stringsGlobal } = constants;

/** How long before an intent's confirmation its movement may be dated (the back end's clock is not the phone's). */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** Where an earlier intent's movement is looked for: leaving the place read, or reaching it. */
export interface EarlierMovementWay {
  direction: 'in' | 'out';
  /** The amounts of the movements it makes, when it makes more than one (their sum is the intent's). */
  parts?: readonly number[];
}

const centsOf = (amount: number): number => Math.round(Number((amount * 100).toFixed(8)));

/** What became of an earlier intent, read from the movements of the place it left or reached (see the file's note). */
export function findEarlierMovement(
  movements: readonly KiruMovement[],
  open: OpenIntent,
  way: EarlierMovementWay,
): EarlierFate<KiruMovement> {
  const sign = way.direction === 'in' ? 1 : -1;
  const wanted = (way.parts && way.parts.length > 0 ? way.parts : [open.intent.amount]).map(
    (amount) => sign * centsOf(Math.abs(amount)),
  );
  const left = movements.filter(
    (movement) => typeof movement.amount === 'number' && Number(movement.dateTime) >= open.since - CLOCK_SLACK_MS,
  );
  let first: KiruMovement | undefined;
  for (const cents of wanted) {
    const at = left.findIndex((movement) => centsOf(movement.amount as number) === cents);
    if (at < 0) return { fate: 'notThrough' };
    first ??= left[at];
    left.splice(at, 1);
  }
  return first ? { fate: 'through', detail: first } : { fate: 'notThrough' };
}

interface IntentWords {
  made: string;
  again: string;
  /** "hacerla" or "hacerlo", as the word is. */
  redo: string;
}

const RECHARGE: IntentWords = { made: 'Esta recarga ya se hizo', again: 'Recargar de nuevo', redo: 'hacerla' };
const TRANSFER: IntentWords = { made: 'Esta transferencia ya se hizo', again: 'Enviar de nuevo', redo: 'hacerla' };
const PAYMENT: IntentWords = { made: 'Este pago ya se hizo', again: 'Pagar de nuevo', redo: 'hacerlo' };
const DEPOSIT: IntentWords = { made: 'Este depósito ya se hizo', again: 'Depositar de nuevo', redo: 'hacerlo' };

/** Each flow's own word for its intent; a flow not named is a payment. */
const WORDS: Record<string, IntentWords> = {
  kiruAppRecharge: RECHARGE,
  kiruAppSendMoney: TRANSFER,
  cardRecharge: RECHARGE,
  ownAccountRecharge: RECHARGE,
  deposit: DEPOSIT,
  ownProducts: TRANSFER,
  contactTransfer: TRANSFER,
  qrTransfer: TRANSFER,
  sinpe: TRANSFER,
  servicePayment: PAYMENT,
  qrPayment: PAYMENT,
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
  const dollars = currency === stringsGlobal.DOLLARS || currency === stringsGlobal.DOLLAR_SIGN;
  return formatNumString(amount, dollars ? stringsGlobal.DOLLAR_SIGN : stringsGlobal.COLON_SIGN);
}

/** The texts of an earlier run that moved the money, and of one that could not be read again. */
export const earlierRunTexts = {
  made: (flow: string, amount: number, moment: number, currency?: string) =>
    `${intentWords(flow).made} el ${whenText(moment)}, por ${intentAmountText(amount, currency)}. Podés ver su comprobante o ${intentWords(flow).redo} de nuevo.`,
  /** The same, for a flow whose receipt cannot be opened again. */
  madeNoReceipt: (flow: string, amount: number, moment: number, currency?: string) =>
    `${intentWords(flow).made} el ${whenText(moment)}, por ${intentAmountText(amount, currency)}. Lo ves en tus movimientos; podés ${intentWords(flow).redo} de nuevo.`,
  SEE_RECEIPT: 'Ver comprobante',
  again: (flow: string) => intentWords(flow).again,
  UNREAD_TITLE: 'No pudimos revisar tus movimientos',
  UNREAD_MESSAGE:
    'Un envío igual a este quedó sin respuesta y no sabemos todavía si se hizo. Revisá tu conexión e intentá de nuevo: antes de enviar nada, revisamos si ya se hizo.',
  RETRY: 'Reintentar',
  CANCEL: 'Cancelar',
} as const;

/** What a new run is told of an earlier one that moved the money: the dialog's title, text and way to pay again. */
export function earlierMadeNotice(
  flow: string,
  amount: number,
  moment: number,
): { title: string; text: string; againLabel: string } {
  return {
    title: intentWords(flow).made,
    text: earlierRunTexts.made(flow, amount, moment),
    againLabel: earlierRunTexts.again(flow),
  };
}
