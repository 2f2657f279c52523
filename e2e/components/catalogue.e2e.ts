/*
 * Drives the component catalogue under /components in a browser and checks that its stories draw
 * and respond. A story is picked from the index and shown on a canvas, and the way to the next
 * story leads back through the index, which the helpers wait for. The first journey visits the
 * links found on the index and collects those that failed or drew nothing, while the other two
 * open chosen stories for pictures and for their behaviour. What a story's callbacks report is
 * read from the action entries on the page, so those checks poll until the expected entry turns
 * up.
 */
import path from 'node:path';

import QRCode from 'qrcode';
import type { Page } from 'playwright-core';

import { eventually, journey } from '../lib/journey';
import { paintsAnything } from '../lib/painted';
import { screenSettled } from '../lib/waits';

const CATALOGUE = '/components';

async function openCatalogue(page: Page, appUrl: string) {
  await page.goto(`${appUrl}${CATALOGUE}`);
  await page.getByTestId('storyBrowser').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Needs the index on screen. The button's accessible name joins both parts, as in "Map: Required
 * props"; the exact match keeps a longer name with the same beginning from being taken.
 */
async function openStory(page: Page, title: string, name: string) {
  await page
    .getByRole('button', { name: `${title}: ${name}`, exact: true })
    .first()
    .click();
  await page.getByTestId('storyCanvas').waitFor({ state: 'visible' });
}

/** Back to the index; a story's own modal layer may cover the bar, so the control is pressed directly. */
async function back(page: Page) {
  await page.getByTestId('storyBack').evaluate((control) => (control as HTMLElement).click());
  await page.getByTestId('storyBrowser').waitFor({ state: 'visible' });
}

/**
 * Reads the entries present at this instant without waiting for one, so callers wrap it in
 * `eventually`.
 */
const actions = (page: Page) => page.getByTestId('storyAction').allTextContents();

export default [
  journey('every story of the component catalogue renders its sample', async ({ page, appUrl, artifacts }) => {
    await openCatalogue(page, appUrl);
    await page.screenshot({ path: path.join(artifacts, 'components-catalogue-index.png') });
    // Test ids are kept rather than elements, so each link is looked up afresh after a return to
    // the index.
    const links = await page
      .locator('[data-testid^="storyLink-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // From the second-generation service chooser at the top to the library's last group.
    for (const group of ['ServicesTypesList: Required props', 'ProfileImage: Required props']) {
      await page.getByRole('button', { name: group, exact: true }).first().waitFor({ state: 'attached' });
    }
    // The check below can fail: a story that draws nothing leaves the canvas with its wrappers alone.
    await page.getByTestId(links[0]!).click();
    await page.getByTestId('storyCanvas').waitFor({ state: 'visible' });
    // The callback runs inside the page, where this module's imports do not exist. The check
    // therefore travels as source text and is rebuilt there, which works only while
    // `paintsAnything` relies on nothing outside its own body but browser globals.
    const emptyStoryPaints = await page.getByTestId('storyCanvas').evaluate((canvas, check) => {
      // The source text may call a `__name` helper that the page lacks; an identity function under
      // that name keeps such a call from throwing.
      const paints = new Function(`const __name = (f) => f; return (${check})`)() as (root: Element) => boolean;
      // A shallow clone copies the element and its attributes but no children, so this pair is the
      // canvas and its first wrapper with no story inside.
      const empty = canvas.cloneNode(false) as Element;
      const content = canvas.firstElementChild?.cloneNode(false);
      if (content) empty.appendChild(content);
      // Attached beside the real canvas, because a detached element has no layout or computed
      // style to examine.
      canvas.parentElement?.appendChild(empty);
      try {
        return paints(empty);
      } finally {
        // The clone carries the canvas's test id too. Left in the page, it would make later
        // `storyCanvas` lookups match two elements, which Playwright's strict locators refuse.
        empty.remove();
      }
    }, paintsAnything.toString());
    if (emptyStoryPaints) throw new Error('an empty story counts as drawn: the check would pass anything');
    await back(page);

    // Failures are gathered instead of thrown at once, so one run names every broken story.
    const failures: string[] = [];
    for (const link of links) {
      await page.getByTestId(link).scrollIntoViewIfNeeded();
      const label = (await page.getByTestId(link).getAttribute('aria-label')) ?? link;
      await page.getByTestId(link).click();
      await page.getByTestId('storyCanvas').waitFor({ state: 'visible' });
      const failed = async () => (await page.getByTestId('storyFailed').count()) > 0;
      const drawn = () =>
        page.getByTestId('storyCanvas').evaluate((canvas, check) => {
          const paints = new Function(`const __name = (f) => f; return (${check})`)() as (root: Element) => boolean;
          return paints(canvas);
        }, paintsAnything.toString());
      // Stories that load on demand (the document viewer, the map) draw, or fail, a moment after the canvas.
      await eventually(async () => (await failed()) || (await drawn()), `${label} drawn`, 5_000).catch(() => undefined);
      // A timeout above is swallowed on purpose: the state is read again here and decides the
      // outcome. The failure panel is looked for first, since its own text could count as
      // something drawn.
      if (await failed()) {
        failures.push(`${label}: ${await page.getByTestId('storyFailed').textContent()}`);
      } else if (!(await drawn())) {
        failures.push(`${label}: drew nothing`);
      }
      // Runs for failed stories as well, otherwise the next link would not be on screen.
      await back(page);
    }
    if (failures.length > 0) throw new Error(`stories that failed:\n${failures.join('\n')}`);
  }),

  journey(
    'catalogue stories at phone size: map, scanner, countdown, rating, pickers',
    async ({ page, appUrl, artifacts }) => {
      await openCatalogue(page, appUrl);
      // Each entry holds the story's title, its name and the picture's suffix: the first one opens
      // "Map: Required props" and saves components-map.png.
      const shots: [string, string, string][] = [
        ['Map', 'Required props', 'map'],
        ['ScanQR', 'With right button', 'scanqr-panel'],
        ['Countdown', 'Optionals restartOnPress', 'countdown'],
        ['DateRangePicker', 'Required props', 'date-range'],
        ['BillingInfo', 'Required props', 'billing'],
        ['UserStateBox', 'with car info', 'user-state-box'],
        ['VehicleTypeList', 'Required props', 'vehicle-types'],
        ['ServicesTypesList', 'Required props', 'services-types'],
        ['TripEarningsCard', 'TripEarningsCard with UserBox', 'trip-earnings'],
        ['ToggleButton', 'With textArea', 'toggle'],
        ['PaymentPreview', 'Required props', 'payment-preview'],
        ['SearchingVehicle', 'Required props', 'searching-vehicle'],
      ];
      for (const [title, name, shot] of shots) {
        await openStory(page, title, name);
        await screenSettled(page);
        await page.screenshot({ path: path.join(artifacts, `components-${shot}.png`) });
        await back(page);
      }

      // The map draws on a plain background: no tile server in the sandbox profile.
      await openStory(page, 'Map', 'Required props');
      // The tile count below does not wait, and before the map exists it would be zero whatever
      // the map does. Hence the wait for the container first.
      await page.locator('.leaflet-container').waitFor();
      if ((await page.locator('.leaflet-tile-pane img').count()) > 0) throw new Error('tiles were requested');
      // The map links Leaflet's stylesheet itself (no page does): with it, the panes lie over one another.
      await page.waitForFunction(
        () => {
          // The pane may not exist yet, so null counts as "not ready" and the polling goes on. The
          // absolute position comes from the stylesheet and shows that it has been applied, not
          // merely linked.
          const pane = document.querySelector('.leaflet-pane');
          return pane !== null && getComputedStyle(pane).position === 'absolute';
        },
        undefined,
        { timeout: 10_000 },
      );
      await back(page);

      // The countdown ticks down and restarts from its start once tapped at zero.
      await openStory(page, 'Countdown', 'Optionals restartOnPress');
      await page.getByText('Resend code 10s').waitFor();
      await page.getByText('Resend code 9s').waitFor({ timeout: 3000 });
      // While counting, the label ends in the seconds left, so the exact name matches only once
      // they are gone. Fifteen seconds leaves room for the nine or so still to run.
      await page.getByRole('button', { name: 'Resend code', exact: true }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Resend code', exact: true }).click();
      await page.getByText('Resend code 10s').waitFor();
      await back(page);

      // The rating bar takes the pressed star.
      await openStory(page, 'RatingBar', 'With onChange');
      await page.getByRole('radio', { name: '3 estrellas' }).click();
      await eventually(
        async () => (await page.getByRole('radio', { name: '3 estrellas' }).getAttribute('aria-checked')) === 'true',
        'the third star to light',
      );
      await back(page);

      // A logged callback adds one entry under its event name.
      await openStory(page, 'SearchingVehicle', 'Required props');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      // Only the start of the entry is compared, so whatever is logged after the event name does
      // not matter.
      await eventually(
        async () => (await actions(page)).some((line) => line.startsWith('on press')),
        'the press to be logged',
      );
      await back(page);
    },
  ),

  journey(
    'the QR scanner reads a code fed by the sandbox and a picked picture of one',
    async ({ page, appUrl, artifacts }) => {
      await openCatalogue(page, appUrl);
      await openStory(page, 'ScanQR', 'No flashlight');
      // Headless Chromium has no camera: the panel says so, with nothing to ask for.
      await page.getByText('No encontramos una cámara que podamos usar en este dispositivo.').waitFor();
      // `isVisible` answers at once. The wait for the panel's message just before makes a "no"
      // meaningful, as the panel has been drawn by then.
      if (await page.getByText('Dar permisos a la cámara').isVisible()) throw new Error('a camera is asked for');

      await page.evaluate(() => {
        (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(
          'https://transferencias.zavi.cr/t/000123',
        );
      });
      // The whole entry is compared, so the code must arrive unaltered and as the only field.
      await eventually(
        async () =>
          (await actions(page)).some((line) => line === 'on scan: {"code":"https://transferencias.zavi.cr/t/000123"}'),
        'the fed code to reach onScan',
      );

      // Without a camera the browser offers a picture instead.
      const picture = await QRCode.toBuffer('ZAVI-BIKE-0042', { type: 'png', scale: 8, margin: 4 });
      // The file is handed to the input from memory: no file chooser opens and nothing has to
      // exist on disk.
      await page
        .getByTestId('scanQrPictureInput')
        .setInputFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: picture });
      // The earlier scan may still be listed, so the check looks for this code among all entries
      // rather than at their number.
      await eventually(
        async () => (await actions(page)).some((line) => line === 'on scan: {"code":"ZAVI-BIKE-0042"}'),
        'the picked picture to be read',
      );
      await page.screenshot({ path: path.join(artifacts, 'components-scanqr-scanned.png') });

      const blank = await QRCode.toBuffer(' ', { type: 'png', scale: 1, margin: 0 }).then(() =>
        Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
          'base64',
        ),
      );
      await page
        .getByTestId('scanQrPictureInput')
        .setInputFiles({ name: 'nada.png', mimeType: 'image/png', buffer: blank });
      await page.getByText('No encontramos un código QR en la foto. Probá con otra.').waitFor();

      // The torch toggle keeps its mode while the panel shows.
      await page.getByRole('switch', { name: 'Linterna' }).click();
      await eventually(
        async () => (await page.getByRole('switch', { name: 'Linterna' }).getAttribute('aria-checked')) === 'true',
        'the torch to be on',
      );
    },
  ),
];
