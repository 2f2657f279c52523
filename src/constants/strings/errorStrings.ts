import type { StringTable } from './types';

/** The one offline text of the string-table index; no registry family exposes it. */
export const errorStrings = {
  NETWORK_ERROR_OFFLINE: 'There is not connection',
} satisfies StringTable;
