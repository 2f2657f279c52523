import type { SandboxIdentityUser } from './records';

/** The account whose profile is incomplete: no name, surnames, e-mail or document yet. */
export const INCOMPLETE_PROFILE_PHONE = '+50655501234';
export const INCOMPLETE_PROFILE_PASSWORD = 'Completar2025';

/** Accounts of the profile-completion screens. */
export function profileSeedUsers(): SandboxIdentityUser[] {
  return [
    {
      phone: INCOMPLETE_PROFILE_PHONE,
      sub: '5b0e2c7a-93f4-4d1e-8a56-0c3f1d2e9b41',
      password: INCOMPLETE_PROFILE_PASSWORD,
      storedPassword: 'derived',
      enabled: true,
      attributes: {
        phone_number_verified: 'true',
        'custom:isTaxiDriver': 'false',
        'custom:sk': '6a1f0c9e2d7b4a3859e1c0f2b7d6a4e3c1b0a9f8e7d6c5b4a39281706f5e4d3c',
      },
    },
  ];
}
