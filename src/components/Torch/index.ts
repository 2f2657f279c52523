export { Torch } from './Torch';
