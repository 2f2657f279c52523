import { CUSTOM_ERROR_MESSAGE, Exception, HANDLED_ERROR_CODE, UNHANDLED_ERROR_CODE } from '@/core/errors';
import { EventEmitterService } from '@/core/events';
import { NavigationService } from '@/core/navigation';
import { NotificationService } from '@/core/notifications/NotificationService';

import { AnalyticsService } from './analytics';
import { BackgroundService } from './backgroundTimer';
import { BiometricService } from './biometrics';
import { contactService } from './contacts';
import { RevarIreService } from './fraud';
import { GeolocationService } from './geolocation';
import { ImagePickerService } from './imagePicker';
import { LabelsService } from './labels';
import { GooglePlacesService } from './maps';
import { PermissionsService } from './permissions';
import { RealTimeDatabaseService } from './realtimeDatabase';
import { LocalStorageService } from './storage';
import { SystemService } from './system/SystemService';

/** The error model as the facade offers it. */
export const ExceptionService = { Exception, CUSTOM_ERROR_MESSAGE, HANDLED_ERROR_CODE, UNHANDLED_ERROR_CODE };

/*
 * The one way features reach device and outside services. Members keep the
 * order of the app's services index; the services still being built
 * join here as they land.
 */
export const services = Object.freeze({
  NavigationService,
  PermissionsService,
  GeolocationService,
  ImagePickerService,
  LocalStorageService,
  BackgroundService,
  contactService,
  RevarIreService,
  GooglePlacesService,
  LabelsService,
  BiometricService,
  ExceptionService,
  AnalyticsService,
  SystemService,
  NotificationService,
  RealTimeDatabaseService,
  EventEmitterService,
});

export type Services = typeof services;

export { AnalyticsService, EventEmitterService, GeolocationService, LocalStorageService, NavigationService };
export { BiometricService, contactService, GooglePlacesService, ImagePickerService, LabelsService };
export { BackgroundService, PermissionsService };
export { NotificationService, RealTimeDatabaseService, RevarIreService, SystemService };
export { FraudProtectionService, addKountBody } from './fraud';
export { markNodeAsRead } from './realtimeDatabase';
export default services;
