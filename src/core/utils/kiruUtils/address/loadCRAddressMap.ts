export interface CRDistrict {
  name: string;
  /** The district's code, six decimal digits (PCCDDD). */
  code: string;
}

export interface CRCanton {
  name: string;
  districts: Record<string, CRDistrict>;
}

export interface CRProvince {
  name: string;
  cantons: Record<string, CRCanton>;
}

/** The address table as the address step reads it: names by name at every level, in code order. */
export interface CRAddressMap {
  provinces: Record<string, CRProvince>;
}

/**
 * A new lookup record of Costa Rica's provinces, cantons and districts, built in one pass over the table.
 * The table (some 50 KB) loads with the first call, in a bundle of its own on the web: every start of the
 * app would otherwise fetch and compile it with the modules the screens share.
 */
export async function loadCRAddressMap(): Promise<CRAddressMap> {
  const { CR_ADDRESS_TABLE } = await import('./crAddressTable');
  const provinces: Record<string, CRProvince> = {};
  for (const [provinceName, cantonTable] of Object.entries(CR_ADDRESS_TABLE)) {
    const cantons: Record<string, CRCanton> = {};
    for (const [cantonName, districtTable] of Object.entries(cantonTable)) {
      const districts: Record<string, CRDistrict> = {};
      for (const [districtName, code] of Object.entries(districtTable)) {
        districts[districtName] = { name: districtName, code: String(code).padStart(6, '0') };
      }
      cantons[cantonName] = { name: cantonName, districts };
    }
    provinces[provinceName] = { name: provinceName, cantons };
  }
  return { provinces };
}

const own = <T>(record: Record<string, T> | undefined, key: string | null | undefined): T | undefined =>
  record && key && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * The code of a (province, canton, district) choice, looked up by name
 * through the three levels; "" while any of them is unchosen or not in the map.
 */
export function getCRAddressCode(
  map: CRAddressMap,
  province: string | null | undefined,
  canton: string | null | undefined,
  district: string | null | undefined,
): string {
  const cantons = own(map.provinces, province)?.cantons;
  const districts = own(cantons, canton)?.districts;
  return own(districts, district)?.code ?? '';
}
