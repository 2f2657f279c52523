export { Countdown, type CountdownProps } from './Countdown';
export { secondsToTimeCode } from './secondsToTimeCode';
