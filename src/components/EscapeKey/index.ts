export { useEscapeKey } from './useEscapeKey';
