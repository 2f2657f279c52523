/** The second generation's shared widgets: the services to choose from and the driver card (the library's one). */
export { ServicesTypesList } from './ServicesTypesList';
export { UserStateBox } from '@/components/UserStateBox';
