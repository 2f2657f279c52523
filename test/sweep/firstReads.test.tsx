/*
 * The first reads of the homes, each against every way a read goes wrong (a 500, no answer at all, a web page
 * where JSON was expected, JSON of another shape): each ends, within the read bound, as a read that could not
 * find out, never as an answer of "none" (no balance read as ₡0.00, no empty list, no loading that never ends).
 */
import '@/store/testing/device';
import { network, type Answer } from '@/store/testing/network';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppsFetch } from '@/apps/DudidAra/hooks/useAppsFetch';
import { useGetKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';
import { useGetAccountBalance } from '@/apps/Kiru/hooks/useGetAccountBalance';
import { useGetKiruMovements } from '@/apps/Kiru/movements/useGetKiruMovements';
import { RibbonHolder } from '@/core/overlays';
import { withShortReadBound } from '@/store/testing/readBound';
import { userMetadataStore } from '@/store/user';

import { testSliceStore } from '../helpers/render';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

withShortReadBound();

const FAULTS: [string, () => Answer | Promise<Answer>][] = [
  ['a 500', () => ({ status: 500, data: { detail: 'general-1', message: 'down' } })],
  ['no answer', () => new Promise<Answer>(() => undefined)],
  ['a web page', () => ({ status: 200, data: '<!DOCTYPE html><html><body>Service Unavailable</body></html>' })],
  ['JSON of another shape', () => ({ status: 200, data: { result: 'sin datos', list: 'ninguno', balance: 'mil' } })],
];

interface FirstRead {
  /** Starts the read; a rejection is part of the failure. */
  start(hook: unknown): Promise<unknown>;
  /** The hook's state says the read ended without an answer, and nothing reads as "none". */
  unknown(hook: unknown): boolean;
}

/* Each home's first read: its hook, how it is started, and what it says when it could not read. */
const READS: [string, () => unknown, FirstRead][] = [
  [
    'the wallet balance (both homes)',
    useGetKiruBalance,
    {
      start: (hook) => (hook as ReturnType<typeof useGetKiruBalance>).getKiruBalance(),
      unknown: (hook) => {
        const { failed, isLoading, balanceKiru } = hook as ReturnType<typeof useGetKiruBalance>;
        return failed && !isLoading && balanceKiru === undefined;
      },
    },
  ],
  [
    'the wallet movements of the new wallet’s home',
    () => useGetKiruMovements(5),
    {
      start: (hook) => (hook as ReturnType<typeof useGetKiruMovements>).fetchMovementsData(),
      unknown: (hook) => {
        const { movements, movementsPending } = hook as ReturnType<typeof useGetKiruMovements>;
        return movements.state === 'unknown' && !movementsPending;
      },
    },
  ],
  [
    'the services of the super-app home',
    useAppsFetch,
    {
      start: (hook) => (hook as ReturnType<typeof useAppsFetch>).getApps(),
      unknown: (hook) => {
        const { appsFailed, appsLoading, apps } = hook as ReturnType<typeof useAppsFetch>;
        return appsFailed && !appsLoading && apps === undefined;
      },
    },
  ],
  [
    'the account balances of the accounts home',
    useGetAccountBalance,
    {
      start: (hook) => (hook as ReturnType<typeof useGetAccountBalance>).getAccountBalance(),
      unknown: (hook) => {
        const { error, isLoading, balanceAccount } = hook as ReturnType<typeof useGetAccountBalance>;
        return error && !isLoading && balanceAccount === undefined;
      },
    },
  ],
];

const ROWS = READS.flatMap(([read, hook, how]) =>
  FAULTS.map(([fault, answer]) => [read, fault, hook, how, answer] as const),
);

beforeAll(() => RibbonHolder.setRibbonRef({ show: () => undefined }));
afterAll(() => {
  RibbonHolder.ribbonRef = undefined;
});
beforeEach(async () => {
  network.reset();
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-1', userConfirmed: true, token: 'id' });
});

test.each(ROWS)('%s met with %s ends as unread, never "none"', async (_read, _fault, useRead, how, answer) => {
  network.answer = answer;
  const store = testSliceStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const { result } = renderHook(useRead, { wrapper });
  await act(async () => {
    await how.start(result.current).catch(() => undefined);
  });
  await waitFor(() => expect(how.unknown(result.current)).toBe(true));
});
