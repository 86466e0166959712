/*
 * Tests the form's checks directly through `formProblem`, then the mounted page against the demo
 * server. Before each test a session is stored and a fake chooser holding two pictures is put in
 * place. The page tests act by visible labels and judge by three things: the toasts logged, the
 * requests sent and what the fields show afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { bootApp, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { useDevice } from '@/platform/device/registry';
import { toastLog } from '@/platform/ui/toast';
import { ExpiringCache } from '@/session/cache';
import { SESSION_SECONDS } from '@/session/keys';
import { routes } from '@/routes';
import { emptyForm, formProblem } from './brandForm';

useDemoPlatform();
// Imports the component ahead of the tests, so opening the page finds its module already loaded.
beforeAll(() => import('./BrandForm.vue'));

const PNG = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
let app: Booted;
let chooser: ReturnType<typeof fakeChooser>;

beforeEach(() => {
  ExpiringCache.set('AccessToken', 'demo-session-10001', SESSION_SECONDS);
  chooser = fakeChooser([PNG('a.png'), PNG('b.png')]);
  useDevice(MEDIA_CHOOSER, chooser);
});
// The tests of the checks mount nothing, so `app` can still be undefined here.
afterEach(() => app?.unmount());

const titles = () => toastLog.map((t) => t.title);
/**
 * Matched by the end of the path alone, whatever the method or the outcome.
 */
const posts = () => sent.filter((r) => r.url.pathname.endsWith('/basic/partnerBrand'));
/**
 * Takes the first field whose text contains the label, and throws when there is none; a brand
 * field therefore needs a company added first.
 */
const field = (label: string) =>
  Array.from(app.screen().querySelectorAll('.van-field'))
    .find((f) => f.textContent?.includes(label))!
    .querySelector('input')!;

async function fill(label: string, value: string): Promise<void> {
  const input = field(label);
  input.value = value;
  // Setting `value` from a script fires no event, so the form would not notice the new text
  // without this.
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function openForm(): Promise<void> {
  app = await bootApp('/pages/home/index');
  await app.open(routes.inviterForm);
}

// Each failing row gets past the checks of the rows before it. The fourth has no company at all,
// the fifth one without a brand name, and both give the same message. The last passes with its
// group name and logo empty, so neither is required.
describe('the checks', () => {
  it.each([
    [{}, '联系人不能为空'],
    [{ personName: '王经理' }, '请输入手机号'],
    [{ personName: '王经理', personPhone: '1381234' }, '请输入正确的手机号'],
    [{ personName: '王经理', personPhone: '13812345678' }, '品牌名称不能为空'],
    [
      {
        personName: '王经理',
        personPhone: '13812345678',
        companyList: [{ companyName: '', brandName: '', brandLog: '' }],
      },
      '品牌名称不能为空',
    ],
    [
      {
        personName: '王经理',
        personPhone: '13812345678',
        isGroup: 'y',
        companyList: [{ companyName: '', brandName: '湘味', brandLog: '' }],
      },
      '',
    ],
  ])('%j: %j', (form, problem) => {
    expect(formProblem({ ...emptyForm(), ...form })).toBe(problem);
  });
});

describe('the partner-brand form', () => {
  it('posts the whole record, says "操作成功" and empties the form to one empty company', async () => {
    await openForm();
    // The group name is entered under "是" and the answer then changed to "否"; the post below still
    // carries the name, with `isGroup` "n".
    await app.tap('是');
    await fill('集团名称', '湘味集团');
    await app.tap('否');
    await fill('联系人', '王经理');
    await fill('联系电话', '13812345678');
    await app.tap('+添加公司');
    // The button goes once there is a company, so its absence after the post also shows that one
    // empty company remains.
    expect(app.text()).not.toContain('+添加公司');
    await fill('品牌名称', '湘味小厨');
    await app.tap('确认提交');
    await until(() => titles().includes('操作成功'), 'the post');
    expect(posts()[0].body).toEqual({
      partnerId: '',
      isGroup: 'n',
      groupName: '湘味集团',
      personName: '王经理',
      personPhone: '13812345678',
      companyList: [{ companyName: '', brandName: '湘味小厨', brandLog: '' }],
    });
    expect(state.partnerBrands).toHaveLength(1);
    expect(field('联系人').value).toBe('');
    expect(field('品牌名称').value).toBe('');
    expect(app.text()).not.toContain('+添加公司');
    expect(app.text()).toContain('上传图片');
  });

  it('keeps what was entered when the post fails, and says why', async () => {
    // A network-level failure, not an error reply from the server.
    server.use(http.post(api('/basic/partnerBrand'), () => HttpResponse.error()));
    await openForm();
    await fill('联系人', '王经理');
    await fill('联系电话', '13812345678');
    await app.tap('+添加公司');
    await fill('品牌名称', '湘味小厨');
    await app.tap('确认提交');
    await until(() => titles().includes('网络异常，请稍后重试'), 'the failure');
    expect(field('品牌名称').value).toBe('湘味小厨');
  });

  it('refuses to post while a logo uploads; the first uploaded picture is the logo, a deleted one gives way', async () => {
    await openForm();
    await fill('联系人', '王经理');
    await fill('联系电话', '13812345678');
    await app.tap('+添加公司');
    await fill('品牌名称', '湘味小厨');
    await app.tap('上传图片');
    await app.tap('确认提交');
    // The submit tap follows the picture tap directly, while the uploads are still running.
    expect(titles().at(-1)).toBe('图片上传中，请稍候');
    expect(posts()).toHaveLength(0);
    // The uploads get up to 6 seconds, more than the runner's default limit for a whole test,
    // hence the 10 seconds given to this one.
    await until(() => app.screen().querySelectorAll('.brand__img').length === 2, 'both pictures', 6000);
    // Read before the deletion: the first picture is then removed, so `shown[1]` is the one that
    // must be posted as the logo.
    const shown = Array.from(app.screen().querySelectorAll('.brand__img')).map((i) => i.getAttribute('src'));
    app.screen().querySelector<HTMLElement>('.brand__del')!.click();
    await settle();
    await app.tap('确认提交');
    await until(() => posts().length === 1, 'the post');
    expect((posts()[0].body as { companyList: { brandLog: string }[] }).companyList[0].brandLog).toBe(
      shown[1],
    );
    // The form asks for up to nine pictures from the album; the fake answers with its two.
    expect(chooser.asked).toEqual([{ type: 'image', source: 'album', count: 9 }]);
  }, 10000);
});
