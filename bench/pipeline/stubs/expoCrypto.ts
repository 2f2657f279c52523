import { randomUUID as nodeUUID, webcrypto } from 'node:crypto';

// The platform's random source: Node's.
export const getRandomValues = <T extends Uint8Array>(bytes: T): T => webcrypto.getRandomValues(bytes);
export const getRandomBytes = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
export const getRandomBytesAsync = async (count: number) => getRandomBytes(count);
export const randomUUID = () => nodeUUID();
