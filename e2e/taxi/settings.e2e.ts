/*
 * The taxi settings of both generations, reached from the new home's taxi
 * tiles and the taxi's side bar: a new profile picture picked from the
 * library is uploaded and shows in both generations, and the emergency phone
 * is edited as eight digits and comes back formatted.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { samplePictures } from '../../src/core/services/imagePicker/sandbox/samplePictures';
import { eventually, journey, readsAs, stoppedMoving } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { screenSettled } from '../lib/waits';
import { shown, skipToHome } from '../superApp/steps';

/** A portrait to pick from the library: the sandbox capture's sample selfie. */
const PICTURE = { name: 'retrato.png', mimeType: 'image/png', buffer: Buffer.from(samplePictures.face, 'base64') };
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

/** From the home, a taxi's tile, its menu and its settings entry. */
async function openSettings(page: Page, tile: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await shown(page, tile === 'ZAViTaxi 2.0' ? 'taxi2Home' : 'taxiHome');
  await page.getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }).first().click();
  const entry = page.getByRole('button', { name: 'Configuración', exact: true });
  await entry.waitFor(VISIBLE);
  await stoppedMoving(entry, 'the side bar');
}

const pictureAddress = (page: Page) =>
  page.getByTestId('taxiSettingsPicture').filter({ visible: true }).locator('img').first().getAttribute('src');

/** The colour drawn at the top of the page, where each generation draws its own header. */
function headerColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    for (const element of document.elementsFromPoint(200, 10)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

const phoneRow = (page: Page) => page.getByTestId('taxiSettingsEmergencyPhone').filter({ visible: true }).first();

export default journey(
  'the taxi profile picture and emergency phone change in one generation and show in both',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `taxi-settings-${name}.png`) });
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);

    await page.getByRole('button', { name: 'ZAViTaxi', exact: true }).click();
    await shown(page, 'taxiHome');
    await page.getByTestId('taxiHomeBack').filter({ visible: true }).click();
    await page.getByTestId('homeServices').waitFor(VISIBLE);
    await openSettings(page, 'ZAViTaxi');
    await shot('side-bar');
    await page.getByRole('button', { name: 'Configuración', exact: true }).click();
    await shown(page, 'taxiSettings');
    await eventually(async () => (await phoneRow(page).innerText()).includes('(+506) 8877-6655'), 'the stored phone');
    if ((await headerColour(page)) !== 'rgb(28, 117, 221)')
      throw new Error(`the first generation’s header is ${await headerColour(page)}`);
    await shot('first-generation');

    // A picture from the library: uploaded into the user's folder, set on the profile and read back.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Cambiar foto de perfil', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles(PICTURE);
    await eventually(
      async () => (await pictureAddress(page))?.includes('/files/taxi/users/profile-pictures/') === true,
      'the new picture on the settings',
      30_000,
    );
    const stored = [...sandbox.app.taxi.files.keys()];
    if (stored.length !== 1 || !stored[0]?.endsWith('/profilePicture.jpeg'))
      throw new Error(`stored files: ${stored.join(', ')}`);
    await page.getByTestId('loadingMinimal').waitFor({ state: 'detached' });
    await shot('new-picture');

    // The emergency phone, as eight digits; the settings show it behind +506.
    await phoneRow(page).click();
    await shown(page, 'taxiEditEmergencyPhone');
    const field = page.getByTestId('taxiEmergencyPhoneInput').filter({ visible: true }).first();
    await readsAs(() => field.inputValue(), '88776655', 'the editor opened with the kept phone');
    await field.fill('2222333');
    await shot('phone-editor-incomplete');
    await field.fill('22223333');
    await page.getByRole('button', { name: 'Actualizar', exact: true }).filter({ visible: true }).click();
    await shown(page, 'taxiSettings');
    await eventually(async () => (await phoneRow(page).innerText()).includes('(+506) 2222-3333'), 'the new phone');
    await shot('new-phone');

    // Back home, the second generation shows the same picture and phone.
    await page.getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Historial de viajes', exact: true }).click();
    await shown(page, 'taxiTripsHistory');
    await page.getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Inicio', exact: true }).click();
    await shown(page, 'taxiHome');
    await page.getByTestId('taxiHomeBack').filter({ visible: true }).click();
    await page.getByTestId('homeServices').waitFor(VISIBLE);
    await openSettings(page, 'ZAViTaxi 2.0');
    await page.getByRole('button', { name: 'Configuración', exact: true }).click();
    await shown(page, 'taxiSettings');
    await eventually(async () => (await headerColour(page)) === 'rgb(0, 0, 0)', 'the second generation’s black header');
    await eventually(
      async () => (await pictureAddress(page))?.includes('profilePicture.jpeg') === true,
      'the new picture in the second generation',
      20_000,
    );
    await eventually(async () => (await phoneRow(page).innerText()).includes('(+506) 2222-3333'), 'the phone there');
    await screenSettled(page);
    await shot('second-generation');
  },
);
