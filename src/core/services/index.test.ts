jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import services from './index';

test('the facade offers its members in the order of the services index, and never changes', () => {
  expect(Object.keys(services)).toEqual([
    'NavigationService',
    'PermissionsService',
    'GeolocationService',
    'ImagePickerService',
    'LocalStorageService',
    'BackgroundService',
    'contactService',
    'RevarIreService',
    'GooglePlacesService',
    'LabelsService',
    'BiometricService',
    'ExceptionService',
    'AnalyticsService',
    'SystemService',
    'NotificationService',
    'RealTimeDatabaseService',
    'EventEmitterService',
  ]);
  expect(Object.isFrozen(services)).toBe(true);
  expect(Object.keys(services.ExceptionService)).toEqual([
    'Exception',
    'CUSTOM_ERROR_MESSAGE',
    'HANDLED_ERROR_CODE',
    'UNHANDLED_ERROR_CODE',
  ]);
});
