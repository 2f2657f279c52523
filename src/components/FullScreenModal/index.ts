export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
