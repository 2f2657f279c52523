export { namedByWords, WordGap } from './WordGap';
