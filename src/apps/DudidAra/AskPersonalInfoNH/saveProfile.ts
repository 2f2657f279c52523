import { safePromise } from '@/core/errors/safePromise';
import type { UserMetadata } from '@/store/user/types';

import type { PersonalInfoBody } from './requests';

/** What saving the profile talks to. */
export interface SaveProfileSteps {
  put(body: PersonalInfoBody): Promise<unknown>;
  /** The silent sign-in that brings the new claims; it signs the user out itself when it cannot. */
  relogin(): Promise<unknown>;
  isSignedIn(): boolean;
  /** The user metadata the sign-in stored, as read back from secure storage. */
  storedMetadata(): Promise<unknown>;
  setMetadata(metadata: UserMetadata): Promise<unknown>;
  setLoading(loading: boolean): void;
  confirm(): void;
}

const config = { quietException: false, shouldLogIncident: true };

const isRecord = (value: unknown): value is UserMetadata =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Saves the profile: the PUT under the loader, the silent sign-in, the stored
 * metadata made the screen's, the confirmation. A failure of the PUT or of the
 * sign-in is raised (the form's submit wrapper shows it) and nothing after it
 * runs. A sign-in that ended the session leaves the user where it sent them,
 * on the boot screen, with no confirmation; a stored record that cannot be
 * read leaves the metadata as it was rather than blanking it.
 */
export async function saveProfile(body: PersonalInfoBody, steps: SaveProfileSteps): Promise<void> {
  steps.setLoading(true);
  const saved = await safePromise(steps.put(body), config, true);
  steps.setLoading(false);
  if (saved.error) throw saved.error;

  const relogin = await safePromise(steps.relogin(), config, true);
  if (relogin.error) throw relogin.error;
  if (!steps.isSignedIn()) return;

  const stored = await steps.storedMetadata();
  if (isRecord(stored)) await steps.setMetadata(stored);
  steps.setLoading(false);
  steps.confirm();
}
