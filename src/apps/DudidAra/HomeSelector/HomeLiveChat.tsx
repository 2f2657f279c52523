export { default as HomeLiveChat } from '@/screens/Kiru/shared/PendingScreen';
