import { object } from 'yup';

import { constants } from '@/constants';
import type { CRAddressMap } from '@/core/utils/kiruUtils/address/loadCRAddressMap';

const { schemasGlobal } = constants;

export const addressSchema = object({
  province: schemasGlobal.NONNIL_STRING,
  canton: schemasGlobal.NONNIL_STRING,
  district: schemasGlobal.NONNIL_STRING,
  deliveryType: schemasGlobal.NONNIL_STRING,
  detailedDirection: schemasGlobal.NONNIL_STRING,
});

export interface AddressForm {
  deliveryType: string;
  province: string | null;
  canton: string | null;
  district: string | null;
  detailedDirection: string;
}

/** Names in plain character-code order (an accented capital after every plain letter). */
const sorted = (names: Iterable<string>): string[] => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The names each picker offers for what is chosen so far. */
export function addressLists(map: CRAddressMap | null, { province, canton }: AddressForm) {
  const provinceEntry = map && province ? map.provinces[province] : undefined;
  const cantonEntry = provinceEntry && canton ? provinceEntry.cantons[canton] : undefined;
  return {
    provinces: map ? sorted(Object.keys(map.provinces)) : [],
    cantons: provinceEntry ? sorted(Object.keys(provinceEntry.cantons)) : [],
    districts: cantonEntry ? sorted(Object.keys(cantonEntry.districts)) : [],
  };
}

/** The district's address code, or the empty text while the triple is not complete. */
export function addressCode(map: CRAddressMap | null, { province, canton, district }: AddressForm): string {
  if (!map || !province || !canton || !district) return '';
  return map.provinces[province]?.cantons[canton]?.districts[district]?.code ?? '';
}
