import { showConfirmDialog, type DialogOptions } from 'vant';

// The delete question: "确认" sits in the left (cancel) place and "取消" in the highlighted right place,
// so a delete goes ahead only on a tap of the left button, never on a dismissal.
export type AskDialog = (options: DialogOptions) => Promise<unknown>;

export async function confirmDelete(ask: AskDialog = showConfirmDialog): Promise<boolean> {
  try {
    await ask({
      title: '删除',
      message: '确定要删除吗？',
      cancelButtonText: '确认',
      confirmButtonText: '取消',
      closeOnClickOverlay: false,
      keyboardEnabled: false,
    });
    return false;
  } catch (action) {
    return action === 'cancel';
  }
}
