export { NotificationDot, notificationDotText, type NotificationDotProps } from './NotificationDot';
