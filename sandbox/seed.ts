/**
 * Seed of the sandbox's in-memory state. Each feature that adds endpoints adds
 * the data they answer from here.
 */
import { olderHomeIdentityUser } from './seeds/olderHome';
import { profileSeedUsers } from './seeds/profile';

export interface SandboxSeed {
  /** Oldest app version the back end still accepts (dotted numbers). */
  minimumAppVersion: string;
  /**
   * The answer of "/core/info" about compatibility: undefined decides by
   * `minimumAppVersion`; true, false or null is answered as it is; "absent"
   * leaves the field out.
   */
  compatible?: boolean | null | 'absent';
  /** Accounts of the identity service (the user-pool emulator), created at its start. */
  identity: SandboxIdentitySeed;
}

export interface SandboxIdentitySeed {
  /** The code every SMS of sign-up and password recovery carries in the sandbox. */
  confirmationCode: string;
  users: SandboxIdentityUser[];
}

export type { SandboxIdentityUser } from './seeds/records';
import type { SandboxIdentityUser } from './seeds/records';

export function createSeed(): SandboxSeed {
  return {
    minimumAppVersion: '1.0.0',
    identity: {
      confirmationCode: '123456',
      users: [
        ...profileSeedUsers(),
        olderHomeIdentityUser(),
        {
          phone: '+50612345678',
          sub: 'b7139223-4426-473f-ae28-286e5c72a806',
          password: 'Sandbox123',
          storedPassword: 'derived',
          enabled: true,
          attributes: {
            name: 'valeria',
            family_name: 'mora',
            'custom:second_family_name': 'solís',
            email: 'valeria.mora@example.com',
            email_verified: 'true',
            // The wallet code by which other users find her wallet.
            preferred_username: 'valeria54',
            phone_number_verified: 'true',
            'custom:document_type': '1',
            'custom:document_number': '1-0987-0654',
            'custom:isTaxiDriver': 'false',
            'custom:sk': '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae',
          },
        },
        {
          // An account from before the derived password.
          phone: '+50687654321',
          sub: 'add87a64-cb44-4652-9529-c6c8227f202f',
          password: 'Legado2024',
          storedPassword: 'typed',
          enabled: true,
          attributes: {
            name: 'andrés',
            family_name: 'quesada',
            'custom:second_family_name': '',
            email: 'andres.quesada@example.com',
            email_verified: 'true',
            phone_number_verified: 'true',
            'custom:document_type': '1',
            'custom:document_number': '2-0456-0789',
            'custom:isTaxiDriver': 'false',
            'custom:sk': 'f458e8bfa5f481dd499b8a6ba2f571b992da485256f4aab228fd8aa7c893c856',
          },
        },
        {
          // A second user of the new home, with a wallet of its own and other apps: what the first user sees must
          // never show up for this one on the same device.
          phone: '+50670001122',
          sub: '240cc1a5-cdcf-4a6d-ae79-a2427da7821d',
          password: 'Segunda2025',
          storedPassword: 'derived',
          enabled: true,
          attributes: {
            name: 'lucía',
            family_name: 'vargas',
            'custom:second_family_name': 'castro',
            email: 'lucia.vargas@example.com',
            email_verified: 'true',
            phone_number_verified: 'true',
            'custom:document_type': '1',
            'custom:document_number': '3-0456-0123',
            'custom:isTaxiDriver': 'false',
            'custom:sk': '4ce72497f204b9f4aeacdcab0c7bdf6e4ead2e48f2d61a3c254c6110f1ed0627',
          },
        },
      ],
    },
  };
}
