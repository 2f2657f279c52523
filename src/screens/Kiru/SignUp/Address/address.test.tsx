/*
 * Checks the picker lists and the district code, first against the real address map and then
 * against a small handmade one that isolates the sorting.
 */
import { loadCRAddressMap } from '@/core/utils/kiruUtils/address/loadCRAddressMap';

import { addressCode, addressLists, type AddressForm } from './addressModel';

/**
 * An empty form with only the named fields changed, so each case shows just the choice it is
 * about.
 */
const form = (over: Partial<AddressForm>): AddressForm => ({
  deliveryType: 'H',
  province: null,
  canton: null,
  district: null,
  detailedDirection: '',
  ...over,
});

test('the lists follow what is chosen, and the code is the picked district’s', async () => {
  const map = await loadCRAddressMap();
  expect(addressLists(map, form({})).cantons).toEqual([]);
  const chosen = form({ province: 'San José', canton: 'Central' });
  expect(addressLists(map, chosen).provinces).toContain('San José');
  expect(addressLists(map, chosen).districts).toContain('Hospital');
  // A province alone is not enough for districts; the canton is needed too.
  expect(addressLists(map, form({ province: 'San José' })).districts).toEqual([]);
  expect(addressCode(map, { ...chosen, district: 'Hospital' })).toBe('101001');
  // Without a district the code is the empty text, not an error.
  expect(addressCode(map, chosen)).toBe('');
});

test('names sort by character code: an accented capital after every plain letter', () => {
  const map = {
    provinces: {
      P: {
        name: 'P',
        cantons: {
          C: {
            name: 'C',
            districts: {
              'Águila Abajo': { name: 'Águila Abajo', code: '100001' },
              Zapote: { name: 'Zapote', code: '100002' },
              Aserrí: { name: 'Aserrí', code: '100003' },
            },
          },
        },
      },
    },
  };
  // By character code 'A' is 65, 'Z' 90 and 'Á' 193, so the accented name comes last.
  expect(addressLists(map, form({ province: 'P', canton: 'C' })).districts).toEqual([
    'Aserrí',
    'Zapote',
    'Águila Abajo',
  ]);
});
