/**
 * The sandbox's accounts as a developer meets them: phone (as the sign-in screen takes it, after the prefix
 * 506), password, the wallet's transactional PIN where there is a wallet, and what signing in opens.
 * `npm start` prints them and the README names them; both come from the seeds, so they cannot drift apart.
 */
import { createSeed } from '../seed';
import { createKiruSeed } from './kiru';

export interface DemoAccount {
  /** The local phone as typed: four digits, "-", four digits. */
  phone: string;
  password: string;
  /** The wallet's four-digit transactional PIN; none for an account without a wallet of its own. */
  pin?: string;
  /** What the account opens, in a line. */
  opens: string;
}

/** What each seeded account is there for, by phone ("+506" and eight digits), in the order they are listed. */
const OPENS: readonly [string, string][] = [
  ['+50612345678', 'the new home: wallet card, services, banners and help, with both accounts and saved cards'],
  [
    '+50660002233',
    'the older home: its first-generation wallet with balances and movements, transfers, QR and both accounts',
  ],
  ['+50670001122', 'the new home of a second user: a wallet without accounts, other services'],
  ['+50687654321', 'the older home with an account from before the derived password (moved at sign-in)'],
  ['+50655501234', 'the profile completion (no name, surnames, e-mail or document yet), then the new home'],
];

const local = (phone: string) => `${phone.slice(4, 8)}-${phone.slice(8)}`;

/** Every seeded account with its password, PIN and what it opens. */
export function demoAccounts(): DemoAccount[] {
  const { users } = createSeed().identity;
  const wallets = createKiruSeed().users;
  return OPENS.flatMap(([phone, opens]) => {
    const user = users.find((it) => it.phone === phone);
    if (!user) return [];
    const pin = wallets.get(user.sub)?.pin;
    return [{ phone: local(phone), password: user.password, ...(pin ? { pin } : {}), opens }];
  });
}

/** The lines `npm start` prints: each account, then the SMS code of registration and recovery. */
export function demoAccountLines(confirmationCode: string): string[] {
  return [
    'Demo accounts (phone after the prefix 506, password, transactional PIN):',
    ...demoAccounts().map(
      (it) => `  ${it.phone}  ${it.password.padEnd(12)} ${it.pin ? `PIN ${it.pin}` : '        '}  ${it.opens}`,
    ),
    `The SMS code of "Crear cuenta" and "Recuperar tu contraseña" is ${confirmationCode}; a new account takes any`,
    'phone of eight digits the sandbox does not know.',
  ];
}
