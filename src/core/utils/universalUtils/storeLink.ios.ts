import { constants } from '@/constants';

/** The app's page in the App Store. */
export function storeLink(): string {
  return constants.stringsGlobal.APP_STORE_LINK;
}
