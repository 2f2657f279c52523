export { namedByWords, withWordGap } from './WordGap';
