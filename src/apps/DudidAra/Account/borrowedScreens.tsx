/*
 * Screens the account area borrows: the live chat, and the older password and
 * code screens of the sign-in, which its password recovery runs through.
 */
export {
  default as AccountLiveChat,
  default as AccountPassword,
  default as AccountConfirmCode,
} from '@/screens/Kiru/shared/PendingScreen';
