import { useEffect } from 'react';

import { PRODUCTS, SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';

import { deepEqual } from './deepEqual';
import { GlobalStateFactory, type Setter } from './GlobalStateFactory';
import { restoredOnce } from './restoredOnce';

/*
 * The accounts subscription as the newer screens share it: which step of the
 * subscription the user is at, and the wallet products of the last load. The
 * new home writes it; the accounts area and the second-generation wallet read it.
 */

/** Secure-storage key of the accounts subscription store. */
export const CUENTAS_CONTEXT_PERSIST = 'CUENTAS_CONTEXT_PERSIST';

/** The subscription flags: exactly one is true. */
export interface CuentasStatus {
  isUnregistered: boolean;
  inVerification: boolean;
  isActivate: boolean;
  isActive: boolean;
}

/** What the store keeps of a wallet product, as the products query returns it. */
export interface CuentasProduct {
  id?: string;
  configuration?: {
    currencySymbol?: string;
    currency?: string;
    iban?: string;
    accountId?: string;
    maximumTransaction?: number;
  } | null;
  fundProtection?: { zaviKiruTier?: string | null } | null;
}

export interface CuentasState {
  status: CuentasStatus;
  /** The products of the last load; none before it and after a failed one. */
  products: CuentasProduct[] | undefined;
}

const flags = (isUnregistered: boolean, inVerification: boolean, isActivate: boolean, isActive: boolean) =>
  Object.freeze({ isUnregistered, inVerification, isActivate, isActive });

/** The flags of each subscription status. */
export const status: Readonly<Record<SUBSCRIPTION_STATUS, CuentasStatus>> = Object.freeze({
  [SUBSCRIPTION_STATUS.UNREGISTERED]: flags(true, false, false, false),
  [SUBSCRIPTION_STATUS.IN_VERIFICATION]: flags(false, true, false, false),
  [SUBSCRIPTION_STATUS.ACTIVATE_CARD]: flags(false, false, true, false),
  [SUBSCRIPTION_STATUS.ACTIVE]: flags(false, false, false, true),
});

/** A fresh initial state (the store is also put back to it at sign-out). */
export function initialCuentasState(): CuentasState {
  return { status: { ...status[SUBSCRIPTION_STATUS.UNREGISTERED] }, products: undefined };
}

type Set = Setter<CuentasState>;
type Get = () => CuentasState;

const configOf = (products: CuentasProduct[] | undefined, id: string) =>
  products?.find((product) => product.id === id)?.configuration ?? undefined;

export const cuentasStore = new GlobalStateFactory(
  initialCuentasState(),
  {
    /** Keeps the products unless they equal the stored ones. */
    setCuentasProducts: (products: CuentasProduct[] | undefined) => async (set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      if (!deepEqual(products, get().products)) set({ products });
    },
    /** Keeps the flags unless they equal the stored ones (an equal write wakes no screen). */
    setCuentasSubscription: (next: CuentasStatus) => async (set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      if (!deepEqual(next, get().status)) set({ status: { ...next } });
    },
    /** True while the card is to be activated or the accounts are active. */
    isActiveOrInActivate: () => async (_set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      const current = get().status;
      return Boolean(current?.isActivate || current?.isActive);
    },
    /** True while the subscription is in verification. */
    isPending: () => async (_set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      return Boolean(get().status?.inVerification);
    },
    getProductById: (id: string) => async (_set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      return get().products?.find((product) => product.id === id);
    },
    getProductCRCConfig: () => async (_set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      return configOf(get().products, PRODUCTS.CRC_ACCOUNT_ID);
    },
    getProductUSDConfig: () => async (_set: Set, _s: CuentasState, get: Get) => {
      await restoreCuentas();
      return configOf(get().products, PRODUCTS.USD_ACCOUNT_ID);
    },
    /** Back to the initial state, persisted too: the next user of the device starts from nothing. */
    reset: () => async (set: Set) => {
      await restoreCuentas();
      set(initialCuentasState(), true);
    },
  },
  CUENTAS_CONTEXT_PERSIST,
);

/** Restores the persisted state once per process; screens call it when they mount, operations before they act. */
export const restoreCuentas = restoredOnce(() => cuentasStore.load());

/** For screens: [loader, operations, state], re-rendering on change; the persisted state is restored on mount. */
export function useCuentas() {
  useEffect(() => {
    void restoreCuentas();
  }, []);
  return cuentasStore.useAccessor();
}

/** For code outside screens: [loader, operations, state] as of the call. */
export function useCuentasDecoupled() {
  return cuentasStore.detachedAccessor();
}
