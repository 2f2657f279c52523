/*
 * Creates Android notification channels and groups through expo-notifications. It has the same
 * members as channelManager.ts, and Metro picks this variant on Android by its file suffix, so a
 * member added to one is needed in the other. Both create calls check the API level first and
 * resolve without reaching the native module below 26.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelImportance, ChannelOptions } from './channelManager';

export type { ChannelImportance, ChannelOptions } from './channelManager';

/**
 * The Record type makes a new ChannelImportance a compile error until it is mapped here.
 */
const IMPORTANCE: Readonly<Record<ChannelImportance, Notifications.AndroidImportance>> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  low: Notifications.AndroidImportance.LOW,
  none: Notifications.AndroidImportance.NONE,
};

/** Channels came with Android 8 (API level 26); below it there is nothing to create. */
const hasChannels = (): boolean => typeof Platform.Version === 'number' && Platform.Version >= 26;

/** The app's notification channels, over the platform's channel and group APIs. */
export const ZAVINotificationChannelManager = {
  IMPORTANCE_DEFAULT: 'default' as ChannelImportance,
  IMPORTANCE_HIGH: 'high' as ChannelImportance,
  IMPORTANCE_LOW: 'low' as ChannelImportance,
  IMPORTANCE_NONE: 'none' as ChannelImportance,
  VISIBILITY_PRIVATE: 'private',
  VISIBILITY_PUBLIC: 'public',
  VISIBILITY_SECRET: 'secret',
  async createNotificationChannelGroup(id: string, name: string): Promise<void> {
    if (!hasChannels()) return;
    await Notifications.setNotificationChannelGroupAsync(id, { name });
  },
  // Android rejects a channel whose group does not exist, so the group call has to finish first.
  // Without an importance, 'default' is looked up and AndroidImportance.DEFAULT is sent.
  async createNotificationChannel(
    id: string,
    name: string,
    description: string,
    groupId: string,
    options: ChannelOptions = {},
  ): Promise<void> {
    if (!hasChannels()) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      groupId,
      showBadge: options.showBadge,
      enableLights: options.enableLights,
      enableVibrate: options.enableVibration,
      importance: IMPORTANCE[options.importance ?? 'default'],
    });
  },
};
