import { beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/store';
import { findByText, settle, until, useDemoPlatform } from '@test/harness';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { currentPage } from '@/platform/navigation';
import { toastLog } from '@/platform/ui/toast';
import { routes } from '@/routes';
import { calls, textOf, useWalletScreens } from '../shared/screenTest';

useDemoPlatform();
const screens = useWalletScreens();
let chooser: ReturnType<typeof fakeChooser>;

beforeEach(() => {
  chooser = fakeChooser();
  useDevice(MEDIA_CHOOSER, chooser);
  useDevice(PERMISSION_DEVICE, fakePermission());
});

const input = (placeholder: string) =>
  screens.booted!.screen().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;

/** A tap on a tile, the album in the sheet, and a picture of that name. */
async function pick(tile: string, name: string): Promise<void> {
  chooser.files = [new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })];
  findByText(tile, screens.booted!.screen())!.click();
  await settle();
  findByText('从相册选择', document.querySelector('.van-action-sheet')!)!.click();
  await settle();
}

async function toStep2() {
  const b = await screens.openOver(routes.payoutAccounts, routes.walletSavings);
  await until(() => input('请输入身份证号').value === '440106198805121234', 'the record');
  await b.tap('下一步');
  await until(() => input('自动读取')?.value === '中国农业银行', 'the first bank card');
  return b;
}

describe('signing with 穗优宝', () => {
  it('prefills the first bank card raw, lands each upload on the side tapped, and submits once', async () => {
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
    b.screen().querySelector<HTMLElement>('.sign__submit')!.click();
    await settle();
    expect(calls('POST', '/finance/sign/submit')).toHaveLength(0);
    await until(() => b.screen().querySelectorAll('.sign__picture').length === 2, 'both pictures');
    const sources = [...b.screen().querySelectorAll<HTMLImageElement>('.sign__picture')].map((i) => i.src);
    expect(sources).toEqual(['https://oss.example/front.png', 'https://oss.example/back.png']);

    const submit = b.screen().querySelector<HTMLElement>('.sign__submit')!;
    submit.click();
    submit.click();
    await until(() => textOf(b).includes('认证信息已提交，请耐心等待认证'), 'under review');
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
    await until(() => toastLog.at(-1)?.title === '该身份证已签约，无需再次签约', 'the warning');
    await until(() => currentPage()?.route === routes.payoutAccounts, 'closed');
  });

  it('shows a failed signing with its reason, and edits it again from the last submission', async () => {
    state.signing.set('10001', 'failed');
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
    await b.tap('重新编辑提交');
    expect(input('请输入你的银行卡').value).toBe('6216610100012342468');
    expect(input('自动读取').value).toBe('中国银行');
  });
});
