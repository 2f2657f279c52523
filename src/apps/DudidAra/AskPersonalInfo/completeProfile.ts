import { constants } from '@/constants';
import { Exception } from '@/core/errors/Exception';
import { safePromise } from '@/core/errors/safePromise';
import type { FluxStateModel } from '@/core/utils/flux';

const { globalsErrors } = constants;

/** The form's values, sent as typed. */
export interface PersonalInfoValues {
  firstName: string;
  familyName: string;
  secondFamilyName: string;
  documentNumber: string;
  email: string;
}

/** What completing the profile talks to. */
export interface CompleteProfileSteps {
  update(values: PersonalInfoValues): Promise<FluxStateModel>;
  /** The silent sign-in that brings the new claims; when it cannot sign in it ends the session itself. */
  silentLogin(): Promise<unknown>;
  isSignedIn(): boolean;
  goHome(): void;
  /** The user metadata the sign-in stored, as read back from secure storage. */
  storedMetadata(): Promise<unknown>;
  setMetadata(metadata: unknown): Promise<unknown>;
}

/**
 * Sends the personal data and, once the back end took it, signs in again so
 * the session carries it, then goes home. A refused update raises its text
 * (the identity service's messages in Spanish) and the form keeps its values.
 * A silent sign-in that ended the session has already sent the user to the
 * boot screen: nothing follows it, so the home is never opened for a user who
 * is no longer signed in. A sign-in failure that left the session standing is
 * logged as a quiet incident once the user is on the way home.
 */
export async function completeProfile(values: PersonalInfoValues, steps: CompleteProfileSteps): Promise<void> {
  const updated = await steps.update(values);
  if (!updated.error.ok) {
    const text = updated.error.text;
    throw new Exception(globalsErrors.cognito[text] ?? text);
  }

  const relogin = await safePromise(steps.silentLogin());
  if (!steps.isSignedIn()) return;
  // The next turn of the event loop: the form finishes its submission first.
  setTimeout(() => steps.goHome(), 0);
  // A missing or unreadable record leaves the metadata as it is rather than blanking the signed-in user.
  const stored = await steps.storedMetadata();
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) await steps.setMetadata(stored);
  if (relogin.error) throw relogin.error.setConfig({ quietException: true, shouldLogIncident: true });
}
