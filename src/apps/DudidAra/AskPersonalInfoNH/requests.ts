import { constants } from '@/constants';
import { safePromise } from '@/core/errors/safePromise';
import { getProducts } from '@/store/kiru/products/queries';
import { HttpService } from '@/store/http';

const { apiGlobal, apiKiru } = constants;

/** The body of the personal-data update. */
export interface PersonalInfoBody {
  firstName: string;
  familyName: string;
  secondFamilyName: string;
  documentType: string;
  documentNumber: string;
  email: string;
}

export const useUpdatePersonalInfo = {
  /** PUT of the personal data, with no options: not encrypted, not signed, no idempotence key. */
  putPersonalInfo(body: PersonalInfoBody) {
    return HttpService.PUT(apiGlobal.PERSONAL_INFO, body);
  },
};

/** Whether the user holds at least one money product; a failed call counts as none. */
export async function hasAccountProducts(): Promise<boolean> {
  const { result } = await safePromise(
    HttpService.POST<{ result?: { products?: unknown } }>(apiKiru.KIRU_GRAPHQL_API, getProducts(), {
      encrypted: true,
      unique: true,
    }),
  );
  const products = result?.data?.result?.products;
  return Array.isArray(products) && products.length > 0;
}
