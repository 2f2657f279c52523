export { LiveChat as HomeLiveChat } from '@/components/LiveChat';
