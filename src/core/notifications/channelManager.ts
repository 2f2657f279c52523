/** Importance of a channel: how far its notifications interrupt the user. */
export type ChannelImportance = 'default' | 'high' | 'low' | 'none';

export interface ChannelOptions {
  showBadge?: boolean;
  enableLights?: boolean;
  enableVibration?: boolean;
  importance?: ChannelImportance;
}

/**
 * The app's notification channels. Channels and groups exist on Android
 * only (API level 26 on); on every other platform both calls change nothing.
 */
export const ZAVINotificationChannelManager = {
  IMPORTANCE_DEFAULT: 'default' as ChannelImportance,
  IMPORTANCE_HIGH: 'high' as ChannelImportance,
  IMPORTANCE_LOW: 'low' as ChannelImportance,
  IMPORTANCE_NONE: 'none' as ChannelImportance,
  VISIBILITY_PRIVATE: 'private',
  VISIBILITY_PUBLIC: 'public',
  VISIBILITY_SECRET: 'secret',
  async createNotificationChannelGroup(_id: string, _name: string): Promise<void> {},
  async createNotificationChannel(
    _id: string,
    _name: string,
    _description: string,
    _groupId: string,
    _options: ChannelOptions = {},
  ): Promise<void> {},
};
