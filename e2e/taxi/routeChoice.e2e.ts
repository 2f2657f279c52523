/*
 * The second taxi's route choice and booking, from the new home's tile:
 * "¿A dónde vas?" opens the destination search; the origin is set on the map
 * pin, which goes back to the search while the destination is missing;
 * typing a destination asks the maps service once per pause, and choosing a
 * suggestion moves on to the services with their prices and pickup waits;
 * the summary requests the ride, and the home shows it being searched for.
 */
import path from 'node:path';

import { journey } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { shown, skipToHome } from '../superApp/steps';

const LA_SABANA = { latitude: 9.9355, longitude: -84.1003 };

const booked = journey(
  'the second taxi: the origin set on the map pin, a destination typed and chosen, a service compared and the ride requested',
  async ({ page, context, artifacts, appUrl }) => {
    const shot = async (name: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(artifacts, `taxi-route-choice-${name}.png`) });
    };
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/place/autocomplete/')) searches.push(url.searchParams.get('input') ?? '');
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LA_SABANA);
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);
    await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
    await shown(page, 'taxi2Home');
    await page.getByRole('button', { name: '¿A dónde vas?' }).click();
    await shown(page, 'taxiSearchLocation');

    // The origin on the map: with no destination yet, the pin goes back to the search.
    await page.getByRole('textbox', { name: 'Origen' }).click();
    await page.getByRole('button', { name: 'Ajustar la ubicación manualmente' }).click();
    await shown(page, 'taxiAdjustLocation');
    await page.getByText('Seleccioná el punto de origen').waitFor();
    await page.waitForTimeout(1500);
    await shot('pin');
    await page.getByRole('button', { name: 'Fijar ubicación' }).click();
    const origin = page.getByRole('textbox', { name: 'Origen' });
    await origin.waitFor({ state: 'visible' });
    const named = async () => (await origin.inputValue()) !== '';
    for (let tries = 0; tries < 50 && !(await named()); tries += 1) await page.waitForTimeout(200);
    if (!(await named())) throw new Error('the pinned origin was not named in its field');

    // The destination typed: one request per pause in typing.
    const destination = page.getByRole('textbox', { name: 'Destino' });
    await destination.click();
    await destination.pressSequentially('Mall', { delay: 80 });
    const suggestion = page.getByRole('button', { name: /^Mall San Pedro, Rotonda de la Hispanidad/ });
    await suggestion.waitFor({ state: 'visible', timeout: 15_000 });
    if (searches.join('|') !== 'Mall') throw new Error(`autocomplete asked ${JSON.stringify(searches)}`);
    await shot('suggestions');
    await suggestion.click();

    // The services, priced; the summary; the request.
    await shown(page, 'taxi2ServiceChoice');
    await shot('services');
    await page.getByRole('radio', { name: /^ZAViTaxi XL/ }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await shown(page, 'taxi2TripSummary');
    await shot('summary');
    await page.getByRole('button', { name: 'Solicitar viaje' }).click();
    await shown(page, 'taxi2SearchingPanel');
    await shot('processing');
  },
);

export default [booked];
