/*
 * Drives the signing screen through the whole app: it opens over the payout accounts, and the
 * tests tap, type, then read the page, the toast log and the requests sent. Server answers are
 * steered by seeding `state` before the screen opens, or by overriding a handler before the
 * request it concerns. The album, permission and keyboard devices are fakes, installed afresh
 * before a test opens its screens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, useDemoPlatform } from '@test/harness';
import { createFakeKeyboard, KEYBOARD_DEVICE, type FakeKeyboard } from '@/platform/device/keyboard';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { walletPictures } from '../shared/pictures';
import { calls, inputOf, textOf, typeInto, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
/**
 * Registers hooks of its own: a test starts logged in as worker 10001, which is why `state` is
 * seeded under that id, and the app is unmounted afterwards.
 */
const screens = useWalletScreens();
let chooser: ReturnType<typeof fakeChooser>;
let keys: FakeKeyboard;

beforeEach(() => {
  chooser = fakeChooser();
  useDevice(MEDIA_CHOOSER, chooser);
  useDevice(PERMISSION_DEVICE, fakePermission());
  // `useCardLookup` subscribes to the keyboard when it is called, so the fake has to be registered
  // before the signing screen is opened.
  keys = createFakeKeyboard();
  useDevice(KEYBOARD_DEVICE, keys);
});

/**
 * Reads `screens.booted` at call time, so it works only after `openOver`. A placeholder not on
 * screen gives null despite the type, hence the `?.` where a test waits for step 2.
 */
const input = (placeholder: string) => inputOf(screens.booted!, placeholder);
const type = (placeholder: string, value: string, leave = false) =>
  typeInto(screens.booted!, placeholder, value, leave);
/** The message under the field of that placeholder. */
const messageOf = (placeholder: string) =>
  input(placeholder).closest('.van-field')?.querySelector('.van-field__error-message')?.textContent ?? '';
/**
 * Takes the attribute as written rather than the resolved `src` property, so it compares directly
 * with `walletPictures`.
 */
const srcOf = (selector: string) =>
  [...screens.booted!.screen().querySelectorAll<HTMLImageElement>(selector)].map((i) =>
    i.getAttribute('src'),
  );
const lookups = () => calls('GET', '/getCardInfo');

/** A tap on a tile, the album in the sheet, and a picture of that name. */
async function pick(tile: string, name: string): Promise<void> {
  // The file is set before the tile is tapped, ready for when the album is chosen. Its name
  // matters: the upload handler below builds the returned address from it, which shows where a
  // reply landed.
  chooser.files = [new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })];
  findByText(tile, screens.booted!.screen())!.click();
  await settle();
  findByText('从相册选择', document.querySelector('.van-action-sheet')!)!.click();
  await settle();
}

async function openSigning() {
  const b = await screens.openOver(routes.payoutAccounts, routes.walletSavings);
  // The worker record arrives after the screen opens and overwrites the form, so a test that typed
  // earlier could lose its text.
  await until(() => input('请输入身份证号').value === '440106198805121234', 'the record');
  return b;
}

async function toStep2() {
  const b = await openSigning();
  await b.tap('下一步');
  // The field appears with step 2 and is filled later, when the card list has arrived; waiting for
  // the value covers both.
  await until(() => input('自动读取')?.value === '中国农业银行', 'the first bank card');
  return b;
}

