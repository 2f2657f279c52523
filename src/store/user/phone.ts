import { constants } from '@/constants';
import { pathValueRule } from '@/constants/api';

const { PREFIX_COUNTRY } = constants.stringsAuth;

/** The identity service's user name for a local phone: "+506" and the phone without its first "-". */
export function identityUsername(localPhone: string): string {
  return `${PREFIX_COUNTRY}${localPhone.replace('-', '')}`;
}

/** The phone kept as the last signed-in one: without "+506" and without its first "-". */
export function rememberedPhone(phone: string): string {
  return phone.replace(PREFIX_COUNTRY, '').replace('-', '');
}

/** A phone that goes into a request path: "+506" and exactly eight digits, nothing else. */
export const PHONE_PATH_RULE = pathValueRule('a phone number "+506" followed by 8 digits', /\+506\d{8}/);
