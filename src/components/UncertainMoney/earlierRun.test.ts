/*
 * Checks the question put to the user about an earlier open run: its words for different flows,
 * and the choice its promise resolves to. Each dialog test calls `askAboutEarlier`, reads the
 * recorded dialog through `shown()`, and presses a button by calling its callback. The text-only
 * tests at the end call `earlierRunTexts` directly. The expected dates hold in whatever time zone
 * the tests run, since both the moment and its text are local.
 */
import type { EarlierChoice, OpenIntent, StaleReason } from '@/core/money';

import { fakeOverlays } from '@/apps/Kiru/testing/overlays.testing';

import { askAboutEarlier, earlierRunTexts } from './earlierRun';

const overlays = fakeOverlays();

// A local moment: the texts tell the phone's own time.
const SINCE = new Date(2026, 11, 29, 15, 0).getTime();

/**
 * The currency and the name are left out as keys when not given, so the texts take their defaults:
 * the colones sign, and no " a …" part.
 */
const open = (flow: string, currency?: string, destinationName?: string): OpenIntent => ({
  key: 'k-1',
  since: SINCE,
  intent: {
    flow,
    holder: 'sub-1',
    source: '0',
    destination: 'user-2',
    amount: 1500,
    ...(currency ? { currency } : {}),
  },
  ...(destinationName ? { destinationName } : {}),
});

/** The dialog last shown: its title, text and options. */
const shown = () => {
  const call = overlays.dialog.show.mock.calls.at(-1) as [string, string, unknown, Record<string, unknown>];
  return { title: call[0], text: call[1], options: call[3] };
};

test.each<[string, OpenIntent, string, string]>([
  [
    'a contact transfer, with whom',
    open('contactTransfer', undefined, 'Andres'),
    'Una transferencia igual sigue sin confirmar',
    'Tu transferencia de ₡1,500.00 a Andres del 29/12/2026 a las 15:00 quedó sin respuesta: no sabemos si se hizo. Podés terminarla: la enviamos otra vez tal como salió y el dinero se mueve una sola vez. O podés hacer otra transferencia igual, aparte de esa.',
  ],
  [
    'a bill payment, in its own words',
    open('servicePayment', 'CRC', 'Agua'),
    'Un pago igual sigue sin confirmar',
    'Tu pago de ₡1,500.00 a Agua del 29/12/2026 a las 15:00 quedó sin respuesta: no sabemos si se hizo. Podés terminarlo: lo enviamos otra vez tal como salió y el dinero se mueve una sola vez. O podés hacer otro pago igual, aparte de ese.',
  ],
  [
    'a transfer in dollars, to no name',
    open('ownProducts', 'USD'),
    'Una transferencia igual sigue sin confirmar',
    'Tu transferencia de $1,500.00 del 29/12/2026 a las 15:00 quedó sin respuesta',
  ],
])(
  'an open run like the new one, %s: told without a verdict before anything is sent',
  async (_case, run, title, text) => {
    // Not awaited yet: the dialog is shown while the promise is being built, so `shown()` can read
    // it at once, and the promise settles only after a press.
    const choice = askAboutEarlier({ earlier: run, stale: false, count: 1 });
    const { title: shownTitle, text: shownText, options } = shown();
    // The button labels are the same for every flow, so a transfer is also offered "Terminar ese
    // pago"; only the title and the text change with the flow.
    expect([shownTitle, options.primaryLabel, options.secondaryLabel]).toEqual([
      title,
      'Terminar ese pago',
      'Hacer otro pago igual',
    ]);
    // A partial match, since the dollar case gives only the start of its text.
    expect(shownText).toContain(text);
    expect(shownText).not.toMatch(/ya se hizo|no se hizo/);
    (options.onPressPrimary as () => void)();
    // A close that follows the press must not change the answer: the first choice wins, so this
    // later 'cancel' is ignored.
    (options.onClose as () => void)();
    await expect(choice).resolves.toBe('finish');
  },
);

// The primary button means 'finish' for a run that can be resent but 'cancel' for a stale one,
// where it only takes note.
test.each<[string, 'onPressPrimary' | 'onPressSecondary' | 'onClose', boolean, EarlierChoice]>([
  ['finish it', 'onPressPrimary', false, 'finish'],
  ['make another', 'onPressSecondary', false, 'new'],
  ['close the dialog: nothing sent', 'onClose', false, 'cancel'],
  ['a run that cannot be sent any more: only take note', 'onPressPrimary', true, 'cancel'],
  ['a run that cannot be sent any more: make another', 'onPressSecondary', true, 'new'],
])('the user can %s', async (_case, press, stale, choice) => {
  const asked = askAboutEarlier({ earlier: open('sinpe'), stale: stale ? 'expired' : false, count: 1 });
  (shown().options[press] as () => void)();
  await expect(asked).resolves.toBe(choice);
});

test.each<[StaleReason, string]>([
  ['expired', 'ya pasó demasiado tiempo para confirmar si se hizo'],
  ['conflict', 'no pudimos confirmar si se hizo'],
])('a run that can no longer be sent (%s) is told as not known, and where to look', (reason, why) => {
  const text = earlierRunTexts.stale(open('kiruAppRecharge'), reason);
  expect(text).toBe(
    `Tu recarga de ₡1,500.00 del 29/12/2026 a las 15:00 quedó sin respuesta y ${why}: no la vamos a enviar de nuevo. Revisá tus movimientos para saber si se hizo.`,
  );
});

// The added sentence appears from a count of 2 up; with 1 the text leaves it out.
test('several open runs of the same fields are said to be so', () => {
  expect(earlierRunTexts.open(open('qrPayment'), 2)).toContain(
    'Quedaron 2 iguales sin confirmar: este es el primer intento.',
  );
});
