/** How a phone call is opened: "tel:" (Android and the web). */
export const CALL_SCHEME = 'tel:';
