import { withOverlays } from './lazyOverlays';

// The modal dialog over Vant: it settles with the button tapped, and a dismissal counts as a cancel.
export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalAnswer {
  confirm: boolean;
  cancel: boolean;
}

/** The modals shown in this run, newest last (read by tests). */
export const modalLog: Required<ModalOptions>[] = [];

export function showModal(options: ModalOptions): Promise<ModalAnswer> {
  const o: Required<ModalOptions> = {
    title: options.title ?? '',
    content: options.content ?? '',
    showCancel: options.showCancel ?? true,
    confirmText: options.confirmText || '确定',
    cancelText: options.cancelText || '取消',
  };
  modalLog.push(o);
  if (modalLog.length > 50) modalLog.shift();
  const shown = withOverlays((d) =>
    d.showDialog({
      title: o.title,
      message: o.content,
      showCancelButton: o.showCancel,
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      // a browser back must not close it unanswered
      closeOnPopstate: false,
    }),
  );
  return shown.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  );
}

export function closeModal(): void {
  void withOverlays((d) => d.closeDialog());
}

/** Taps a button of the open modal (for tests and scripted flows); false when none is shown. */
export function answerModal(action: 'confirm' | 'cancel'): boolean {
  const buttons = document.querySelectorAll<HTMLElement>(`.van-dialog .van-dialog__${action}`);
  const button = buttons[buttons.length - 1];
  if (!button) return false;
  button.click();
  return true;
}
