/**
 * Seed of the wallet and debit-card sign-up: the identity numbers the bank
 * does not take, an applicant whose first answer comes without a ticket (a
 * fault of the back end the app must survive), the document capture's
 * settings per platform, and the applications in progress by user.
 */

/** One sign-up in progress: the last ticket given and the step it opens. */
export interface SignUpApplication {
  ticket: string;
  /** What the next upload must carry. */
  expects: 'identity' | 'idFrontImage' | 'idBackImage' | 'profileImage' | 'address' | 'done';
  applicant: { name: string; fatherLastName: string; motherLastName: string; email: string };
  identity?: string;
  /** The size of each picture received, by its field. */
  pictures: Record<string, number>;
  selfieAutoCapture?: boolean;
  address?: Record<string, string>;
}

export interface CapturePlatformSettings {
  id: number;
  glareConfidence: number;
  backgroundConfidence: number;
  imageQuality: number;
}

export interface SignUpSeed {
  blacklisted: Set<string>;
  /** Applicants (by e-mail) whose init-sign-up is answered without a ticket. */
  withoutTicket: Set<string>;
  captureConfig: CapturePlatformSettings[];
  /** By identity `sub`. */
  applications: Map<string, SignUpApplication>;
}

/** The seeded cases, for tests and journeys. */
export const SIGN_UP_CASES = {
  BLACKLISTED_ID: '900000001',
  NO_TICKET_EMAIL: 'sin.ticket@example.com',
} as const;

export function createSignUpSeed(): SignUpSeed {
  return {
    blacklisted: new Set([SIGN_UP_CASES.BLACKLISTED_ID]),
    withoutTicket: new Set([SIGN_UP_CASES.NO_TICKET_EMAIL]),
    captureConfig: [
      { id: 1, glareConfidence: 180, backgroundConfidence: 170, imageQuality: 90 },
      { id: 2, glareConfidence: 190, backgroundConfidence: 175, imageQuality: 92 },
    ],
    applications: new Map(),
  };
}
