/*
 * Screens the account area borrows: the live chat, and the older password and
 * code screens of the sign-in, which its password recovery runs through.
 */
import { lazyScreen } from '../navigation/onDemand';

export { LiveChat as AccountLiveChat } from '@/components/LiveChat';
export const AccountPassword = lazyScreen(() => import('../CodeConfirmation/Password/PasswordScreen'));
export const AccountConfirmCode = lazyScreen(() => import('../CodeConfirmation/ConfirmCode/ConfirmCodeScreen'));
