/*
 * Checks the trade identity screen from opening to submission in a booted app, with technician
 * 10002 logged in and the registration still marked as incomplete. The place travels in the
 * screen's address, the cards come from the demo server's work types, and the submission is judged
 * by the recorded request, the stored flag and the demo server's own record of the worker.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { state } from '@demo/state';
import { storage } from '@/platform/device/storage';
import { buildUrl, currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { improveInfoUrl, routes } from '@/routes';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys, StorageKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { qualificationPictures } from '../shared/qualificationPictures';

useDemoPlatform();

/**
 * The three area names become the service address joined by "/", while name and address are run
 * together as the receiving position; the expected body below is built from these values.
 */
const place = {
  location: '113.32367,23.11396',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  adcode: '440106',
  name: '海心沙亚运公园',
  address: '广州市天河区临江大道1号',
};

let booted: Booted | undefined;
beforeEach(() => {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-session-10002', 3600);
  ExpiringCache.set(CacheKeys.WORKERID, '10002', 3600);
  // Starts as true so that a success, which writes false, can be told from a refusal, which must
  // leave it alone.
  storage().set(StorageKeys.PERFECT, true);
});
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

const cards = () => Array.from(booted!.screen().querySelectorAll<HTMLElement>('.trade__card'));
const perfects = () => sent.filter((r) => r.url.pathname.endsWith('/worker/user/perfect'));

async function openTrade(url = improveInfoUrl(place)): Promise<Booted> {
  booted = await bootApp(routes.hall);
  await booted.open(url);
  return booted;
}

/**
 * Waits for as many cards as there are work types, because the tests pick cards by their index in
 * the demo state.
 */
async function withCards(): Promise<Booted> {
  const b = await openTrade();
  await until(() => cards().length === state.workTypes.length, 'the cards');
  return b;
}

describe('the trade identity', () => {
  it('shows one card per work type in reply order, the default picture for one without its own', async () => {
    const b = await withCards();
    expect(cards().map((c) => c.querySelector('.trade__title')!.textContent)).toEqual(
      state.workTypes.map((t) => t.typeTitle),
    );
    // Relies on the demo state holding a type whose picture is null; without one the index is -1
    // and the next line throws.
    const plain = state.workTypes.findIndex((t) => t.typeImg === null);
    expect(cards()[plain]!.querySelector('img')!.getAttribute('src')).toBe(qualificationPictures.workType);
    expect(b.text()).not.toContain(place.name);
  });

  it('sends nothing without a chosen trade', async () => {
    const b = await withCards();
    await b.tap('提交');
    expect(toastLog.at(-1)?.title).toBe('请选择职业技能');
    expect(perfects()).toHaveLength(0);
  });

  it('sends the service area, the place as text and the chosen trade once, then goes to the hall', async () => {
    const b = await withCards();
    // Choosing a second trade must replace the first, so a single card is active and only the
    // third type is sent.
    await b.tap(state.workTypes[0]!.typeTitle);
    await b.tap(state.workTypes[2]!.typeTitle);
    expect(cards()[2]!.classList.contains('is-active')).toBe(true);
    expect(cards().filter((c) => c.classList.contains('is-active'))).toHaveLength(1);
    // Both clicks happen with no wait between them, so the second arrives while the first
    // submission is still running and must not send another request.
    findByText('提交', b.screen())!.click();
    findByText('提交', b.screen())!.click();
    await until(() => currentPage()?.route === routes.hall, 'the hall');
    expect(perfects()).toHaveLength(1);
    expect(perfects()[0]!.body).toEqual({
      serviceAddress: '广东省/广州市/天河区',
      receivingPosition: '海心沙亚运公园广州市天河区临江大道1号',
      workerId: '10002',
      workerType: state.workTypes[2]!.typeName,
      workerTypeId: state.workTypes[2]!.hoursId,
    });
    expect(toastLog.some((t) => t.title === '提交成功')).toBe(true);
    expect(storage().get(StorageKeys.PERFECT)).toBe(false);
    expect(workerById('10002')).toMatchObject({
      perfect: false,
      receivingPosition: '海心沙亚运公园广州市天河区临江大道1号',
    });
  });

  it('keeps the choice and `perfect` when the server refuses', async () => {
    // The refusal comes as a code in the reply body, and its `msg` is the text expected in the
    // toast.
    server.use(
      http.put(api('/worker/user/perfect'), () =>
        HttpResponse.json({ code: 500, msg: '服务区域不在开通范围' }),
      ),
    );
    const b = await withCards();
    await b.tap(state.workTypes[1]!.typeTitle);
    await b.tap('提交');
    await until(() => toastLog.at(-1)?.title === '服务区域不在开通范围', 'the refusal');
    expect(currentPage()?.route).toBe(routes.improveInfo);
    expect(cards()[1]!.classList.contains('is-active')).toBe(true);
    expect(storage().get(StorageKeys.PERFECT)).toBe(true);
  });

  it('says a failed list and offers "重试"', async () => {
    // Fails the first request only, so the retry is answered by the demo server.
    server.use(http.get(api('/worker/user/workerTypeList'), () => HttpResponse.error(), { once: true }));
    const b = await openTrade();
    await until(() => b.text().includes('重试'), 'the error view');
    expect(toastLog.at(-1)?.title).toBe('网络异常，请稍后重试');
    await b.tap('重试');
    await until(() => cards().length === state.workTypes.length, 'the cards');
  });

  // Three ways to end up without a usable place: no argument, an empty city, and JSON cut off in
  // the middle of a key. Each must stop the screen before it loads anything.
  it.each([
    ['without an argument', routes.improveInfo],
    ['with a place that has no city', buildUrl(routes.improveInfo, { info: { ...place, city: '' } })],
    ['with a broken argument', `${routes.improveInfo}?info=%7B%22name`],
  ])('shows "缺少参数" and sends nothing %s', async (_case, url) => {
    const b = await openTrade(url);
    await settle();
    expect(b.text()).toContain('缺少参数');
    expect(b.text()).not.toContain('提交');
    // The list of work types must not even be requested, as the screen returns before its load
    // when the place is missing.
    expect(sent.some((r) => r.url.pathname.endsWith('/worker/user/workerTypeList'))).toBe(false);
    expect(perfects()).toHaveLength(0);
  });
});
