// Checks the home's parts that need no rendering: how an IBAN is grouped, how it is copied, and
// which product a tab stands for. Jest lifts this mock above the imports, so the modules they load
// already get the in-memory storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import * as Clipboard from 'expo-clipboard';

import { RibbonHolder, type RibbonHandle } from '@/core/overlays';
import type { KiruProduct } from '@/store/kiru/types';

import { formatIban } from './iban';
import { copyIban, productOfTab } from './useHome';

describe('the IBAN as it reads', () => {
  // The full IBAN has 20 characters after its letters, giving five groups with no trailing blank;
  // "05015" shows a leftover digit standing alone.
  test.each([
    ['CR05015202001026284066', 'CR 0501 5202 0010 2628 4066'],
    ['CR0501', 'CR 0501'],
    ['CR05015', 'CR 0501 5'],
    ['CR', 'CR'],
    ['', ''],
  ])('%s reads %s', (iban, expected) => {
    expect(formatIban(iban)).toBe(expected);
  });
});

describe('copying the IBAN', () => {
  let ribbons: (string | undefined)[];
  beforeEach(() => {
    ribbons = [];
    RibbonHolder.setRibbonRef({ show: (_type, message) => void ribbons.push(message) } as RibbonHandle);
  });
  // Puts the real clipboard function back, so no spy carries its calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('copies the IBAN as stored, without blanks, and says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await copyIban('CR05015202001026284066');
    expect(copied).toHaveBeenCalledWith('CR05015202001026284066');
    expect(ribbons).toEqual(['Tu IBAN ha sido copiado correctamente.']);
  });

  test('an IBAN not loaded yet copies nothing and shows no ribbon', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await copyIban('');
    expect(copied).not.toHaveBeenCalled();
    expect(ribbons).toEqual([]);
  });
});

test('each tab makes its own product current by id, whatever the order of the list', () => {
  const products = [{ id: '0' }, { id: '2' }, { id: '1' }] as KiruProduct[];
  expect(productOfTab(products, 0)?.id).toBe('1');
  expect(productOfTab(products, 1)?.id).toBe('2');
  // No fallback to another product when the tab's own is not listed.
  expect(productOfTab([{ id: '0' }] as KiruProduct[], 1)).toBeUndefined();
});
