/*
 * The way into the wallet's QR screens for the QR journeys: signed in as the
 * demo user, the wallet opened and then the QR entry, each from a pushed
 * message the user taps (the wallet's own QR entries lead there too), and codes
 * "scanned" through the sandbox profile's feed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Download, Page } from 'playwright-core';

import { eventually, type JourneyContext } from '../lib/journey';
import { installFakeCamera } from '../lib/fakeCamera';
import { DEMO_USER, signInAsDemoUser } from '../lib/signIn';

/** Taps a pushed message that opens `path` of the wallet's navigation functions. */
async function openFromPush(page: Page, ctx: JourneyContext, body: string, path: string, params: unknown[]) {
  ctx.sandbox.app.push.send({
    notification: { title: 'ZAVi', body },
    data: { payload: JSON.stringify({ app: 'kiru', path, params }) },
  });
  const ribbon = page.getByText(body, { exact: true });
  await ribbon.waitFor({ state: 'visible', timeout: 15_000 });
  await ribbon.click();
}

/** The wallet's password gate on the screen shown. */
export const visibleGate = (page: Page) => page.getByTestId('loginKiruPassword').filter({ visible: true });

/** Passes the wallet's password gate when it shows. */
export async function passGateIfAsked(page: Page): Promise<boolean> {
  // Screens under the top one stay in the page, hidden: only the shown gate counts.
  const gate = visibleGate(page);
  if (!(await gate.isVisible().catch(() => false))) return false;
  await gate.click();
  await page.keyboard.type(DEMO_USER.password, { delay: 30 });
  await page.getByTestId('loginKiruContinue').filter({ visible: true }).click();
  await gate.waitFor({ state: 'detached', timeout: 20_000 });
  return true;
}

/**
 * Signs in, opens the wallet (which loads the balance) and returns once the wallet home shows; in a browser
 * with a camera unless `camera` is false (headless Chromium has none of its own).
 */
export async function openWallet(ctx: JourneyContext, { camera = true } = {}): Promise<void> {
  const { page, context, appUrl, sandbox } = ctx;
  if (camera) await installFakeCamera(context);
  await signInAsDemoUser(page, appUrl);
  await eventually(
    () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
    'the app to follow its push messages',
    20_000,
  );
  // The wallet's own home, not the accounts area that a user of the new home would reach.
  await openFromPush(page, ctx, 'Tu Kiru te espera', 'goApp', [null, false]);
  // The gate stands in the home's place, with a header of its own, when the wallet asks who it is.
  await page.getByTestId('kiruHomeMenu').or(visibleGate(page)).first().waitFor({ state: 'visible', timeout: 20_000 });
  await passGateIfAsked(page);
  await eventually(
    () => sandbox.state.requests.some((r) => r.path === '/wallet/user/balance'),
    'the wallet balance to load',
    20_000,
  );
}

/** Asks for the QR entry as the QR tab does ("scan"). */
export const askForScanner = (ctx: JourneyContext) =>
  openFromPush(ctx.page, ctx, 'Pagá con tu código QR', 'goToQR', [{ fromScreen: 'KIRU_QR_CODE' }]);

/** Opens the QR entry as the QR tab does; the first time through the introduction. */
export async function openScanner(ctx: JourneyContext, firstTime = true): Promise<void> {
  const { page } = ctx;
  await askForScanner(ctx);
  if (firstTime) {
    await page.getByTestId('qrTransfersOnboarding').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Entendido', exact: true }).click();
  }
  await page.getByTestId('qrTransfersScan').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Hands a code to the scanner on screen, as its camera would. */
export async function scan(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);
}

export const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `qr-${name}.png`) });

/** Width and height from a JPEG's frame header; null when the bytes are no whole JPEG with a frame. */
function jpegDimensions(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes.at(-2) !== 0xff || bytes.at(-1) !== 0xd9) return null;
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    // The frame header of a baseline, extended or progressive picture.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * The receipt as a browser that cannot share files hands it over: a download
 * of the receipt file, a JPEG picture of the receipt on screen at the page's
 * pixel ratio (not a blank or a cut-off frame), kept among the artefacts. The
 * receipt is measured while its picture is held back (it closes once shared),
 * then the picture is let go.
 */
export async function checkReceiptDownload(
  ctx: JourneyContext,
  downloaded: Promise<Download>,
  keptAs: string,
  releasePicture: () => void,
): Promise<void> {
  const { page } = ctx;
  const region = await page.getByTestId('transactionReceipt').boundingBox();
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  releasePicture();
  const download = await downloaded;
  if (download.suggestedFilename() !== 'recibo-zavi.jpg') {
    throw new Error(`the receipt was downloaded as ${download.suggestedFilename()}`);
  }
  const file = path.join(ctx.artifacts, keptAs);
  await download.saveAs(file);
  const bytes = fs.readFileSync(file);
  const size = jpegDimensions(bytes);
  if (!size || !region) throw new Error('the downloaded receipt is no JPEG picture');
  if (Math.abs(size.width - region.width * ratio) > 2 || Math.abs(size.height - region.height * ratio) > 2) {
    throw new Error(
      `the receipt picture is ${size.width}×${size.height}, the receipt ${region.width}×${region.height}`,
    );
  }
  if (bytes.length < 20_000 || bytes.length > 3_000_000) throw new Error(`a receipt picture of ${bytes.length} bytes`);
}
