import { isSecretKey } from '@/core/services/incidents/scrub';

import type { AnalyticsParams, AnalyticsParamValue } from './types';

/*
 * Events carry plain facts of the screen (a trip state, the chosen origin and
 * destination), never the user's own data or secrets: a parameter whose name
 * marks a secret or personal datum, or whose value looks like a token or a
 * link with credentials, is left out, and so is anything that is not a plain value.
 */
const PERSONAL_WORDS = new Set([
  'phone',
  'email',
  'mail',
  'iban',
  'account',
  'document',
  'cedula',
  'identification',
  'contact',
  'contacts',
  'lastname',
  'surname',
  'fullname',
  'link',
  'url',
  'clk',
  'clu',
  'clid',
  'clt',
]);

const words = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** "name" is personal next to one of these words ("userName", "recipient_name"), not alone ("screen_name"). */
const PERSON_WORDS = new Set(['user', 'full', 'first', 'last', 'given', 'family', 'owner', 'recipient', 'customer']);

function isPersonalKey(key: string): boolean {
  const parts = words(key);
  if (parts.some((word) => PERSONAL_WORDS.has(word))) return true;
  return parts.includes('name') && parts.some((word) => PERSON_WORDS.has(word));
}

const JWT = /^[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}$/;
const CREDENTIAL_QUERY = /[?&](CLID|CLK|CLU|CLT|token|key|password)=/i;
/** The longest parameter text the analytics back end keeps. */
const MAX_TEXT = 100;

function allowedValue(value: unknown): value is AnalyticsParamValue {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  return typeof value === 'string' && !JWT.test(value) && !CREDENTIAL_QUERY.test(value);
}

/** The parameters that may be sent, texts cut to the back end's length. */
export function safeAnalyticsParams(params: unknown): AnalyticsParams | undefined {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const kept: Record<string, AnalyticsParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isSecretKey(key) || isPersonalKey(key)) continue;
    if (!allowedValue(value)) continue;
    kept[key] = typeof value === 'string' ? value.slice(0, MAX_TEXT) : value;
  }
  return kept;
}
