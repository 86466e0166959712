import { showDialog } from 'vant';

/** A one-button alert with the text. */
export function showAlert(message: string): void {
  void showDialog({ message, confirmButtonText: '确定' }).catch(() => {});
}
