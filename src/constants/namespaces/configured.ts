import { ENCRYPT } from '../enums/appEnums';
import { getEnvKey, getPlainEntry } from '../config';
import { configuredTable } from '../config/onFirstRead';

/*
 * Namespaces built from the build configuration. Each value is read (an
 * encrypted one decrypted) when first asked for, and held for the life of the
 * process.
 */

const plain = (name: string) => () => getPlainEntry(name);
const encrypted = (name: string) => () => getEnvKey(name);
const fixed =
  <T>(value: T) =>
  () =>
    value;

/** Identity-service and file-storage configuration. */
export const aws = configuredTable({
  IDENTITY_POOL_ID: encrypted(ENCRYPT.IDENTITY_POOL_ID),
  USER_POOL_ID: encrypted(ENCRYPT.USER_POOL_ID),
  USER_POOL_WEB: encrypted(ENCRYPT.USER_POOL_WEB),
  REGION: plain('REGION'),
  FLOW_TYPE: plain('FLOW_TYPE'),
  BUCKET_AWS: plain('BUCKET_AWS'),
  BUCKET_TAXI_FOLDER: plain('BUCKET_TAXI_FOLDER'),
  AWS_S3_URL: plain('AWS_S3_URL'),
  AWS_CLOUDFRONT_URL: plain('AWS_CLOUDFRONT_URL'),
  BUCKET_PROFILE_PICTURE_FOLDER: plain('BUCKET_PROFILE_PICTURE_FOLDER'),
  BUCKET_USER_FOLDER: plain('BUCKET_USER_FOLDER'),
});

export const googlePlaces = {
  GOOGLE_PLACES_QUERY: configuredTable({
    key: encrypted(ENCRYPT.GOOGLE_PLACES_QUERY_KEY),
    language: fixed('en'),
    types: fixed('(cities)'),
    components: fixed('country:cr'),
  }),
};

export const staticGoogleMaps = configuredTable({
  GOOGLE_MAP_STATIC_MAP: encrypted(ENCRYPT.GOOGLE_MAP_STATIC_MAP),
});

/**
 * The premium-wallet credential pair. Both are deployment secrets, kept encrypted
 * in the build configuration: `CLU` the 15-character credential, `CLK` one digit.
 */
export const kiruPlus = configuredTable({
  CLU: encrypted('KIRU_PLUS_CLU'),
  CLK: encrypted('KIRU_PLUS_CLK'),
});

/** Live-chat configuration of the contact-centre page; addresses are deployment settings. */
export const five9 = configuredTable({
  TENANT: fixed('ZAVI Costa Rica'),
  LOGO_URL: plain('FIVE9_LOGO_URL'),
  BASE_CHAT_URL: plain('FIVE9_BASE_CHAT_URL'),
  TITLE: fixed('Ayuda'),
  CUSTOM_FIELD_NAME: fixed('Nombre'),
  CUSTOM_FIELD_EMAIL: fixed('Correo Electrónico'),
  CUSTOM_LANG_URL: plain('FIVE9_CUSTOM_LANG_URL'),
  CUSTOM_CSS_URL: plain('FIVE9_CUSTOM_CSS_URL'),
  DUDIDARA_PROFILE: fixed('DudidARA-Chat-General'),
  BIKES_PROFILE: fixed('DudidARA-Chat-Bici'),
  KIRU_PROFILE: fixed('DudidARA-Chat-Kiru'),
  TAXIS_PROFILE: fixed('DudidARA-Chat-Pasajero'),
});
