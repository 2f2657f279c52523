/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { Picture } from './types';

/**
 * A table from a back-end category code to its icon. It has no prototype, so a
 * code such as "constructor" or "__proto__" finds nothing instead of a built-in.
 */
export type CategoryIconTable = Readonly<Record<string, Picture>>;

function codeTable(table: Record<string, Picture>): CategoryIconTable {
  return Object.assign(Object.create(null) as Record<string, Picture>, table);
}

/** Icons of wallet movements, by the `icon` code of the movement's category. Four codes
 * borrow the picture of another code. */
const kiruMovementCategories = codeTable({
  'mc-education': require('../../../assets/kiru/movement/mc-education.png'),
  'mc-water': require('../../../assets/kiru/movement/mc-water.png'),
  'mc-cable': require('../../../assets/kiru/movement/mc-cable.png'),
  'mc-envelopes': require('../../../assets/kiru/movement/mc-envelopes.png'),
  'mc-light': require('../../../assets/kiru/movement/mc-light.png'),
  'mc-entertainment': require('../../../assets/kiru/movement/mc-entertainment.png'),
  'mc-people': require('../../../assets/kiru/movement/mc-people.png'),
  'mc-favorite': require('../../../assets/kiru/movement/mc-favorite.png'),
  'mc-taxes': require('../../../assets/kiru/movement/mc-taxes.png'),
  'mc-misc': require('../../../assets/kiru/movement/mc-misc.png'),
  'mc-multimedia': require('../../../assets/kiru/movement/mc-multimedia.png'),
  'mc-others': require('../../../assets/kiru/movement/mc-others.png'),
  'mc-reload': require('../../../assets/kiru/movement/mc-reload.png'),
  'mc-restaurant': require('../../../assets/kiru/movement/mc-restaurant.png'),
  'mc-withdrawal': require('../../../assets/kiru/movement/mc-withdrawal.png'),
  'mc-health': require('../../../assets/kiru/movement/mc-health.png'),
  'mc-insurance': require('../../../assets/kiru/movement/mc-insurance.png'),
  'mc-shopping': require('../../../assets/kiru/movement/mc-shopping.png'),
  'mc-groseries': require('../../../assets/kiru/movement/mc-groseries.png'),
  'mc-subscription': require('../../../assets/kiru/movement/mc-subscription.png'),
  'mc-phone': require('../../../assets/kiru/movement/mc-phone.png'),
  'mc-transport': require('../../../assets/kiru/movement/mc-transport.png'),
  'mc-trips': require('../../../assets/kiru/movement/mc-trips.png'),
  'mc-housing': require('../../../assets/kiru/movement/mc-housing.png'),
  'mc-internet': require('../../../assets/kiru/movement/mc-internet.png'),
  'mc-colon-out': require('../../../assets/kiru/movement/mc-colon-out.png'),
  'mc-zavi-bike': require('../../../assets/kiru/movement/mc-zavi-bike.png'),
  'mc-qr': require('../../../assets/kiru/movement/mc-qr.png'),
  // Money coming in, in either currency, shows the people picture.
  'mc-dolar-in': require('../../../assets/kiru/movement/mc-people.png'),
  'mc-colon-in': require('../../../assets/kiru/movement/mc-people.png'),
  // Dollars going out show the light picture, not the colones-out one.
  'mc-dolar-out': require('../../../assets/kiru/movement/mc-light.png'),
  'mc-kiru-out': require('../../../assets/kiru/movement/mc-colon-out.png'),
});

/** Icons of the service-category list, by the category's `icon` code. */
const kiruServiceCategories = codeTable({
  'mc-favorite': require('../../../assets/kiru/service_payment/favoriteServiceIcon.png'),
  'mc-phone': require('../../../assets/kiru/service_payment/phoneServiceIcon.png'),
  'mc-light': require('../../../assets/kiru/service_payment/lightServiceIcon.png'),
  'mc-water': require('../../../assets/kiru/service_payment/waterServiceIcon.png'),
  'mc-cable': require('../../../assets/kiru/service_payment/cableServiceIcon.png'),
  'mc-phone-prepaid': require('../../../assets/kiru/service_payment/rechargeServiceIcon.png'),
  'mc-local-governments': require('../../../assets/kiru/service_payment/localGovernmentServiceIcon.png'),
  'mc-taxes': require('../../../assets/kiru/service_payment/taxesServiceIcon.png'),
});

/** Icons of the service list, by the service's `icon` code. */
const kiruServicePaymentIcons = codeTable({
  'mc-favorite': require('../../../assets/kiru/service_payment/favoritePaymentIcon.png'),
  'mc-phone': require('../../../assets/kiru/service_payment/phonePaymentIcon.png'),
  'mc-light': require('../../../assets/kiru/service_payment/lightPaymentIcon.png'),
  'mc-water': require('../../../assets/kiru/service_payment/waterPaymentIcon.png'),
  'mc-cable': require('../../../assets/kiru/service_payment/cablePaymentIcon.png'),
  // Prepaid phone shares the phone picture; taxes share the local-governments one.
  'mc-phone-prepaid': require('../../../assets/kiru/service_payment/phonePaymentIcon.png'),
  'mc-local-governments': require('../../../assets/kiru/service_payment/localGovernmentPaymentIcon.png'),
  'mc-taxes': require('../../../assets/kiru/service_payment/localGovernmentPaymentIcon.png'),
});

/** Category icons of the wallet and the service payments, one table per kind of code. */
export interface KiruCategoryImages {
  readonly kiruMovementCategories: CategoryIconTable;
  readonly kiruServiceCategories: CategoryIconTable;
  readonly kiruServicePaymentIcons: CategoryIconTable;
  /** The record itself, as readers that take the family's default member find it. Not listed among the maps. */
  readonly default: KiruCategoryImages;
}

const categoryMaps = { kiruMovementCategories, kiruServiceCategories, kiruServicePaymentIcons };
export const imagesKiruCategories = Object.defineProperty(categoryMaps, 'default', {
  value: categoryMaps,
  enumerable: false,
}) as KiruCategoryImages;

/**
 * The icon of a back-end category code, looked up exactly as the back end sends
 * it; an empty, missing or unknown code gives no icon.
 */
export function getCategoryIcon(table: CategoryIconTable, code: string | null | undefined): Picture | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export default imagesKiruCategories;
