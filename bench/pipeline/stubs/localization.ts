export const getLocales = () => [{ languageTag: 'es-CR', languageCode: 'es', regionCode: 'CR' }];
export const getCalendars = () => [{ timeZone: 'America/Costa_Rica' }];
