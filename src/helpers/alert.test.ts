/*
 * Checks how `Alert` maps a title, a kind and extra options onto a modal, and that its promise
 * settles with the button tapped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { Alert } from './alert';

beforeEach(() => {
  // Emptied in place, because the modal module keeps writing to this same array.
  modalLog.length = 0;
});

describe('Alert', () => {
  it.each([
    [
      'a short title informs',
      ['删除成功'],
      { title: '删除成功', content: '', showCancel: false, confirmText: '我知道了' },
    ],
    ['kind 1 asks', ['确定删除?', 1], { title: '确定删除?', showCancel: true, confirmText: '确认' }],
    [
      'a long title moves under "提示"',
      ['这是一条超过十个字的提示内容'],
      { title: '提示', content: '这是一条超过十个字的提示内容' },
    ],
    [
      'extra options override',
      ['退出', 1, { content: '确定退出?', confirmText: '退出', cancelText: '再想想' }],
      { title: '退出', content: '确定退出?', confirmText: '退出', cancelText: '再想想' },
    ],
  ])('%s', (_name, args, shown) => {
    // Nobody answers these modals, so the promise is left pending; the log entry is already there
    // because `Alert` calls `showModal` without awaiting anything. The long title has 14
    // characters, over the limit of 10, and so moves into the content.
    void (Alert as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(modalLog.at(-1)).toMatchObject(shown);
  });

  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['cancel', { confirm: false, cancel: true }],
  ] as const)('answers with the button tapped: %s', async (button, answer) => {
    const result = Alert('确定提交?', 1);
    await flushPromises();
    expect(answerModal(button)).toBe(true);
    await expect(result).resolves.toEqual(answer);
  });

  it('shows nothing and fails without a title', async () => {
    await expect(Alert('')).rejects.toThrow('缺少参数');
    expect(modalLog).toEqual([]);
  });
});
