import { constants } from '@/constants';

/** The app's page in the store of this platform (Google Play outside iOS). */
export function storeLink(): string {
  return constants.stringsGlobal.PLAY_STORE_LINK;
}
