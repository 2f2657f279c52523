import { ENCRYPT } from '../enums/appEnums';
import { getEnvKey, getPlainEntry } from '../config';

/*
 * Namespaces built from the build configuration. Their encrypted values are
 * decrypted once, here, and held for the life of the process.
 */

/** Identity-service and file-storage configuration. */
export const aws = {
  IDENTITY_POOL_ID: getEnvKey(ENCRYPT.IDENTITY_POOL_ID),
  USER_POOL_ID: getEnvKey(ENCRYPT.USER_POOL_ID),
  USER_POOL_WEB: getEnvKey(ENCRYPT.USER_POOL_WEB),
  REGION: getPlainEntry('REGION'),
  FLOW_TYPE: getPlainEntry('FLOW_TYPE'),
  BUCKET_AWS: getPlainEntry('BUCKET_AWS'),
  BUCKET_TAXI_FOLDER: getPlainEntry('BUCKET_TAXI_FOLDER'),
  AWS_S3_URL: getPlainEntry('AWS_S3_URL'),
  AWS_CLOUDFRONT_URL: getPlainEntry('AWS_CLOUDFRONT_URL'),
  BUCKET_PROFILE_PICTURE_FOLDER: getPlainEntry('BUCKET_PROFILE_PICTURE_FOLDER'),
  BUCKET_USER_FOLDER: getPlainEntry('BUCKET_USER_FOLDER'),
};

export const googlePlaces = {
  GOOGLE_PLACES_QUERY: {
    key: getEnvKey(ENCRYPT.GOOGLE_PLACES_QUERY_KEY),
    language: 'en',
    types: '(cities)',
    components: 'country:cr',
  },
};

export const staticGoogleMaps = {
  GOOGLE_MAP_STATIC_MAP: getEnvKey(ENCRYPT.GOOGLE_MAP_STATIC_MAP),
};

/**
 * The premium-wallet credential pair. Both are deployment secrets, kept encrypted
 * in the build configuration: `CLU` the 15-character credential, `CLK` one digit.
 */
export const kiruPlus = {
  CLU: getEnvKey('KIRU_PLUS_CLU'),
  CLK: getEnvKey('KIRU_PLUS_CLK'),
};

/** Live-chat configuration of the contact-centre page; addresses are deployment settings. */
export const five9 = {
  TENANT: 'ZAVI Costa Rica',
  LOGO_URL: getPlainEntry('FIVE9_LOGO_URL'),
  BASE_CHAT_URL: getPlainEntry('FIVE9_BASE_CHAT_URL'),
  TITLE: 'Ayuda',
  CUSTOM_FIELD_NAME: 'Nombre',
  CUSTOM_FIELD_EMAIL: 'Correo Electrónico',
  CUSTOM_LANG_URL: getPlainEntry('FIVE9_CUSTOM_LANG_URL'),
  CUSTOM_CSS_URL: getPlainEntry('FIVE9_CUSTOM_CSS_URL'),
  DUDIDARA_PROFILE: 'DudidARA-Chat-General',
  BIKES_PROFILE: 'DudidARA-Chat-Bici',
  KIRU_PROFILE: 'DudidARA-Chat-Kiru',
  TAXIS_PROFILE: 'DudidARA-Chat-Pasajero',
};
