import { AESConfig } from '@/constants/config';

import { READ_TIMEOUT_ENTRY } from '@/core/utils/requestBound';

/**
 * Gives the app's reads a short bound for the tests of the file (the build configuration's entry, over
 * whatever else it holds), so a back end that never answers ends within a test. Call it at the top of a
 * describe block or a file.
 */
export function withShortReadBound(ms = 50): void {
  let before: { key: string; provider: typeof AESConfig.configProvider } | undefined;
  beforeEach(() => {
    before = { key: AESConfig.key, provider: AESConfig.configProvider };
    AESConfig.configure({ key: before.key, provider: { ...before.provider, [READ_TIMEOUT_ENTRY]: String(ms) } });
  });
  afterEach(() => {
    if (before) AESConfig.configure(before);
  });
}
