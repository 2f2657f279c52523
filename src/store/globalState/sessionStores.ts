import { moneyIntentKeys } from '@/core/money';

import { cuentasStore } from './cuentasStore';
import { kiruSettingsStore } from './kiruSettingsStore';
import { kiruTransferStore } from './kiruTransferStore';

/**
 * Puts the shared stores of the newer screens back to their initial state,
 * in memory and in secure storage. Every sign-out runs it, so the next user on
 * the device never sees the previous one's products, IBANs, flags, balance
 * setting or last transfer. The money intents whose outcome is unknown go
 * with them, from memory and from disk.
 */
export async function resetSessionStores(): Promise<void> {
  await Promise.all([
    cuentasStore.actions.reset(),
    kiruSettingsStore.actions.reset(),
    kiruTransferStore.actions.reset(),
    moneyIntentKeys.clear(),
  ]);
}
