// The library's headings, offered beside the scanner (the recharge chooser takes them from here too).
export { Headings } from '../Headings';
