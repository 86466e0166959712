import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useDevice } from '@/platform/device/registry';
import { CLIPBOARD_DEVICE, fakeClipboard } from '@/platform/device/clipboard';
import { answerModal, modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { Alert, copy, tellFailure, Toast } from './feedback';

beforeEach(() => {
  modalLog.length = 0;
});

describe('Toast', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success', 'success'],
    ['fail', 'error'],
    ['none', undefined],
    ['loading', undefined],
  ])('icon %s is shown as %s', (icon, shown) => {
    void Toast('好', icon);
    expect(toastLog.at(-1)?.icon).toBe(shown);
  });

  it('settles once the toast has been up for its duration', async () => {
    vi.useFakeTimers();
    let done = false;
    void Toast('已保存', 'none', 2000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('shows nothing and fails without a text', async () => {
    await expect(Toast('')).rejects.toThrow('缺少参数');
    expect(toastLog).toEqual([]);
  });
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

describe('copy', () => {
  it('copies the text and confirms with the message or "复制成功"', async () => {
    const clip = fakeClipboard();
    useDevice(CLIPBOARD_DEVICE, clip);
    await copy(20240501);
    await copy('T-1', '单号已复制');
    expect(clip.copied).toEqual(['20240501', 'T-1']);
    expect(toastLog.map((t) => [t.title, t.icon])).toEqual([
      ['复制成功', 'success'],
      ['单号已复制', 'success'],
    ]);
  });

  it('fails without a toast for an empty text or a refused copy', async () => {
    const clip = Object.assign(fakeClipboard(), { fail: true });
    useDevice(CLIPBOARD_DEVICE, clip);
    await expect(copy('')).rejects.toThrow();
    await expect(copy('abc')).rejects.toThrow();
    expect(toastLog).toEqual([]);
  });
});

describe('tellFailure', () => {
  it.each([
    ['a transport failure', new Error('Network Error'), ['网络异常，请稍后重试']],
    ['a refusal whose message the reply rules showed', { code: 500, msg: '已被抢' }, []],
    ['a refusal without a message', { code: 500 }, ['网络异常，请稍后重试']],
    ['a reply that is not JSON', '<html>502</html>', ['网络异常，请稍后重试']],
    ['a message that is not text', { code: 500, msg: { text: 'x' } }, ['网络异常，请稍后重试']],
  ])('after %s says %j', (_name, failure, shown) => {
    tellFailure(failure);
    expect(toastLog.map((t) => t.title)).toEqual(shown);
  });
});
