import { showModal, type ModalAnswer } from '@/platform/ui/modal';
import { MISSING_ARGUMENT } from './feedback';

export interface AlertExtra {
  content?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * A modal: kind 1 asks ("确认" and a cancel button), any other kind informs ("我知道了").
 * A title of more than 10 characters becomes the content under "提示". Empty title shows nothing and fails.
 */
export function Alert(title: unknown, kind?: number | string, extra: AlertExtra = {}): Promise<ModalAnswer> {
  const text = title === undefined || title === null ? '' : String(title);
  if (!text) return Promise.reject(new Error(MISSING_ARGUMENT));
  const long = text.length > 10;
  const asks = Number(kind) === 1;
  const defined = Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined && v !== ''));
  return showModal({
    title: long ? '提示' : text,
    content: long ? text : '',
    showCancel: asks,
    confirmText: asks ? '确认' : '我知道了',
    ...defined,
  });
}
