import { LocalStorageService } from '@/core/services/storage';

/**
 * Whether the user has already seen what `key` marks: the first check in an
 * installation stores true and answers false, so an onboarding shows once;
 * every later check answers true. When the store cannot be read nothing is
 * stored and the answer is false, so the onboarding shows rather than being lost.
 */
export async function isSeenBefore(key: string): Promise<boolean> {
  const read = await LocalStorageService.core.getItem(key);
  if (!read.success) return false;
  if (read.value?.data) return true;
  await LocalStorageService.core.storeItem(key, true);
  return false;
}

/** Whether the stored item under `key` holds a true value; a missing item or a failed read counts as false. */
export async function isStoredTrue(key: string): Promise<boolean> {
  const read = await LocalStorageService.core.getItem(key);
  return read.success && Boolean(read.value?.data);
}
