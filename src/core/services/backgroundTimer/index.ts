export {
  BackgroundService,
  createBackgroundService,
  type BackgroundNotice,
  type BackgroundServiceType,
  type DeliveredPosition,
  type IntervalHandle,
  type TimerId,
} from './BackgroundService';
export type { BackgroundExecution } from './backgroundTimerContract';
export { javascriptClock, platformClock, type TimerClock } from './timerClock';
