import type * as ExpoCrypto from 'expo-crypto';

import { onFirstRead } from '@/constants/config/onFirstRead';

/*
 * The platform's secure generator, through the crypto module, which is
 * required at the first identifier or key made, not when the HTTP layer and
 * the restore load on the way to the boot screen. The browser's form takes
 * both from WebCrypto, as the crypto module does there.
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoCrypto = onFirstRead(() => require('expo-crypto') as typeof ExpoCrypto);

/** A new random UUID (version 4). */
export const randomUUID = (): string => expoCrypto().randomUUID();

/** `count` bytes (at most 1024) from the platform's secure generator. */
export const randomBytesAsync = (count: number): Promise<Uint8Array> => expoCrypto().getRandomBytesAsync(count);
