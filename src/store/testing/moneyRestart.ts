/*
 * The app started again on the same device, as the money memory sees it:
 * what the process held is gone, the keychain keeps what it holds (the open
 * intents, their keys and the bodies first sent).
 */
import { moneyIntentKeys } from '@/core/money';

import { keychain } from './device';

export async function restartMoneyMemory(): Promise<void> {
  await moneyIntentKeys.flushed();
  const kept = new Map(keychain);
  await moneyIntentKeys.clear();
  for (const [name, value] of kept) keychain.set(name, value);
}
