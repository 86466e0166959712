/*
 * Each test drives a fresh local IM client through its public methods, so login state and
 * listeners never carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocalIm } from './im';

describe('local IM client', () => {
  it('logs in, reports ready after the reply, and lists no conversations', async () => {
    const c = createLocalIm(1400000001);
    const ready = vi.fn();
    c.onReady(ready);
    await expect(c.login({ userID: 'w1', userSig: 's' })).resolves.toEqual({
      code: 0,
      data: { userID: 'w1' },
    });
    // login queues the ready listeners as a microtask, so the queue gets another turn before the
    // calls are counted.
    await Promise.resolve();
    expect(ready).toHaveBeenCalledTimes(1);
    await expect(c.getConversationList()).resolves.toEqual({ code: 0, data: { conversationList: [] } });
    await expect(c.updateMyProfile({ nick: '张师傅', avatar: 'https://a/b.png' })).resolves.toMatchObject({
      data: { nick: '张师傅' },
    });
  });

  it.each([
    [
      'login without a signature',
      (c: ReturnType<typeof createLocalIm>) => c.login({ userID: 'w1', userSig: '' }),
    ],
    [
      'a profile update before login',
      (c: ReturnType<typeof createLocalIm>) => c.updateMyProfile({ nick: 'x' }),
    ],
  ])('refuses %s', async (_, call) => {
    // Both methods are async, so their throws arrive as rejections.
    await expect(call(createLocalIm(1))).rejects.toThrow();
  });

  it('reports a kick-out only while logged in', async () => {
    const c = createLocalIm(1);
    const kicked = vi.fn();
    c.onKickedOut(kicked);
    // With no user the call returns before it reaches the listeners. After the login it clears the
    // user first and then fires, hence the empty userID() at the end.
    c.simulateKickedOut();
    expect(kicked).not.toHaveBeenCalled();
    await c.login({ userID: 'w1', userSig: 's' });
    c.simulateKickedOut();
    expect(kicked).toHaveBeenCalledTimes(1);
    expect(c.userID()).toBe('');
  });
});
