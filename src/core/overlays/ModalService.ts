import type { DialogHandle, DialogOptions } from './types';

/** Holder of the one dialog of the app. */
export class ModalService {
  static modalError: DialogHandle | undefined = undefined;

  /** Registers the dialog; an absent dialog is ignored. */
  static setModalInfoRef(dialog?: DialogHandle | null): void {
    if (dialog) ModalService.modalError = dialog;
  }

  static getModalInfoRef(): DialogHandle | undefined {
    return ModalService.modalError;
  }

  /** Shows a failure in the dialog; `rawMessage` is the detail shown under the help-centre area. */
  static showError(title?: string, message?: string, rawMessage?: string, options?: DialogOptions): void {
    ModalService.modalError?.show(title, message, rawMessage, options);
  }

  static showModal(title?: string, message?: string, options?: DialogOptions): void {
    ModalService.modalError?.show(title, message, undefined, options);
  }
}
