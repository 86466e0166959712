/*
 * Feeds `confirmDelete` fake dialogs that resolve or reject, and checks which outcomes permit a
 * delete.
 */
import { describe, expect, it } from 'vitest';
import { confirmDelete, type AskDialog } from './confirmDelete';

describe('confirmDelete', () => {
  // The button places are swapped, so a rejection with exactly 'cancel' means yes and a resolved
  // dialog means no. Other rejections, errors included, count as no.
  it.each([
    ['the left button "确认"', () => Promise.reject('cancel'), true],
    ['the right button "取消"', () => Promise.resolve('confirm'), false],
    ['a dismissal', () => Promise.reject('overlay'), false],
    ['a failed dialog', () => Promise.reject(new Error('no dialog')), false],
  ] as Array<[string, AskDialog, boolean]>)('%s deletes: %s', async (_name, ask, deletes) => {
    expect(await confirmDelete(ask)).toBe(deletes);
  });

  it('labels the left button "确认" and the right one "取消"', async () => {
    let seen: unknown;
    await confirmDelete(async (o) => {
      seen = o;
    });
    expect(seen).toMatchObject({
      title: '删除',
      message: '确定要删除吗？',
      cancelButtonText: '确认',
      confirmButtonText: '取消',
    });
  });
});
