/*
 * Fills in and sends the supplier form in a booted app, then checks the recorded requests, the
 * messages and the page stack. `openEntry` must come first, since the field readers work on the
 * screen it opens. The address picker is not operated: the tests call the form's `commitCheck`
 * page method with `place`, as the picker would.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { sent, settle, until, type Booted } from '@test/harness';
import { back, currentPage, pages, parseJsonArg, parseUrl } from '@/platform/navigation';
import { routes, supplierEntryUrl } from '@/routes';
import { lastToast, usePartsScreens } from '../shared/screenTest';

const screens = usePartsScreens();

let booted: Booted | undefined;

const screen = () => booted!.screen();
const entries = () => sent.filter((r) => r.url.pathname.endsWith('/worker/supply/applyForEntry'));
/**
 * Finds a field by its exact label text. The `!` hides a miss, so a renamed label shows up as an
 * error on null or undefined.
 */
const field = (label: string) =>
  Array.from(screen().querySelectorAll<HTMLElement>('.van-field')).find(
    (f) => f.querySelector('.van-field__label')?.textContent?.trim() === label,
  )!;

/**
 * `input` carries the text into the form, and `blur` is what makes the field check itself and show
 * its message.
 */
async function type(label: string, value: string): Promise<void> {
  const el = field(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  el.dispatchEvent(new Event('blur'));
  await settle();
}

/**
 * `type` goes into the address and decides where a successful enrolment leads: the stock without
 * it, the part form for "修改配件".
 */
async function openEntry(type?: string): Promise<Booted> {
  booted = await screens.boot();
  await booted.open(supplierEntryUrl(type));
  return booted;
}

/**
 * These three fields are enough for the form to be accepted; the city and address may stay empty.
 */
async function fillBasics(): Promise<void> {
  await type('供应商名称', '李记配件行');
  await type('联系人', '李建国');
  await type('联系电话', '13800138000');
}

/** The address picker's hand-back, as the map screen gives it. */
const place = {
  location: '113.32452,23.10623',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  adcode: '440106',
  name: '珠江新城仓库',
  address: '花城大道 88 号',
};

describe('the supplier entry', () => {
  it('checks the fields at each one and refuses the form with "请完善信息"', async () => {
    await openEntry();
    // Seven digits give the message for a wrong number; emptying the field must switch to the one
    // for a missing number.
    await type('联系电话', '1380013');
    expect(field('联系电话').textContent).toContain('手机号码不正确');
    await type('联系电话', '');
    expect(field('联系电话').textContent).toContain('请输入手机号');
    await booted!.tap('确认入驻');
    await until(() => lastToast() === '请完善信息', 'the refusal');
    expect(field('供应商名称').textContent).toContain('请填写供应商名称');
    expect(field('联系人').textContent).toContain('请填写联系人');
    // Proves that the refusal happens on the screen, before any request.
    expect(entries()).toHaveLength(0);
  });

  it('opens the address picker with empty coordinates and takes the place it hands back', async () => {
    const b = await openEntry();
    await type('详细地址', '手写的地址');
    await b.tap('定位');
    await until(() => currentPage()?.route === routes.registerMap, 'the address picker');
    expect(parseJsonArg(parseUrl(currentPage()!.url).args.info)).toEqual({ longitude: '', latitude: '' });
    // With the picker on top, the form is the second page from the end of the stack, and its
    // method is called there.
    (pages().at(-2)!.methods.commitCheck as (p: unknown) => void)(place);
    back(1);
    await until(() => currentPage()?.route === routes.supplierEntry, 'back on the form');
    // The region is shown with "-" between its parts but sent with "/", as the enrolment test
    // checks.
    expect(field('所在城市').querySelector('input')?.value).toBe('广东省-广州市-天河区');
    // The place's `name`, not its `address`, replaces what was typed by hand.
    expect(field('详细地址').querySelector('textarea')?.value).toBe('珠江新城仓库');
  });

  it('enrols once with the picked place, says so and is replaced by the stock a second later', async () => {
    await openEntry();
    await fillBasics();
    // Here the picker was never opened, so the form itself is the top page.
    (pages().at(-1)!.methods.commitCheck as (p: unknown) => void)(place);
    await settle();
    // Installed after the screen has opened, so that booting runs on real timers, and before the
    // tap, so that the one-second wait is caught. Only these two functions are faked; the shared
    // clean-up hook restores them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await booted!.tap('确认入驻');
    await booted!.tap('确认入驻');
    await until(() => lastToast() === '入驻成功', 'the enrolment');
    // `location` is split at its comma, longitude first: "113.32452,23.10623" gives 113.32452 and
    // 23.10623. The two taps above must produce this one body, with the logged-in worker as
    // `createId`.
    expect(entries().map((r) => r.body)).toEqual([
      {
        supplierName: '李记配件行',
        person: '李建国',
        phone: '13800138000',
        region: '广东省/广州市/天河区',
        regionCode: '440106',
        detailedAddress: '珠江新城仓库',
        longitude: '113.32452',
        latitude: '23.10623',
        createId: '10001',
      },
    ]);
    expect(state.suppliers.get('10001')).toMatchObject({
      region: '广东省/广州市/天河区',
      regionCode: '440106',
    });
    // Pins the delay from both sides: after 999 ms the form is still there, and one more
    // millisecond sets off the move.
    vi.advanceTimersByTime(999);
    expect(currentPage()?.route).toBe(routes.supplierEntry);
    vi.advanceTimersByTime(1);
    await until(() => currentPage()?.route === routes.partsStock, 'the stock');
    // The form is gone from the stack, so going back from the stock leads to the centre tab and
    // not to a form already sent.
    expect(pages().map((p) => p.route)).toEqual([routes.centre, routes.partsStock]);
  });

  it('sends no regionCode without a pick and goes on to the part form for "修改配件"', async () => {
    await openEntry('修改配件');
    await fillBasics();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await booted!.tap('确认入驻');
    await until(() => lastToast() === '入驻成功', 'the enrolment');
    // Without a pick the code is left out altogether, while region and coordinates are sent as
    // empty texts.
    expect(entries()[0].body).not.toHaveProperty('regionCode');
    expect(entries()[0].body).toMatchObject({ region: '', longitude: '', latitude: '' });
    vi.advanceTimersByTime(1000);
    await until(() => currentPage()?.route === routes.partForm, 'the part form');
  });

  it('keeps the form when the enrolment is refused, and may send it again', async () => {
    // The reply has HTTP status 200 and reports the failure by the `code` in its body, so the
    // refusal must be read from there and `msg` shown.
    server.use(
      http.post(api('/worker/supply/applyForEntry'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    );
    await openEntry();
    await fillBasics();
    await booted!.tap('确认入驻');
    await until(() => lastToast() === '服务繁忙', 'the refusal');
    expect(currentPage()?.route).toBe(routes.supplierEntry);
    expect(field('供应商名称').querySelector('input')?.value).toBe('李记配件行');
    // A second request proves that the guard against double taps is released after a failure.
    await booted!.tap('确认入驻');
    await until(() => entries().length === 2, 'the second try');
  });
});