describe('signing with 穗优宝', () => {
  it('prefills the first bank card raw, lands each upload on the side tapped, and submits once', async () => {
    // The first upload is held for 120 ms so that the second can answer before it. If replies were
    // placed by arrival, front and back would be swapped.
    let first = true;
    server.use(
      http.post(api('/system/oss/upload'), async ({ request }) => {
        const file = (await request.formData()).get('file') as File;
        if (first) {
          first = false;
          await delay(120);
        }
        return HttpResponse.json({ code: 200, data: { url: `https://oss.example/${file.name}` } });
      }),
    );
    const b = await toStep2();
    expect(input('请输入你的银行卡').value).toBe('6228480012345678901');
    await pick('上传身份证人像面', 'front.png');
    await pick('上传身份证国徽面', 'back.png');
    // This tap falls while the delayed upload is still counted in `uploads`, so `submit` returns
    // at once and nothing is sent.
    b.screen().querySelector<HTMLElement>('.sign__submit')!.click();
    await settle();
    expect(calls('POST', '/finance/sign/submit')).toHaveLength(0);
    await until(() => b.screen().querySelectorAll('.sign__picture').length === 2, 'both pictures');
    const sources = [...b.screen().querySelectorAll<HTMLImageElement>('.sign__picture')].map((i) => i.src);
    expect(sources).toEqual(['https://oss.example/front.png', 'https://oss.example/back.png']);

    const submit = b.screen().querySelector<HTMLElement>('.sign__submit')!;
    // Two taps with no await between them: the first sets `submitting` synchronously, so the
    // second is dropped and a single request goes out.
    submit.click();
    submit.click();
    await until(() => textOf(b).includes('认证信息已提交，请耐心等待认证'), 'under review');
    expect(srcOf('.sign__face-picture')).toEqual([walletPictures.signReview]);
    expect(calls('POST', '/finance/sign/submit')).toHaveLength(1);
    expect(calls('POST', '/finance/sign/submit')[0].body).toMatchObject({
      account: '6228480012345678901',
      cardPositiveImg: 'https://oss.example/front.png',
      cardReverseImg: 'https://oss.example/back.png',
    });
  });

  it('tells a signed identity so and closes 800 ms later', async () => {
    state.signing.set('10001', 'signed');
    const b = await screens.openOver(routes.payoutAccounts, routes.walletSavings);
    await until(() => input('请输入身份证号').value !== '', 'the record');
    await b.tap('下一步');
    // The toast comes first and the page closes `LEAVE_MS` later, so the two are awaited in that
    // order.
    await until(() => toastLog.at(-1)?.title === '该身份证已签约，无需再次签约', 'the warning');
    await until(() => currentPage()?.route === routes.payoutAccounts, 'closed');
  });

  it('shows a failed signing with its reason, and edits it again from the last submission', async () => {
    state.signing.set('10001', 'failed');
    // The bank and card differ from the worker's first bank card (中国农业银行), so the values checked
    // at the end can only come from this last submission.
    state.signCache.set('10001', {
      cardPositiveImg: 'https://oss.example/f.png',
      cardReverseImg: 'https://oss.example/r.png',
      bankName: '中国银行',
      account: '6216610100012342468',
    });
    const b = await screens.openOver(routes.payoutAccounts, routes.walletSavings);
    await until(() => input('请输入身份证号').value !== '', 'the record');
    await b.tap('下一步');
    await until(() => textOf(b).includes('失败原因:身份证照片不清晰'), 'the failed face');
    expect(srcOf('.sign__face-picture')).toEqual([walletPictures.signFailed]);
    await b.tap('重新编辑提交');
    expect(input('请输入你的银行卡').value).toBe('6216610100012342468');
    expect(input('自动读取').value).toBe('中国银行');
  });

  it('checks a step-1 field on each edit and on leaving it, and sends no query while one fails', async () => {
    // With no phone in the record, leaving the field untouched is enough to bring up the required
    // message.
    state.workers.find((w) => w.workerId === '10001')!.phonenumber = '';
    const b = await openSigning();
    input('请输入手机号').dispatchEvent(new Event('blur'));
    await settle();
    expect(messageOf('请输入手机号')).toBe('请输入手机号');

    await type('请输入姓名', '');
    // A single blank counts as empty because `requiredMessage` trims. This field is left so while
    // the other two are corrected further down.
    await type('请输入身份证号', ' ');
    expect(messageOf('请输入姓名')).toBe('请填写姓名');
    expect(messageOf('请输入身份证号')).toBe('请填写身份证号');
    // "12345" is numeric but no mobile number, so it gets the second message; "1380013800a" fails
    // the numeric check and falls back to the first.
    await type('请输入手机号', '12345', true);
    expect(messageOf('请输入手机号')).toBe('手机号码不正确');
    await type('请输入手机号', '1380013800a');
    expect(messageOf('请输入手机号')).toBe('请输入手机号');

    await type('请输入姓名', '李建国');
    await type('请输入手机号', '13800138000');
    expect(messageOf('请输入姓名')).toBe('');
    expect(messageOf('请输入手机号')).toBe('');
    // Only the identity number still fails, and that alone must stop `next` before the state
    // query. Once it is filled, the same tap sends exactly one.
    await b.tap('下一步');
    expect(messageOf('请输入身份证号')).toBe('请填写身份证号');
    expect(calls('GET', '/getSignStatus')).toHaveLength(0);
    await type('请输入身份证号', '440106198805121234');
    await b.tap('下一步');
    await until(() => calls('GET', '/getSignStatus').length === 1, 'the state query');
  });

  it('shows the step icons and the identity placeholders as the configured pictures', async () => {
    const b = await openSigning();
    const { reached, pending } = walletPictures.signStep;
    // Step 1 has one icon reached and one pending; on step 2 both are reached.
    expect(srcOf('.sign__step-icon')).toEqual([reached, pending]);
    await b.tap('下一步');
    await until(() => input('自动读取')?.value === '中国农业银行', 'step 2');
    expect(srcOf('.sign__step-icon')).toEqual([reached, reached]);
    expect(b.screen().querySelector('.sign__join--on')).not.toBeNull();
    expect(srcOf('.sign__placeholder')).toEqual([walletPictures.idPortrait, walletPictures.idEmblem]);
  });

  it('looks the card up again on a keyboard height change only while the field is in use and filled', async () => {
    const b = await toStep2();
    // The card number is already filled in here, so the missing focus is the sole reason no lookup
    // is sent.
    keys.change(300);
    await settle();
    expect(lookups()).toHaveLength(0);

    server.use(
      http.get(api('/finance/sign/getCardInfo'), async () => {
        // The 60 ms delay keeps the first lookup running when the second height change comes. Both
        // ask for the same number, so the second joins the first and one request is counted.
        await delay(60);
        return HttpResponse.json({ code: 200, data: { validated: true, bankName: '农行广州分行' } });
      }),
    );
    input('请输入你的银行卡').dispatchEvent(new Event('focus'));
    keys.change(300);
    keys.change(280);
    await until(() => input('自动读取').value === '农行广州分行', 'the lookup');
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].url.searchParams.get('account')).toBe('6228480012345678901');

    // The field still has the focus, but an empty number makes `lookUp` resolve without a request,
    // so the count stays at one.
    await type('请输入你的银行卡', '');
    expect(messageOf('请输入你的银行卡')).toBe('请填写银行卡号');
    keys.change(0);
    await settle();
    expect(lookups()).toHaveLength(1);
    // The empty card number fails the form check, which runs before the picture check; that is why
    // the toast about missing pictures must not appear.
    b.screen().querySelector<HTMLElement>('.sign__submit')!.click();
    await settle();
    expect(toastLog.some((t) => t.title === '请上传身份证')).toBe(false);
    expect(calls('POST', '/finance/sign/submit')).toHaveLength(0);

    // Leaving the field with a new number sends the second lookup; the height change after it adds
    // none.
    await type('请输入你的银行卡', '6216610100012342468', true);
    await until(() => lookups().length === 2, 'the lookup on leaving');
    keys.change(300);
    await settle();
    expect(lookups()).toHaveLength(2);
  });
});
