/** The general notification channel of the app and its group (Android). */
export const defaultNotification = {
  DEFAULT_CHANNEL_GROUP_ID: 'zavi',
  DEFAULT_CHANNEL_GROUP_NAME: 'ZAVi',
  DEFAULT_CHANNEL_ID: 'zavi-general',
  DEFAULT_CHANNEL_NAME: 'Generales',
  DEFAULT_CHANNEL_DESCRIPTION: 'Notificaciones generales de ZAVi',
} as const;
