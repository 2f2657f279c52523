/*
 * A bike ride end to end, from the new home: a user without a card presses
 * "Escanear para iniciar", passes the health notice, adds a card and lands on
 * the scan; a scanned code (the sandbox's QR feed) leads through the code
 * screen to the unlock confirmation, "Desbloquear" starts the ride and the
 * home's panel shows a cost that grows by the unit price at every unit begun
 * (the browser's and the back end's clocks moved forward together); near the
 * border the warning band, style and vibration come and go with the zone;
 * "Finalizar viaje" leads to the lock, whose first answer is lost (the ride
 * is read again, the user told, and the lock sent again under the same key),
 * and to the summary. A bike with 14 % is refused at the code screen, an
 * unknown number's refusal stays there too, and the ride's panel leaves the
 * map's zoom buttons in view. A
 * second ride, whose unlock answer is lost after the back end took it, goes
 * on; far outside the areas the back end ends it, and the home shows the
 * notice and then the summary.
 */
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { enterBikes } from './enterBikes';
import { screenSettled } from '../lib/waits';

const CENTRE = { latitude: 9.9333, longitude: -84.0795, accuracy: 5 };
const BIKE = '1000000001';
const WEAK_BIKE = '1000000014';
const UNKNOWN_BIKE = '1000000077';
const UNIT_MS = 30 * 60_000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The lower edge of what `target` draws, in the page. */
const bottomOf = async (target: Locator) => {
  const box = await target.boundingBox();
  return box ? box.y + box.height : Number.POSITIVE_INFINITY;
};

/** Hands a code to every QR scanner on screen, as the camera would. */
const scanCode = (page: Page, code: string) =>
  page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);

/** The vibrations asked of the browser, recorded by the page's stand-in. */
const vibrations = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __vibrations: unknown[] }).__vibrations.slice());

