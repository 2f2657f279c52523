import { constants } from '@/constants';
import { objectToquery } from '@/core/utils/universalUtils';

import { originOf } from '@/core/utils/webAddress';

const { five9 } = constants;

/** The user data the chat page is opened with. */
export interface ChatUser {
  name: string;
  email: string;
}

/** The chat window's title and the labels of its two fields. */
export interface ChatTexts {
  title: string;
  nameLabel: string;
  emailLabel: string;
}

/**
 * The query of the contact centre's chat console, in the order and with the
 * values its vendor expects. `callbackList` has no value and is still sent,
 * as the text "undefined".
 */
export function chatQuery(profile: string | undefined, user: ChatUser, texts: ChatTexts): Record<string, unknown> {
  return {
    tenant: five9.TENANT,
    profiles: profile || five9.DUDIDARA_PROFILE,
    title: texts.title,
    type: 'chat',
    showProfiles: false,
    autostart: true,
    theme: five9.CUSTOM_CSS_URL,
    logo: five9.LOGO_URL,
    lang: five9.CUSTOM_LANG_URL,
    surveyOptions: { showComment: true, requireComment: false },
    fields: {
      name: { value: user.name, show: true, label: texts.nameLabel },
      email: { value: user.email, show: true, label: texts.emailLabel },
    },
    playSoundOnMessage: true,
    allowCustomerToControlSoundPlay: false,
    showEmailButton: true,
    useBusinessHours: false,
    showPrintButton: false,
    allowUsabilityMenu: false,
    enableCallback: false,
    callbackList: undefined,
    allowRequestLiveAgent: false,
  };
}

/** The chat console's address for the profile and the user. */
export function chatAddress(profile: string | undefined, user: ChatUser, texts: ChatTexts): string {
  return `${five9.BASE_CHAT_URL ?? ''}?${objectToquery(chatQuery(profile, user, texts))}`;
}

/** The chat console's own origin: the only one whose page messages the app acts on. */
export function chatOrigin(): string | undefined {
  return originOf(five9.BASE_CHAT_URL);
}

/**
 * Where the chat's web view may go: the chat console's origin and the maker's
 * asset host (its style sheet and language script). Nothing else loads in it.
 */
export function chatAllowedOrigins(): string[] {
  const origins = [five9.BASE_CHAT_URL, five9.CUSTOM_CSS_URL, five9.CUSTOM_LANG_URL].map(originOf);
  return [...new Set(origins.filter((origin): origin is string => Boolean(origin)))];
}
