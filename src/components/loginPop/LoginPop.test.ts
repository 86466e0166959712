/*
 * Drives the login prompt inside a host page, from the guard that opens it to the action carried
 * on after a login. A small host component binds `useLoginBack` to `CommonPage`; the cases then
 * type and tap in the rendered sheet or raise `LoginBack` themselves, and read the results from
 * the store, the page stack, the message logs and the counters below. Setup registers the pages
 * and returns to the home page before a host is mounted, since the routes are compared from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { http as mock } from 'msw';
import { api, fail, ok } from '@demo/http';
import { server } from '@demo/node';
import { pageTable, tabBar } from '@/app/pages';
import { settings } from '@/config';
import { HttpSetup } from '@/http/setup';
import { $emit, clearEvents, listenerCount } from '@/platform/events';
import { pages, registerPages, relaunch, type PageEntry } from '@/platform/navigation';
import { PAGE_KEY } from '@/platform/navigation/hooks';
import { modalLog } from '@/platform/ui/modal';
import { toastLog } from '@/platform/ui/toast';
import { registerLoginActions, useStore } from '@/session/store';
import { loginActions } from '@/features/auth/loginActions';
import { sent, settle, useDemoPlatform } from '@test/harness';
import { CommonPage } from '@/components/commonPage';
import { useLoginBack } from './useLoginBack';

useDemoPlatform();

/** A page entry whose hooks the test runs itself. */
function fakeEntry() {
  // Plain arrays stand in for the page's lifecycle lists: what a component registers lands here
  // and runs when a test calls it.
  return {
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], scroll: [] },
    methods: {},
  } as unknown as PageEntry;
}

let carried = 0;
/**
 * What `loginPopShow` was at the moment the action was carried on, which proves the order of the
 * two steps.
 */
let shownWhenCarried: boolean[] = [];
/**
 * Set by the host's setup, so it is usable only after `mountHost`.
 */
let gate: ReturnType<typeof useLoginBack>;
let wrapper: VueWrapper;
let entry: PageEntry;

/** A host screen as the app's hosts are written: content in `common-page`, continuation bound. */
const Host = defineComponent({
  props: { openOther: { type: Number, default: 1 } },
  setup(props) {
    gate = useLoginBack(() => {
      carried++;
      shownWhenCarried.push(useStore().loginPopShow);
    });
    return () =>
      h(CommonPage, { openOther: props.openOther, onCloseConfirm: gate.onCloseConfirm }, () =>
        h('div', { class: 'host' }, '代客下单'),
      );
  },
});

async function mountHost(openOther = 1) {
  entry = fakeEntry();
  wrapper = mount(Host, {
    attachTo: document.body,
    props: { openOther },
    global: { provide: { [PAGE_KEY as symbol]: entry } },
  });
  // Runs after the mount, because the load hooks are registered during setup and no router is
  // there to call them.
  for (const fn of entry.hooks.load) fn({});
  await settle();
}

const store = () => useStore();
const titles = () => toastLog.map((t) => t.title);
const routes = () => pages().map((p) => p.route);
const sheet = () => document.querySelector<HTMLElement>('.login-pop__sheet');
/**
 * A closed popup can stay in the document with `display: none`, so finding the sheet is not
 * enough.
 */
const isShown = () => !!sheet() && sheet()!.closest<HTMLElement>('.van-popup')!.style.display !== 'none';

function byText(text: string): HTMLElement {
  // Picks the innermost match: a wrapper whose child has the same text is passed over, so the
  // click starts at the element itself and bubbles outward.
  const el = Array.from(document.querySelectorAll<HTMLElement>('.login-pop__sheet *')).find(
    (e) =>
      e.textContent?.trim() === text && !Array.from(e.children).some((c) => c.textContent?.trim() === text),
  );
  if (!el) throw new Error(`nothing reads "${text}"`);
  return el;
}

async function tap(text: string) {
  byText(text).click();
  await settle();
}

