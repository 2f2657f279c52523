/*
 * The second taxi's route choice and booking, from the new home's tile:
 * "¿A dónde vas?" opens the destination search; the origin is set on the map
 * pin, which goes back to the search while the destination is missing;
 * typing a destination asks the maps service once per pause, and choosing a
 * suggestion moves on to the services with their prices and pickup waits;
 * the summary requests the ride, and the home shows it being searched for.
 */
import { eventually, journey } from '../lib/journey';
import { screenSettled } from '../lib/waits';
import { openTaxi, shotsNamed } from './openTaxi';
import { shown } from '../superApp/steps';

const booked = journey(
  'the second taxi: the origin set on the map pin, a destination typed and chosen, a service compared and the ride requested',
  async (journeyContext) => {
    const { page } = journeyContext;
    const shot = shotsNamed(journeyContext, 'taxi-route-choice');
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/place/autocomplete/')) searches.push(url.searchParams.get('input') ?? '');
    });
    await openTaxi(journeyContext, 'ZAViTaxi 2.0');
    await shown(page, 'taxi2Home');
    await page.getByRole('button', { name: '¿A dónde vas?' }).click();
    await shown(page, 'taxiSearchLocation');

    // The origin on the map: with no destination yet, the pin goes back to the search.
    await page.getByRole('textbox', { name: 'Origen' }).click();
    await page.getByRole('button', { name: 'Ajustar la ubicación manualmente' }).click();
    await shown(page, 'taxiAdjustLocation');
    await page.getByText('Seleccioná el punto de origen').waitFor();
    // The map and its pin come in after the screen.
    await page.locator('.leaflet-container').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await screenSettled(page, 'the map');
    await shot('pin');
    await page.getByRole('button', { name: 'Fijar ubicación' }).click();
    const origin = page.getByRole('textbox', { name: 'Origen' });
    await origin.waitFor({ state: 'visible' });
    await eventually(async () => (await origin.inputValue()) !== '', 'the pinned origin named in its field');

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
