export {
  BackgroundService,
  createBackgroundService,
  type BackgroundServiceType,
  type IntervalHandle,
  type TimerId,
} from './BackgroundService';
export { javascriptClock, platformClock, type TimerClock } from './timerClock';
