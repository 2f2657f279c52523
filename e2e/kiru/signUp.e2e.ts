/*
 * The wallet and debit-card sign-up as a user without the card starts it from the new wallet home: the
 * card dialog of "Pagar servicios", the get-ready step, and the identity step with the sample document and
 * selfie of the sandbox's capture, whose uploads reach the back end in their order, each with the ticket
 * before it, before the address step opens; once the sign-up is complete the page holds none of the
 * thumbnails' blobs.
 */
import path from 'node:path';

import { KIRU_SECOND_SUB } from '../../sandbox/seeds/kiru';
import { installFakeCamera } from '../lib/fakeCamera';
import { eventually, journey, readsAs } from '../lib/journey';
import { openSignIn, reachNewHome, submitSignIn, waitSignedIn } from '../lib/signIn';
import { settled } from './walletSteps';

export default [
  journey(
    'the sign-up for the wallet: the sample document and selfie, San José / Central / Hospital, the three consents, the success, and the accounts in review',
    async ({ page, context, appUrl, artifacts, sandbox }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `sign-up-${name}.png`) });
      await installFakeCamera(context);
      await openSignIn(page, appUrl);
      await submitSignIn(page, { phone: '70001122', password: 'Segunda2025' });
      await waitSignedIn(page);
      await reachNewHome(page);
      await settled(page);

      // Without the card, the new wallet home's "Pagar servicios" offers the card's sign-up.
      await page.getByRole('button', { name: 'Abrir ZAViKiru', exact: true }).first().click();
      const payServices = page.getByRole('button', { name: 'Pagar servicios', exact: true }).first();
      await payServices.waitFor({ state: 'visible', timeout: 30_000 });
      await settled(page);
      await payServices.click();
      await page.getByRole('button', { name: 'Abrir REZoVederor', exact: true }).click();
      await page.getByTestId('kiruOnboardingGetReady').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Prepará tu cédula', { exact: true }).waitFor();
      await settled(page);
      await shot('get-ready');
      await page.getByTestId('kiruOnboardingGetReadyNext').click();

      await page.getByTestId('kiruOnboardingIdentity').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Paso 1 de 3', { exact: true }).waitFor();
      await settled(page);
      await shot('identity');
      const next = page.getByTestId('signUpIdentityNext');
      await page.getByTestId('signUpIdInput').click();
      await page.keyboard.type('10987065', { delay: 20 });
      await page.getByTestId('signUp-name').click();
      await readsAs(() => next.getAttribute('aria-disabled'), 'true', 'an 8-digit number held back');
      await page.getByTestId('signUpIdInput').click();
      await page.keyboard.press('End');
      await page.keyboard.type('4', { delay: 20 });
      await eventually(
        async () => (await page.getByTestId('signUpIdInput').inputValue()) === '1-0987-0654',
        'the masked number',
      );
      for (const [field, value] of [
        ['signUp-name', 'Lucía'],
        ['signUp-fatherLastName', 'Vargas'],
        ['signUp-email', 'lucia.vargas@example.com'],
      ] as const) {
        const input = page.getByTestId(field);
        await input.fill('');
        await input.click();
        await page.keyboard.type(value, { delay: 10 });
      }
      for (const photo of ['onboarding_id_front', 'onboarding_id_back', 'onboarding_face']) {
        const row = page.getByTestId(`signUpPhoto-${photo}`);
        await row.click();
        await eventually(async () => (await row.getAttribute('aria-checked')) === 'true', `the photo ${photo}`, 30_000);
      }
      // The thumbnails the page holds as blobs, for the check once the sign-up is complete.
      const thumbnails = await page
        .getByTestId('kiruOnboardingIdentity')
        .locator('img[src^="blob:"]')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      if (new Set(thumbnails).size !== 3) throw new Error(`the thumbnails are ${thumbnails.join(', ')}`);
      await settled(page);
      await shot('identity-filled');
      await eventually(async () => (await next.getAttribute('aria-disabled')) !== 'true', 'the form to be valid');
      await next.click();

      // The identity part is complete once the selfie is on the back end: the address step comes next.
      const application = () => sandbox.app.signUp.applications.get(KIRU_SECOND_SUB);
      await eventually(() => application()?.expects === 'address', 'the uploads up to the selfie', 30_000);
      const done = application()!;
      if (done.identity !== '109870654') throw new Error(`the id number went as ${done.identity}`);
      if (Object.keys(done.pictures).join(',') !== 'idFrontImage,idBackImage,profileImage')
        throw new Error(`the pictures went as ${Object.keys(done.pictures).join(',')}`);
      // The address: at home, San José / Central / Hospital, and the exact address.
      const address = page.getByTestId('kiruOnboardingAddress');
      await address.waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Paso 2 de 3', { exact: true }).waitFor();
      const home = page.getByTestId('signUpPlace-H');
      await readsAs(() => home.getAttribute('aria-checked'), 'true', 'home delivery chosen at first');
      await settled(page);
      await shot('address');
      for (const [select, option] of [
        ['signUpProvince', 'San José'],
        ['signUpCanton', 'Central'],
        ['signUpDistrict', 'Hospital'],
      ] as const) {
        await page.getByTestId(select).click();
        await page.getByTestId(`${select}List`).getByRole('radio', { name: option, exact: true }).click();
        await page.getByTestId(`${select}Choose`).click();
        await page.getByTestId(`${select}List`).waitFor({ state: 'hidden', timeout: 10_000 });
      }
      await page.getByTestId('signUpAddressDetail').fill('200 m norte de la iglesia, casa esquinera');
      await settled(page);
      await shot('address-filled');
      await page.getByTestId('signUpAddressNext').click();

      // The terms: the button waits for all three consents.
      await page.getByTestId('kiruOnboardingTerms').waitFor({ state: 'visible', timeout: 30_000 });
      const request = page.getByTestId('signUpTermsNext');
      const boxes = page.getByTestId('kiruOnboardingTerms').getByRole('checkbox');
      for (let at = 0; at < 3; at++) {
        if (at === 2 && (await request.getAttribute('aria-disabled')) !== 'true')
          throw new Error('two consents request the card');
        await boxes.nth(at).click();
      }
      await settled(page);
      await shot('terms');
      await eventually(
        async () => (await request.getAttribute('aria-disabled')) !== 'true',
        'the consents to be taken',
      );
      await request.click();

      await page.getByTestId('kiruOnboardingSuccess').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('¡Estás a un paso de obtener tu tarjeta de débito ZAVi!', { exact: true }).waitFor();
      const sent = application()!;
      if (sent.expects !== 'done' || sent.address?.addressCode !== '101001')
        throw new Error(`the address went as ${JSON.stringify(sent.address)}`);
      // The complete sign-up lets its thumbnails go: none of their blob addresses still answers.
      const held = await page.evaluate(async (addresses) => {
        const answering: string[] = [];
        for (const address of addresses)
          await fetch(address).then(
            () => answering.push(address),
            () => undefined,
          );
        return answering;
      }, thumbnails);
      if (held.length > 0) throw new Error(`the thumbnails ${held.join(', ')} are still held`);
      await settled(page);
      await shot('success');
      await page.getByTestId('signUpSuccessAccept').click();
      await page.getByTestId('kiruOnboardingSuccess').waitFor({ state: 'hidden', timeout: 30_000 });

      // Back home, the accounts are in review.
      await page.goto(appUrl);
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await settled(page);
      await shot('home-in-review');
      if (await page.getByText('Solicitá tu tarjeta ZAVi y disfrutá de beneficios.').isVisible())
        throw new Error('the home still offers the card');
      // The accounts' tile reminds a user in review where the request stands.
      await page.getByRole('button', { name: 'ZAVi Cuentas', exact: true }).click();
      await page.getByTestId('kiruOnboardingSuccess').waitFor({ state: 'visible', timeout: 30_000 });
    },
  ),
];
