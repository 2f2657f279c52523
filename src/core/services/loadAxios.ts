import type { AxiosStatic } from 'axios';

import { onFirstRead } from '@/constants/config/onFirstRead';

/*
 * The HTTP client library, required by the first request (or the first look at
 * a failure), not when the modules that send load: those sit on the way to the
 * boot screen, which sends nothing, and the library takes a good part of that
 * way to evaluate. Every client of the app takes the library from here, so the
 * bundle holds one copy of it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadAxios = onFirstRead(() => (require('axios') as { default: AxiosStatic }).default);
