import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { KiruAppParamList } from './routes';

/** What a route of the app's stack shows: its screen, and its header options when they differ from the stack's. */
export interface RouteMapEntry {
  screen: ComponentType;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<KiruAppParamList, string> }) => NativeStackNavigationOptions);
}

/** A feature folder's table from route name to screen. */
export type RouteMap = Readonly<Record<string, RouteMapEntry>>;
