export { ModalInfo, type ModalInfoHandle, type ModalInfoOptions, type ModalInfoProps } from './ModalInfo';
