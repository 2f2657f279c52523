import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { readingFaults } from '../lib/accessibility';
import { journey, type Journey, type JourneyContext } from '../lib/journey';
import { keepSandboxMoney, shot } from './steps';

/** The demo user's wallet in the sandbox, and its balance when the journey began. */
export interface DemoWallet {
  user: NonNullable<ReturnType<JourneyContext['sandbox']['app']['kiru']['users']['get']>>;
  walletBefore: number;
}

/** A journey that moves the demo user's money: whatever it moves is put back when it ends, passed or failed. */
export function moneyJourney(name: string, run: (ctx: JourneyContext, demo: DemoWallet) => Promise<void>): Journey {
  return journey(name, async (ctx) => {
    const restore = keepSandboxMoney(ctx);
    try {
      const user = ctx.sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
      await run(ctx, { user, walletBefore: user.walletBalance });
    } finally {
      restore();
    }
  });
}

/** The screen's picture, and no fault a screen reader would meet on it (a control without words, one inside another). */
export async function shown(ctx: JourneyContext, name: string): Promise<void> {
  await shot(ctx, name);
  const faults = await readingFaults(ctx.page, ctx.context);
  if (faults.length > 0) throw new Error(`on the ${name}:\n      ${faults.join('\n      ')}`);
}
