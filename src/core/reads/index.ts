export { isKnownEmpty, keptOver, known, knownFrom, READING, UNKNOWN, valueOf, type Known } from './known';
export { useReadAgain } from './useReadAgain';
