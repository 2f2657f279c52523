/*
 * What a browser offers and jsdom lacks, for the web tests of secure storage:
 * WebCrypto, the text codecs and the structured clone (Node's own), and IndexedDB (an in-memory
 * implementation). Imported first, before the code under test loads.
 */
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { runInThisContext } from 'node:vm';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });
// IndexedDB stores copies made by the structured clone, which keeps CryptoKey
// objects whole; jsdom hides Node's, so it is taken from Node's own context.
if (typeof globalThis.structuredClone !== 'function') {
  Object.assign(globalThis, { structuredClone: runInThisContext('structuredClone') });
}
