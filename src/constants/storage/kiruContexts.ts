import { createContext, type Context } from 'react';

/** What the send-money and recharge screens hand to their tabs. */
export interface KiruNavigationContextValue {
  navigationParams?: Readonly<Record<string, unknown>>;
}

/*
 * React keeps a context's current value on the context object itself, so the two
 * contexts must stay writable even though the registry freezes its tables. The
 * holder is a class instance, which the registry leaves alone; it is frozen here,
 * one level only.
 */
class KiruContexts {
  /** Provided by the send-money screen around its destination tabs. */
  readonly SendMoneyNavigationContext: Context<KiruNavigationContextValue> = createContext({});
  /** Provided by the recharge screen around its source tabs. */
  readonly RechargeNavigationContext: Context<KiruNavigationContextValue> = createContext({});
}

/** The wallet's two navigation contexts; both start as an empty record. */
export const kiruContexts = Object.freeze(new KiruContexts());
