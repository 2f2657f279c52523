/** The taxi's notification channels and their group (Android). */
export const taxiNotifications = {
  CHANNEL_GROUP_ID: 'zavi-taxi',
  CHANNEL_GROUP_NAME: 'ZAVi Taxi',
  RIDES_CHANNEL_ID: 'zavi-taxi-rides',
  RIDES_CHANNEL_NAME: 'Viajes',
  RIDES_CHANNEL_DESCRIPTION: 'Notificaciones del estado de los viajes',
  DEFAULT_CHANNEL_ID: 'zavi-taxi-default',
  DEFAULT_CHANNEL_NAME: 'General',
  DEFAULT_CHANNEL_DESCRIPTION: 'Notificaciones generales de ZAVi Taxi',
} as const;
