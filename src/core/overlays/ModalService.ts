import { earlyCalls } from './earlyCalls';
import type { DialogHandle, DialogOptions } from './types';

/** Holder of the one dialog of the app. */
export class ModalService {
  static modalError: DialogHandle | undefined = undefined;
  /** What was asked of the dialog before it mounted; the first dialog registered gets it, in order. */
  static readonly early = earlyCalls<DialogHandle>(['show', 'hide']);

  /** Registers the dialog; an absent dialog is ignored. */
  static setModalInfoRef(dialog?: DialogHandle | null): void {
    if (!dialog) return;
    ModalService.modalError = dialog;
    ModalService.early.replay(dialog);
  }

  /** The dialog; before one is mounted, a stand-in that keeps what is asked of it. */
  static getModalInfoRef(): DialogHandle | undefined {
    return ModalService.modalError ?? ModalService.early.handle;
  }

  /** Shows a failure in the dialog; `rawMessage` is the detail shown under the help-centre area. */
  static showError(title?: string, message?: string, rawMessage?: string, options?: DialogOptions): void {
    ModalService.getModalInfoRef()?.show(title, message, rawMessage, options);
  }

  static showModal(title?: string, message?: string, options?: DialogOptions): void {
    ModalService.getModalInfoRef()?.show(title, message, undefined, options);
  }
}
