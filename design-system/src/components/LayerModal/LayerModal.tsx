import { Modal, type ModalProps } from 'react-native';

import { hideWhileCovered } from './coveredModal';

export interface LayerModalProps extends ModalProps {
  /** What the modal is called when a screen reader enters it (the browser build names its dialog by it). */
  'aria-label'?: string;
}

/**
 * The platform's modal, as every layer of the app draws it: while another modal covers it, assistive technology
 * and the keyboard pass it by (see `hideWhileCovered`).
 */
export function LayerModal(props: LayerModalProps) {
  return <Modal {...props} ref={hideWhileCovered} />;
}
