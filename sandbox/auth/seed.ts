/**
 * The wallet the signed-in top-up draws on: the own account of each seeded user
 * (by identity `sub`) with its balance in colones and its transactional PIN.
 */
export interface SandboxWalletAccount {
  pin: string;
  balance: number;
  /** Answers already given, by Idempotency-Key: a re-sent top-up is not charged twice. */
  recharges: Map<string, unknown>;
}

export function createWalletSeed() {
  return {
    accounts: new Map<string, SandboxWalletAccount>([
      ['b7139223-4426-473f-ae28-286e5c72a806', { pin: '1234', balance: 250_000, recharges: new Map() }],
      ['add87a64-cb44-4652-9529-c6c8227f202f', { pin: '4321', balance: 40_000, recharges: new Map() }],
    ]),
  };
}
