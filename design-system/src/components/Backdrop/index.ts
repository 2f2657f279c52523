export { Backdrop, type BackdropProps, type BackdropRibbon } from './Backdrop';
