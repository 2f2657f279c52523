/*
 * Screens the account area borrows: the live chat, and the older password and
 * code screens of the sign-in, which its password recovery runs through.
 */
import { lazy } from 'react';

import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

export { LiveChat as AccountLiveChat } from '@/components/LiveChat';
export const AccountPassword = lazyScreen(lazy(() => import('../CodeConfirmation/Password/PasswordScreen')));
export const AccountConfirmCode = lazyScreen(lazy(() => import('../CodeConfirmation/ConfirmCode/ConfirmCodeScreen')));
