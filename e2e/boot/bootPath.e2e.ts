import bootPath from '../../lint/bootPath.cjs';
import { EAGER_COMPILE_HINT } from '../../scripts/webPageOrder.cjs';
import { journey, eventually } from '../lib/journey';
import {
  RAN_MODULES_SCRIPT,
  loadedModuleSources,
  ranBeforeFrame,
  ranBeforeFrameScript,
  ranFromUnhintedScripts,
  ranModuleSources,
} from '../lib/ranModules';

type Page = Parameters<typeof ranBeforeFrame>[0];

/**
 * Refuses a module run before the frame named from a script compiled only as its functions are called, on the
 * page's thread: the export puts what that frame runs in a marked script (scripts/webPageOrder.cjs).
 */
async function refuseLazilyCompiled(page: Page, framed: number, frame: string): Promise<void> {
  const lazy = await ranFromUnhintedScripts(page, framed, EAGER_COMPILE_HINT);
  if (lazy.length > 0) {
    throw new Error(
      `these ran before ${frame} from a script compiled only as its functions are called, on the page's thread (see CONTRIBUTING, "The boot path"; after a change of what the start runs, record it again: npm run web:start-modules):\n      ${lazy.map(({ source, script }) => `${source} (${script.split('/').pop()})`).join('\n      ')}`,
    );
  }
}

export default journey(
  'the way to the signed-out stack runs no feature screen but the stack and its first screen',
  async ({ page, appUrl }) => {
    await page.addInitScript(RAN_MODULES_SCRIPT);
    await page.addInitScript(ranBeforeFrameScript('[data-testid="bootScreen"]'));
    await page.addInitScript(
      ranBeforeFrameScript('[data-testid="loginScreen"]', 'beforeSignInFrame', '[data-testid="bootScreen"]'),
    );
    await page.goto(appUrl);
    // The boot has decided once the signed-out stack's first screen shows (the boot screen itself may come
    // and go between two looks; the newcomer's journey checks that it was drawn).
    await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 20_000 });

    // What ran, not what was loaded: modules that two on-demand bundles share
    // (screens the signed-out stack and the wallet both use, say) sit in the
    // shared bundle the page loads, and only run once a screen needs them.
    const ran = await ranModuleSources(page);
    if (!ran.some((source) => source.endsWith('/core/root/startup/appEntry.ts'))) {
      throw new Error("the app's own bundle did not run");
    }
    const faults = ran.flatMap((source) => {
      const fault = bootPath.bootPathFault(source);
      return fault ? [`${source} (${fault})`] : [];
    });
    if (faults.length > 0) {
      throw new Error(
        `the boot path runs modules that must load on demand (see CONTRIBUTING, "The boot path"):\n      ${faults.join('\n      ')}`,
      );
    }

    // What the boot screen's first frame does not draw runs after it, not before.
    const framed = await ranBeforeFrame(page);
    const beforeFrame = await ranModuleSources(page, framed);
    if (!beforeFrame.some((source) => source.endsWith('/core/root/BootScreen/BootScreen.tsx'))) {
      throw new Error("the boot screen's module had not run by its first frame");
    }
    const early = beforeFrame.filter((source) => bootPath.bootFrameFault(source));
    if (early.length > 0) {
      throw new Error(
        `these ran before the boot screen's first frame, which does not need them:\n      ${early.join('\n      ')}`,
      );
    }
    // What runs before that frame was compiled on a background thread as its script arrived: the export puts
    // the shared modules the start can run in a marked script of their own (scripts/webPageOrder.cjs).
    await refuseLazilyCompiled(page, framed, "the boot screen's first frame");
    // Only what ran is refused, so an entry naming what no bundle holds (a library that moved) would check nothing.
    const loaded = new Set((await loadedModuleSources(page)).map((source) => bootPath.moduleOf(source)));
    const unknown = bootPath.ON_FIRST_USE.filter((module) => !loaded.has(module));
    if (unknown.length > 0) throw new Error(`no loaded bundle holds these modules: ${unknown.join(', ')}`);
    // A newcomer waits for the sign-in screen: the overlays and the mount steps start once it has drawn.
    const signInFramed = await ranBeforeFrame(page, 'beforeSignInFrame');
    const beforeSignIn = new Set(
      (await ranModuleSources(page, signInFramed)).map((source) => bootPath.moduleOf(source)),
    );
    const tooEarly = bootPath.AFTER_FIRST_SCREEN.filter((module) => beforeSignIn.has(module));
    if (tooEarly.length > 0) {
      throw new Error(
        `these ran before the sign-in screen's first frame, which a newcomer waits for and which does not need them:\n      ${tooEarly.join('\n      ')}`,
      );
    }
    // What that frame runs was compiled as its script arrived too: the export puts the shared modules the signed-out
    // stack runs in a marked script of their own, from the stack and the modules SIGN_IN_FRAME names.
    await refuseLazilyCompiled(page, signInFramed, "the sign-in screen's first frame");
    const notRun = bootPath.SIGN_IN_FRAME.filter((module) => !beforeSignIn.has(module));
    if (notRun.length > 0) {
      throw new Error(
        `SIGN_IN_FRAME names these, but they did not run before the sign-in screen's first frame:\n      ${notRun.join('\n      ')}`,
      );
    }
    // Everything that waits for a frame of the start runs once that frame is past.
    const expected = bootPath.AFTER_BOOT_FRAME.filter((module) => !bootPath.REFUSED_VERSION_ONLY.includes(module));
    const ranModules = new Set<string>();
    // Each module missing after the wait is named below.
    await eventually(async () => {
      for (const source of await ranModuleSources(page)) ranModules.add(bootPath.moduleOf(source));
      return expected.every((module) => ranModules.has(module));
    }, 'the modules of the first frame to run').catch(() => undefined);
    for (const module of bootPath.AFTER_BOOT_FRAME) {
      const refused = bootPath.REFUSED_VERSION_ONLY.includes(module);
      if (ranModules.has(module) === refused) {
        throw new Error(
          refused
            ? `${module} ran, though only a refused version needs it`
            : `${module} never ran once the signed-out stack's first screen showed (it should, after the first frame)`,
        );
      }
    }

    // A later start restores what the first stored (its key from secure storage, each slice decrypted) before the
    // boot screen's first frame: what it runs for that was compiled as its script arrived too.
    await eventually(
      () => page.evaluate(() => window.localStorage.getItem('persist:root') !== null),
      'the first start to store its state',
    );
    await page.reload();
    await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 20_000 });
    const laterFramed = await ranBeforeFrame(page);
    const laterSources = await ranModuleSources(page, laterFramed);
    if (!laterSources.some((source) => source.endsWith('/store/persist/sliceCipher.ts'))) {
      throw new Error("the later start had not opened the stored slices by the boot screen's first frame");
    }
    await refuseLazilyCompiled(page, laterFramed, "a later start's boot screen's first frame");
  },
);
