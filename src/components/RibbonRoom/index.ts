export { RibbonRoom, roomUnder } from './RibbonRoom';
