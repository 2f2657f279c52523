export {
  BackgroundService,
  createBackgroundService,
  type BackgroundServiceType,
  type IntervalHandle,
  type TimerId,
} from './BackgroundService';
