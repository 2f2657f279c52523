export {
  APP_EVENTS,
  type AppEventName,
  type AppEventValues,
  type EventListener,
  type EventValue,
  type LoginEventUser,
  type RehydrateEventValue,
} from './appEvents';
export { EventEmitterService } from './EventEmitterService';
export { useAppEvent } from './useAppEvent';
