/*
 * Screens the account area borrows: the live chat, and the older password and
 * code screens of the sign-in, which its password recovery runs through.
 */
export { LiveChat as AccountLiveChat } from '@/components/LiveChat';
export { default as AccountPassword, default as AccountConfirmCode } from '@/screens/Kiru/shared/PendingScreen';
