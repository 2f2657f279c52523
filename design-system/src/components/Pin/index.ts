export { Pin, type PinProps, joinPin, typeIntoPin } from './Pin';
