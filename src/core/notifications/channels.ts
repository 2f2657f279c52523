/*
 * Sets up the app's notification channels from the names and ids in the constants. The calls are
 * awaited one by one, each group before its channels, because a channel refers to its group by id.
 * A rejected call ends the sequence and reaches the caller, leaving the later channels uncreated.
 */
import { constants } from '@/constants';

import { ZAVINotificationChannelManager as manager } from './channelManager';

const { defaultNotification: general, taxiNotifications: taxi } = constants;

/** Creates the channel groups and channels of the app: the general one, and the taxi's two. */
export async function initNotificationChannels(): Promise<void> {
  await manager.createNotificationChannelGroup(general.DEFAULT_CHANNEL_GROUP_ID, general.DEFAULT_CHANNEL_GROUP_NAME);
  await manager.createNotificationChannel(
    general.DEFAULT_CHANNEL_ID,
    general.DEFAULT_CHANNEL_NAME,
    general.DEFAULT_CHANNEL_DESCRIPTION,
    general.DEFAULT_CHANNEL_GROUP_ID,
    { showBadge: true },
  );
  await manager.createNotificationChannelGroup(taxi.CHANNEL_GROUP_ID, taxi.CHANNEL_GROUP_NAME);
  // Android lets the app lower a channel's importance after creation but not raise it, so these
  // options matter most on first creation.
  await manager.createNotificationChannel(
    taxi.RIDES_CHANNEL_ID,
    taxi.RIDES_CHANNEL_NAME,
    taxi.RIDES_CHANNEL_DESCRIPTION,
    taxi.CHANNEL_GROUP_ID,
    { enableLights: true, enableVibration: true, importance: manager.IMPORTANCE_HIGH, showBadge: true },
  );
  await manager.createNotificationChannel(
    taxi.DEFAULT_CHANNEL_ID,
    taxi.DEFAULT_CHANNEL_NAME,
    taxi.DEFAULT_CHANNEL_DESCRIPTION,
    taxi.CHANNEL_GROUP_ID,
    { showBadge: true },
  );
}
