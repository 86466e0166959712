/*
 * Runs addSuppiller through the real request layer with a fake transport in place of the network,
 * so toasts and rejections come from the rules that HttpSetup installs. Where the two steps need
 * different answers, they are told apart by HTTP method: the look-up is a GET, the enrolment a
 * POST. The requests kept in t.sent show what went out, and toastLog what the technician was told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { toastLog } from '@/platform/ui/toast';
import { addSuppiller } from './supplier';

const record = (fields: object) => ({ body: { code: 200, data: fields } });

beforeEach(() => {
  HttpSetup();
  ExpiringCache.set('workerId', 7);
});

describe('addSuppiller', () => {
  it('enrols the technician under their own name and phone', async () => {
    const t = fakeTransport((req) =>
      req.method === 'GET'
        ? record({ workerName: '李师傅', workerPhone: '13800138000' })
        : { body: { code: 200 } },
    );
    expect(await addSuppiller()).toBe(true);
    expect(t.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /worker/user/infoById/7',
      'POST /worker/supply/applyForEntry',
    ]);
    expect(t.sent[1].body).toEqual({
      phone: '13800138000',
      person: '李师傅',
      supplierName: '李师傅',
      createId: 7,
    });
  });

  it('sends an empty name as it is', async () => {
    const t = fakeTransport((req) =>
      req.method === 'GET' ? record({ workerPhone: '13800138000' }) : { body: { code: 200 } },
    );
    expect(await addSuppiller()).toBe(true);
    // The record has no workerName, so `?? ''` fills both name fields and the enrolment still goes
    // out.
    expect(t.sent[1].body).toMatchObject({ person: '', supplierName: '' });
  });

  it.each([
    [
      'a refused enrolment',
      (m: string) => (m === 'GET' ? record({ workerName: 'a' }) : { body: { code: 500, msg: '已入驻' } }),
    ],
    ['a failed record look-up', () => ({ body: { code: 500, msg: '查询失败' } })],
    [
      'no record',
      (m: string) => (m === 'GET' ? { body: { code: 200, data: null } } : { body: { code: 200 } }),
    ],
    ['a transport failure', () => new Error('offline')],
  ])('gives false on %s', async (_name, answer) => {
    const t = fakeTransport((req) => answer(req.method));
    expect(await addSuppiller()).toBe(false);
    // One bound fits all four rows: a refused enrolment has already sent its POST, while the other
    // rows end at the look-up.
    expect(t.sent.filter((r) => r.method === 'POST').length).toBeLessThanOrEqual(1);
  });

  it('says that the network failed when a request got no reply, and adds nothing to a refusal', async () => {
    fakeTransport(new Error('offline'));
    expect(await addSuppiller()).toBe(false);
    expect(toastLog.map((t) => t.title)).toEqual(['网络异常，请稍后重试']);
    // Emptied in place, so the second half sees just its own toast. A refusal is rejected as a
    // plain reply body, not an Error, so the catch adds no network message.
    toastLog.length = 0;
    fakeTransport({ body: { code: 500, msg: '查询失败' } });
    expect(await addSuppiller()).toBe(false);
    expect(toastLog.map((t) => t.title)).toEqual(['查询失败']);
  });

  it('gives false without a cached technician, asking nothing', async () => {
    ExpiringCache.remove('workerId');
    const t = fakeTransport();
    expect(await addSuppiller()).toBe(false);
    expect(t.sent).toEqual([]);
    expect(toastLog).toEqual([]);
  });
});
