/*
 * The new-look onboarding shows once per installation: the first way to the
 * home after signing in goes through its four slides and the location
 * pre-permission; a reload goes straight to the home.
 */
import { journey, readsAs } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { shown, snapshot } from './steps';

/**
 * The order is part of the check: the journey walks this list by index and expects "Finalizar" on
 * the last entry alone, so a slide added or removed here moves that label with it.
 */
const SLIDES = [
  'Revolucionamos nuestra imagen.',
  'Evolucionamos a ZAViKiru y REZoVederor.',
  'Saldo de tu tarjeta.',
  'Nos importa tu privacidad.',
];

/**
 * The wait for the home comes first because `count()` answers at once: on a page still loading,
 * zero would prove nothing. `when` only words the error.
 */
async function noOnboarding(page: import('playwright-core').Page, when: string) {
  await shown(page, 'homeScreen');
  if ((await page.getByTestId('onboardingNH').count()) !== 0) throw new Error(`the onboarding showed again ${when}`);
  if ((await page.getByTestId('locationPermissions').count()) !== 0) {
    throw new Error(`the location pre-permission showed again ${when}`);
  }
}

export default journey(
  'the onboarding shows once: four slides, the location question, then not after a reload',
  async ({ page, context, appUrl, artifacts }) => {
    // The browser's own permission is granted beforehand, so "Permitir" later asks for something
    // the browser already allows.
    await context.grantPermissions(['geolocation']);
    await signInAsDemoUser(page, appUrl);
    await shown(page, 'onboardingNH');
    const right = page.getByTestId('onboardingSliderRightButton');
    for (const [at, title] of SLIDES.entries()) {
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
      const label = at === SLIDES.length - 1 ? 'Finalizar' : 'Continuar';
      // One button serves the whole slider, so its label is read before the press: at 0 to 2 it
      // must say "Continuar", at 3 "Finalizar".
      await readsAs(() => right.getAttribute('aria-label'), label, `slide ${at + 1} offering "${label}"`);
      if (at === 0 || at === SLIDES.length - 1) await snapshot(page, artifacts, `onboarding-slide${at + 1}`);
      await right.click();
    }

    await shown(page, 'locationPermissions');
    await page.getByRole('button', { name: 'Ver más', exact: true }).click();
    await page.getByText('- Al utilizar ZAViKiru.', { exact: false }).waitFor();
    await snapshot(page, artifacts, 'onboarding-location');
    await page.getByRole('button', { name: 'Permitir', exact: true }).click();
    await shown(page, 'homeScreen');
    const stored = await page.evaluate(() => ({
      seen: localStorage.getItem('NEW_HOMES_ONBOARDING_SEEN'),
      location: localStorage.getItem('LOCATION_PERMISSION_DENY'),
    }));
    // The raw strings are compared, wrapper included. A key that was never written reads as null
    // and fails here too, before the reload that depends on both flags.
    if (stored.seen !== '{"data":true}' || stored.location !== '{"data":false}') {
      throw new Error(`stored ${JSON.stringify(stored)}`);
    }

    await page.reload();
    await noOnboarding(page, 'after a reload');

    await snapshot(page, artifacts, 'onboarding-home-again');
  },
);