export default journey(
  'a bike ride end to end: card, scan, unlock, the running cost, the zone, the lock and the summary',
  async ({ page, context, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-ride-${name}.png`) });
    const wallet = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
    const savedCards = wallet.cards.splice(0);
    const bicis = sandbox.app.bicis;
    const charges: Request[] = [];
    page.on('request', (request) => {
      if (/\/bikes\/(unlock|lock)$/.test(request.url()) && request.method() === 'POST') charges.push(request);
    });
    /** Moves the browser's and the back end's clocks forward together. */
    const timePasses = async (ms: number) => {
      bicis.advanceClock(ms);
      await page.clock.fastForward(ms);
    };
    /** Lets the tracking loop send its next position. */
    const nextPing = async () => {
      const sent = sandbox.state.requests.filter((it) => it.path === '/bikes/locations').length;
      await timePasses(15_000);
      await eventually(
        () => sandbox.state.requests.filter((it) => it.path === '/bikes/locations').length > sent,
        'a tracking ping',
        20_000,
      );
    };

    try {
      // The browser's own position: the rider stands in the centre of San José.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CENTRE);
      // A text, not a function: the TypeScript runner would wrap the inner function in a helper the page lacks.
      await context.addInitScript(`
        window.__vibrations = [];
        Object.defineProperty(navigator, 'vibrate', {
          configurable: true,
          value: function (pattern) { window.__vibrations.push(pattern); return true; },
        });
      `);
      await page.clock.install();
      await enterBikes(page, appUrl);
      await eventually(
        async () => (await page.locator('img.leaflet-marker-icon').count()) >= 5,
        'the bikes and parkings on the map',
        20_000,
      );
      await eventually(async () => (await page.locator('.leaflet-overlay-pane path').count()) >= 2, 'the areas');
      const sheetOpen = button(page, 'Cerrar información');
      if (await sheetOpen.isVisible()) {
        await shot('home-sheet');
        await sheetOpen.click();
      }
      await screenSettled(page);
      await shot('home');

      // No card yet: the health notice, then the card.
      await button(page, 'Escanear para iniciar').click();
      await page.getByText('Cuidarnos es un trabajo colectivo.', { exact: true }).waitFor();
      await screenSettled(page);
      await shot('health-notice');
      await button(page, 'Aceptar').click();
      await page.getByTestId('bikeAddCardScreen').waitFor({ timeout: 20_000 });
      await page.getByText('Agregar tarjeta', { exact: true }).waitFor();
      const type = async (label: string, text: string) => {
        await page.getByRole('textbox', { name: label, exact: true }).click();
        await page.keyboard.type(text, { delay: 20 });
      };
      await type('Número de tarjeta', '4111111111111111');
      await type('Vencimiento', '1230');
      await type('CVV', '123');
      await type('Nombre en la tarjeta', 'Valeria Mora');
      await shot('add-card');
      await button(page, 'Agregar').click();

      // The scan, with its price notice on the first openings.
      await page.getByTestId('bikeScanScreen').waitFor({ timeout: 20_000 });
      await page.getByText('Tarjeta agregada', { exact: true }).waitFor();
      if (wallet.cards.length !== 1) throw new Error(`the wallet holds ${wallet.cards.length} cards`);
      const notice = page.getByTestId('priceInfoModal');
      await notice.waitFor();
      await page.getByText('Desbloqueo ₡150 + ₡250 por 30 minutos', { exact: true }).waitFor();
      await screenSettled(page);
      await shot('price-notice');
      await button(page, 'Entendido').click();
      await notice.waitFor({ state: 'detached' });
      await shot('scan');

      // A bike with too little charge is refused at the code screen.
      await scanCode(page, WEAK_BIKE);
      const codeScreen = page.getByTestId('bikeScanManualScreen');
      await codeScreen.waitFor({ timeout: 20_000 });
      await button(page, 'Ingresar').click();
      // Ribbons come one at a time, the card's first; the scan's camera notice left with the scan.
      const lowBattery = page.getByText('La bicicleta no tiene suficiente energia.', { exact: true });
      await lowBattery.waitFor({ timeout: 40_000 });
      await stoppedMoving(lowBattery, 'the ribbon');
      await shot('low-battery');

      // A number the back end does not know, then the bike, typed: the confirmation.
      const code = page.getByRole('textbox', { name: 'Número de serie', exact: true });
      const typeCode = async (serial: string) => {
        await code.click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(serial, { delay: 20 });
        await button(page, 'Ingresar').click();
      };
      await typeCode(UNKNOWN_BIKE);
      const unknown = page.getByText('No encontramos la información solicitada.', { exact: true });
      await unknown.waitFor({ timeout: 40_000 });
      await stoppedMoving(unknown, 'the unknown bike ribbon');
      await typeCode(BIKE);
      await page.getByTestId('bikeUnlockConfirmationScreen').waitFor({ timeout: 20_000 });
      await page.getByText('Confirmación', { exact: true }).waitFor();
      await page.getByText('Desbloqueo ₡150 + ₡250 por 30 minutos', { exact: true }).waitFor();
      await page.getByText('**** **** 1111', { exact: true }).waitFor();
      // The code screen's ribbons and the scan's notice stayed with their screens: the bike's number is in view.
      await lowBattery.waitFor({ state: 'hidden', timeout: 20_000 });
      await unknown.waitFor({ state: 'hidden', timeout: 10_000 });
      if (await page.getByText(/No podemos usar la cámara/).isVisible())
        throw new Error('the camera notice came along');
      await shot('confirmation');
      await button(page, 'Desbloquear').click();

      // The ride: one unit at once with the unlock fee, another for every unit begun.
      const cost = page.getByTestId('currentTripCost');
      await cost.waitFor({ timeout: 20_000 });
      await eventually(async () => (await cost.innerText()) === '₡ 400.00', 'one unit and the fee');
      if ((await page.locator('img.leaflet-marker-icon').count()) !== 0) throw new Error('bikes drawn during a ride');
      // The code screen's ribbon has had its time.
      await lowBattery.waitFor({ state: 'hidden', timeout: 20_000 });
      // The ride's panel floats over the map's top: the zoom buttons stand below it.
      const panel = page.getByTestId('currentTripHub');
      const zoomIn = page.getByRole('button', { name: 'Acercar' });
      await stoppedMoving(panel, 'the ride panel');
      await eventually(
        async () => ((await zoomIn.boundingBox())?.y ?? 0) >= (await bottomOf(panel)),
        'the zoom buttons below the ride panel',
      );
      await shot('ride');
      await timePasses(UNIT_MS + 1000);
      await timePasses(5000);
      await eventually(async () => (await cost.innerText()) === '₡ 650.00', 'a second unit');
      await shot('ride-second-unit');

      // Near the border: the band, the warning style and the vibration, gone again with the zone.
      bicis.forcedZone = 'FORBIDDEN';
      await nextPing();
      const band = page.getByTestId('forbiddenZoneWarning');
      await band.waitFor();
      await eventually(async () => JSON.stringify(await vibrations(page)).includes('[0,2000,2000]'), 'the vibration');
      await shot('forbidden');
      bicis.forcedZone = undefined;
      await nextPing();
      await band.waitFor({ state: 'detached' });
      await eventually(async () => (await vibrations(page)).at(-1) === 0, 'the vibration cancelled');

      // The end of the ride: the notice, the scan in lock mode, the code screen.
      await button(page, 'Finalizar viaje').click();
      await page.getByTestId('bikeEndNoticeScreen').waitFor({ timeout: 20_000 });
      await shot('end-notice');
      await button(page, 'Siguiente').click();
      await page.getByTestId('bikeScanScreen').waitFor();
      // Its second opening: the price notice again, by itself.
      await notice.waitFor();
      await button(page, 'Entendido').click();
      await notice.waitFor({ state: 'detached' });
      await button(page, 'Ingresá número de serie').first().click();
      await codeScreen.waitFor();
      await page.keyboard.type(BIKE, { delay: 20 });

      // The first lock's answer never comes, and the back end never took it: the ride is read, and the user told.
      await page.route('**/bikes/lock', (route) => route.abort('timedout'), { times: 1 });
      await button(page, 'Ingresar').click();
      const lockLost = page.getByText(/tu viaje sigue en curso, intentá finalizarlo de nuevo/);
      await lockLost.waitFor({ timeout: 40_000 });
      await stoppedMoving(lockLost, 'the ribbon');
      await shot('lock-lost');
      await screenSettled(page);
      await button(page, 'Ingresar').click();
      const summary = page.getByTestId('bikeTripSummaryScreen');
      await summary.waitFor({ timeout: 20_000 });
      const locks = charges.filter((it) => it.url().endsWith('/bikes/lock'));
      const keys = locks.map((it) => it.headers()['idempotency-key']);
      if (keys.length !== 2 || !keys[0] || keys[0] !== keys[1]) throw new Error(`lock keys ${JSON.stringify(keys)}`);
      if (locks[0]!.postData() !== locks[1]!.postData()) throw new Error('the lock sent again is another request');
      await page.getByText('Viaje finalizado', { exact: true }).waitFor();
      // Thirty-one minutes: two units, and the unlock fee.
      await page.getByText('₡500.00', { exact: true }).waitFor();
      await page.getByText('₡150.00', { exact: true }).waitFor();
      await page.getByText('₡650.00', { exact: true }).waitFor();
      await lockLost.waitFor({ state: 'hidden', timeout: 20_000 });
      await shot('summary');
      await button(page, 'Aceptar').click();
      await button(page, 'Escanear para iniciar').waitFor({ timeout: 20_000 });

      // A second ride, whose unlock answer is lost after the back end took it: the ride goes on.
      await button(page, 'Escanear para iniciar').click();
      await button(page, 'Aceptar').click();
      await page.getByTestId('bikeScanScreen').waitFor({ timeout: 20_000 });
      // The third opening of the scan: its price notice, by itself.
      await notice.waitFor();
      await button(page, 'Entendido').click();
      await notice.waitFor({ state: 'detached' });
      await scanCode(page, BIKE);
      await codeScreen.waitFor();
      await button(page, 'Ingresar').click();
      await page.getByTestId('bikeUnlockConfirmationScreen').waitFor({ timeout: 20_000 });
      await page.route(
        '**/bikes/unlock',
        async (route) => {
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await button(page, 'Desbloquear').click();
      await cost.waitFor({ timeout: 20_000 });
      if (!bicis.trips.has(KIRU_DEMO_SUB)) throw new Error('the back end holds no ride');

      // Far outside: the back end ends the ride, the home says so, then the summary.
      bicis.forcedZone = 'OUTSIDE';
      await nextPing();
      await page.getByText('Viaje Finalizado', { exact: true }).waitFor();
      await screenSettled(page);
      await shot('outside');
      await button(page, 'Aceptar').click();
      await summary.waitFor({ timeout: 20_000 });
      await page.getByText('No. de bicicleta', { exact: true }).waitFor();
      await stoppedMoving(summary, 'the summary');
      await shot('outside-summary');
      await button(page, 'Aceptar').click();
      await button(page, 'Escanear para iniciar').waitFor({ timeout: 20_000 });
    } finally {
      bicis.forcedZone = undefined;
      wallet.cards.splice(0, wallet.cards.length, ...savedCards);
    }
  },
);
