export { LayerModal, type LayerModalProps } from './LayerModal';
export { hideWhileCovered } from './coveredModal';
