/*
 * Drives the payment cards screens as one journey: open them from the drawer, add a card, make it
 * the default, then delete another. Each change is checked twice, on the page and in the sandbox's
 * user object, which the journey reads directly in memory. The steps build on each other, so the
 * card list expected at one step is the starting point of the next. Pictures are saved to the
 * artifacts folder along the way.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createKiruSeed, KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { dialogGone, dialogShown, reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { eventually, journey, readsAs } from '../lib/journey';
import { screenSettled } from '../lib/waits';

const NEW_CARD = { number: '4012888888881881', expiry: '0830', cvv: '042', name: 'Ana María Mora', alias: 'Compras' };

/** Types into a field as a user does: a click, then the keys one by one. */
async function typeInto(page: Page, label: string, text: string) {
  // The click puts the focus in the field; `keyboard.type` sends its keys to whatever has the
  // focus, not to a given element.
  await page.getByRole('textbox', { name: label, exact: true }).click();
  await page.keyboard.type(text, { delay: 20 });
}

/** Waits until no full-screen loader covers the screen. */
async function loaded(page: Page) {
  // Resolves at once when there is no loader. A loader still there after 15 s is let through, so
  // the step that follows has to wait for what it needs itself.
  await page
    .getByTestId('fullScreenLoader')
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
}

export default journey(
  'the demo user adds a Visa card, makes it the default and deletes another card; the list follows',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `payInformation-${name}.png`) });
    // The demo user's two seeded cards, whatever journeys before this one did with them.
    const user = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
    // Reset before signing in, so the app's first read of the cards already finds the seeded ones.
    // The cards come from a newly created seed, not from the state other journeys may have
    // changed.
    user.cards = createKiruSeed().users.get(KIRU_DEMO_SUB)!.cards;
    // Reads `user.cards` anew on each call, so polling it sees later changes. The texts keep the
    // list's order, and a default card gets the suffix, as in "Compras (principal)".
    const cardsOnBackEnd = () => user.cards.map((card) => `${card.alias}${card.isDefault ? ' (principal)' : ''}`);

    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
    const entry = page.getByText('Información de pago', { exact: true });
    await entry.waitFor();
    // The entry can be found while the drawer is still moving, so the picture and the click wait
    // for the screen to rest.
    await screenSettled(page);
    await shot('drawer');
    await entry.click();
    await page.getByTestId('payInformationMenu').waitFor();
    await shot('menu');

    await page.getByRole('button', { name: 'Métodos de pago', exact: true }).click();
    await page.getByText('Seleccioná cuál tarjeta querés utilizar').waitFor();
    await loaded(page);
    await page.getByText('Visa personal', { exact: true }).waitFor();
    await shot('list');

    await page.getByRole('button', { name: 'Agregar tarjeta', exact: true }).click();
    await page.getByTestId('addCardScreen').waitFor();
    const warning = page.getByText(
      'Por seguridad, una vez que agregás una tarjeta, deberás esperar hasta 30 días para poder eliminarla.',
    );
    await warning.waitFor();
    // The warning wraps inside the screen instead of running off its right edge.
    const box = await warning.boundingBox();
    // With no known viewport the width counts as 0, so the check below fails rather than passing
    // unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    if (!box || box.x + box.width > width)
      throw new Error(`The 30-day warning runs off the screen: ${JSON.stringify(box)}`);
    await shot('add-card-warning');
    await typeInto(page, 'Número de tarjeta', NEW_CARD.number);
    await typeInto(page, 'Vencimiento', NEW_CARD.expiry);
    await typeInto(page, 'CVC/CVV', NEW_CARD.cvv);
    await typeInto(page, 'Nombre en la tarjeta', NEW_CARD.name);
    await typeInto(page, 'Alias de la tarjeta', NEW_CARD.alias);
    // Moves the focus off the alias, the last field typed into, before the picture is taken.
    await page.getByRole('textbox', { name: 'Número de tarjeta', exact: true }).click();
    await shot('add-card');

    await page.getByTestId('addCardSubmit').click();
    await page.getByText('Tarjeta agregada con éxito.').waitFor();
    await page.getByTestId('addCardScreen').waitFor({ state: 'detached' });
    await loaded(page);
    await page.getByText(NEW_CARD.alias, { exact: true }).waitFor();
    await shot('card-added');
    // The whole list is compared, so this also proves that the new card comes last and that adding
    // it left the default on "Visa personal".
    await eventually(
      () => cardsOnBackEnd().join() === 'Visa personal (principal),Mastercard,Compras',
      'the saved card',
    );

    // Choosing the radio is only the first half: the change is sent for with the "Cambiar tarjeta"
    // button, and the back end is polled after that.
    await page.getByRole('radio', { name: `Usar ${NEW_CARD.alias} como tarjeta principal` }).click();
    await page.getByRole('button', { name: 'Cambiar tarjeta', exact: true }).click();
    await eventually(
      () => cardsOnBackEnd().join() === 'Visa personal,Mastercard,Compras (principal)',
      'the new default',
    );
    await loaded(page);

    // Mastercard is neither the default nor the card just added, which the warning says may not be
    // deletable for up to 30 days.
    await page.getByRole('button', { name: 'Eliminar Mastercard', exact: true }).click();
    await dialogShown(page, '¿Seguro que querés borrar esta tarjeta?');
    await shot('delete-dialog');
    await page.getByRole('button', { name: 'Sí, eliminar', exact: true }).click();
    await dialogGone(page);
    await page.getByText('**** 4444', { exact: true }).waitFor({ state: 'detached' });
    await loaded(page);
    // Two cards remain and the default is still "Compras", so the deletion did not disturb the
    // choice made before it.
    await eventually(() => cardsOnBackEnd().join() === 'Visa personal,Compras (principal)', 'the deletion');
    const checked = await page.getByRole('radio', { name: `Usar ${NEW_CARD.alias} como tarjeta principal` });
    await readsAs(() => checked.getAttribute('aria-checked'), 'true', 'the new default checked');
    await shot('after-delete');
  },
);