async function type(placeholder: string, value: string) {
  const input = document.querySelector<HTMLInputElement>(
    `.login-pop__sheet input[placeholder="${placeholder}"]`,
  )!;
  input.value = value;
  // Setting `value` from code raises no event, and the field's binding would not notice the new
  // text.
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function tick() {
  document.querySelector<HTMLElement>('.login-pop__tick')!.click();
  await settle();
}

async function openPrompt() {
  // Asking is what opens the prompt: without a session `needLogin` returns true and turns
  // `loginPopShow` on.
  expect(gate.needLogin()).toBe(true);
  await settle();
}

beforeEach(async () => {
  HttpSetup();
  registerLoginActions(loginActions);
  // Listeners left over from an earlier host would otherwise answer `LoginBack` too and upset the
  // counts.
  clearEvents();
  carried = 0;
  shownWhenCarried = [];
  modalLog.length = 0;
  registerPages(pageTable, tabBar);
  await relaunch('/pages/home/index');
});
afterEach(() => {
  wrapper?.unmount();
  // The sheet is looked up through the whole document, so remains of one case could be found by
  // the next.
  document.body.innerHTML = '';
});

describe('login prompt', () => {
  it('shows while loginPopShow is on, with the agreements of the technician side', async () => {
    await mountHost();
    expect(isShown()).toBe(false);
    await openPrompt();
    expect(isShown()).toBe(true);
    expect(sheet()!.textContent).toContain('《用户服务协议》、《隐私政策》');
    await tap('《隐私政策》');
    expect(routes().at(-1)).toBe('/subpkg/login/agreementDetailed/agreementDetailed');
  });

  it.each([
    [1, '1'],
    [0, '0'],
  ])('to the phone login needs the tick; openOther %s gives backPage %s', async (openOther, backPage) => {
    await mountHost(openOther);
    await openPrompt();
    await tap('前往手机号登录页');
    // Without the tick the tap gives a message and nothing else: prompt and page stay as they
    // were.
    expect(titles()).toEqual(['请勾选相关协议']);
    expect(store().loginPopShow).toBe(true);
    expect(routes()).toEqual(['/pages/home/index']);

    await tick();
    await tap('前往手机号登录页');
    expect(routes().at(-1)).toBe('/pages/login/phone');
    // The number given as `openOther` arrives as text in the page arguments.
    expect(pages().at(-1)?.args.backPage).toBe(backPage);
    expect(store().loginPopShow).toBe(false);
  });

  it('the in-prompt login checks phone, code and tick in order and sends nothing until they pass', async () => {
    await mountHost();
    await openPrompt();
    await tap('登录');
    await type('请输入手机号', '13800138000');
    await tap('登录');
    await type('请输入验证码', settings.demoSmsCode);
    await tap('登录');
    // Three taps, each with one more field filled in, so each stops at the next check. The tick is
    // asked for last.
    expect(titles()).toEqual(['请输入手机号', '请输入验证码', '请勾选相关协议']);
    expect(sent.filter((r) => r.url.pathname.endsWith('/worker/login/verifyWorker'))).toHaveLength(0);
  });

  it('a successful login raises closeConfirm once with 1 while the prompt is still up, then closes it', async () => {
    await mountHost();
    await openPrompt();
    await type('请输入手机号', '13800138000');
    await type('请输入验证码', settings.demoSmsCode);
    await tick();
    await tap('登录');
    expect(wrapper.findComponent(CommonPage).emitted('closeConfirm')).toEqual([[1]]);
    expect(carried).toBe(1);
    // The host's action ran while the prompt was still up; closing first would record false here.
    expect(shownWhenCarried).toEqual([true]);
    expect(store().loginPopShow).toBe(false);
    expect(store().isLogin).toBe(true);
  });

  // Both answers are successful responses that carry no usable login: one says so by its type, the
  // other lacks a token and gets the default message. The user can correct the input, so the
  // prompt stays.
  it.each([
    ['type "Error"', () => ok({ type: 'Error', msg: '该手机号未注册师傅账号' }), '该手机号未注册师傅账号'],
    ['no token', () => ok({ workerId: '7' }), '登录失败'],
  ])('a refused LOGIN (%s) shows its msg, raises nothing and keeps the prompt', async (_, answer, msg) => {
    server.use(mock.post(api('/worker/login/verifyWorker'), answer));
    await mountHost();
    await openPrompt();
    await type('请输入手机号', '13800138000');
    await type('请输入验证码', '123456');
    await tick();
    await tap('登录');
    expect(titles().at(-1)).toBe(msg);
    expect(wrapper.findComponent(CommonPage).emitted('closeConfirm')).toBeUndefined();
    expect(carried).toBe(0);
    expect(store().loginPopShow).toBe(true);
    expect(store().isLogin).toBe(false);
  });

  // Unlike a refusal, a failed call is reported in a modal and closes the prompt, and the waiting
  // action is not run.
  it('a failed LOGIN call alerts the message and closes the prompt without carrying on', async () => {
    server.use(mock.post(api('/worker/login/verifyWorker'), () => fail('服务繁忙')));
    await mountHost();
    await openPrompt();
    await type('请输入手机号', '13800138000');
    await type('请输入验证码', '123456');
    await tick();
    await tap('登录');
    expect(modalLog.map((m) => m.title)).toEqual(['服务繁忙']);
    expect(store().loginPopShow).toBe(false);
    expect(carried).toBe(0);
  });
});

describe('useLoginBack', () => {
  it('one login on the phone screen carries the action on once, however often the host was shown', async () => {
    await mountHost();
    // Showing the host repeatedly must not add listeners, or one login would run the action
    // several times.
    for (let i = 0; i < 2; i++) for (const fn of entry.hooks.show) fn();
    await openPrompt();
    $emit('LoginBack', 1);
    // The first event used up the request, so this one finds nothing waiting, although the
    // listener stays until the page unloads.
    $emit('LoginBack', 1);
    expect(carried).toBe(1);
    expect(listenerCount('LoginBack')).toBe(1);

    for (const fn of entry.hooks.unload) fn();
    expect(listenerCount('LoginBack')).toBe(0);
  });

  it('goes on only for the value 1 and only when this host asked for the login', async () => {
    await mountHost();
    // Nobody has asked for a login yet, so this event is ignored and must not be remembered for
    // later.
    $emit('LoginBack', 1);
    await openPrompt();
    $emit('LoginBack', 0);
    expect(carried).toBe(0);
    // The 0 before it left the request open, and the text '1' counts the same as the number.
    $emit('LoginBack', '1');
    expect(carried).toBe(1);
  });

  it('with a session there is nothing to wait for', async () => {
    // The token is set before the mount, so the guard lets the action through and the prompt stays
    // closed.
    store().SET_TOKEN('tok');
    await mountHost();
    expect(gate.needLogin()).toBe(false);
    expect(store().loginPopShow).toBe(false);
  });
});
