/*
 * Drives real-name verification through the booted app with a fake picture chooser, fake
 * permissions and the demo server, whose handlers single tests replace to delay, refuse or alter a
 * reply. A test prepares the demo record, opens the page above the hall, fills or edits the
 * fields, submits, and then judges the recorded requests, the toasts and the page stack. Login,
 * devices and record must be in place before the app boots. The groups cover the two-step path
 * into the examination, the one-step paths back to the opener, the refusals, and replies that
 * arrive late or out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { workerById } from '@demo/account/state';
import { CARD_HOLDER } from '@demo/qualification/fixtures';
import { state } from '@demo/state';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { useDevice } from '@/platform/device/registry';
import { buildUrl, currentPage, pages, parseJsonArg } from '@/platform/navigation';
import { isLoadingShown, toastLog } from '@/platform/ui/toast';
import { routes, verifyForUrl } from '@/routes';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { bootApp, findByText, sent, settle, until, useDemoPlatform, type Booted } from '@test/harness';

useDemoPlatform();

/**
 * These addresses stand for pictures the record already holds. Uploads give addresses containing
 * `demo-files`, so a test can tell which of the two a slot shows.
 */
const PICTURE = (n: number) => `https://oss.example/verified-${n}.png`;
let booted: Booted | undefined;
let chooser: ReturnType<typeof fakeChooser>;

function logIn(id: string): void {
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, `demo-session-${id}`, 3600);
  ExpiringCache.set(CacheKeys.WORKERID, id, 3600);
}

// Chooser and permissions are made anew for each test, so files set by one test do not reach the
// next. The trade set here is the one whose paper the examination tests expect.
beforeEach(() => {
  chooser = fakeChooser();
  useDevice(MEDIA_CHOOSER, chooser);
  useDevice(PERMISSION_DEVICE, fakePermission());
  logIn('10002');
  workerById('10002')!.workType = '厨电维修';
});
afterEach(() => {
  booted?.unmount();
  booted = undefined;
});

/**
 * Compares the end of the path, so it suits endpoints without an id; the record and flag requests
 * end in the technician's id and need it in the argument.
 */
const calls = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path));
const checks = () => calls('/worker/user/authenticationRealName');
const uploads = () => calls('/system/oss/upload');
const screen = () => booted!.screen();
const input = (placeholder: string) =>
  screen().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
/**
 * Slots are known only by their position: the photo before the certificate, the front of the card
 * before its back. They are functions so that each use queries the screen as it is now.
 */
const slots = {
  realImg: () => screen().querySelectorAll<HTMLElement>('.photo-block__img')[0]!,
  technical: () => screen().querySelectorAll<HTMLElement>('.photo-block__img')[1]!,
  cardPositiveImg: () => screen().querySelectorAll<HTMLElement>('.card-tiles__img')[0]!,
  cardReverseImg: () => screen().querySelectorAll<HTMLElement>('.card-tiles__img')[1]!,
};
type SlotName = keyof typeof slots;
/**
 * Gives the `src` as written in the markup, or '' when there is none, so it can be compared
 * directly with the address a record or reply supplied.
 */
const shown = (slot: SlotName) => slots[slot]().getAttribute('src') ?? '';

async function type(placeholder: string, value: string): Promise<void> {
  const el = input(placeholder);
  el.value = value;
  // Setting `value` from a script fires no event, so without this one the component would not
  // learn of the new text.
  el.dispatchEvent(new Event('input'));
  await settle();
}

/** Opens verification above the hall and waits for the record and the flag. */
async function openVerify(url: string = routes.verify): Promise<Booted> {
  // The hall is booted first so that verification has a page beneath it, which the tests of the
  // page stack rely on. Unlike a reopening, each call boots a new app.
  booted = await bootApp(routes.hall);
  await booted.open(url);
  // The request is matched with the cached technician id at its end; the `settle` after it gives
  // the reply time to reach the page.
  await until(
    () => calls('/isExamination/' + (ExpiringCache.get(CacheKeys.WORKERID) ?? '')).length > 0,
    'the flag',
  );
  await settle();
  return booted;
}

/** A tap on a slot, the album in the sheet, and a picture of that name. */
async function pick(slot: SlotName, name: string): Promise<void> {
  // The file has to be in the chooser before the sheet is tapped. The bytes are the same for every
  // picture, so the tests vary the outcome by name: `front.png` is recognised and `front-blur.png`
  // is refused.
  chooser.files = [new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })];
  slots[slot]().click();
  await settle();
  // The option is searched inside the sheet, which is looked up in the whole document because it
  // need not sit within the screen.
  findByText('从相册选择', document.querySelector('.van-action-sheet')!)!.click();
  await settle();
}

async function fillAll(): Promise<void> {
  // Each slot is awaited before the next is picked, so no two uploads overlap.
  for (const [slot, name] of [
    ['realImg', 'me.png'],
    ['technical', 'certificate.png'],
    ['cardPositiveImg', 'front.png'],
    ['cardReverseImg', 'card-back.png'],
  ] as const) {
    const before = shown(slot);
    await pick(slot, name);
    // Two conditions: the picture has changed, and it is an uploaded one. A slot going merely
    // blank would not end the wait.
    await until(() => shown(slot) !== before && /demo-files/.test(shown(slot)), `the ${slot}`);
  }
  // The recognised name arrives after the front's picture, so it needs a wait of its own before
  // the form counts as full.
  await until(() => input('请输入姓名').value === CARD_HOLDER.name, 'the recognised name');
}

/** A technician whose record holds everything the check needs. */
function recordComplete(id: string, examination: boolean): void {
  // The certificate stays empty because the check goes through without one. `examination` decides
  // what follows a success: true leads to the examination, false back to the hall or the opener.
  Object.assign(workerById(id)!, {
    workerName: CARD_HOLDER.name,
    cardNumber: CARD_HOLDER.number,
    realImg: PICTURE(1),
    cardPositiveImg: PICTURE(2),
    cardReverseImg: PICTURE(3),
    technical: '',
    examination,
  });
}

/**
 * Lets a test hold a reply: the handler awaits `wait` and the test calls `release`. Once released
 * it stays open, so later requests through the same handler pass at once.
 */
function gate(): { wait: Promise<void>; release: () => void } {
  let release!: () => void;
  const wait = new Promise<void>((r) => (release = r));
  return { wait, release };
}

describe('real-name verification with the examination after it', () => {
  it('fills the slots, reads the front into the fields, and opens the examination of the trade', async () => {
    const b = await openVerify();
    expect(b.text()).toContain('认证信息');
    expect(b.text()).toContain('下一步');
    await fillAll();
    expect(input('请输入身份证号').value).toBe(CARD_HOLDER.number);
    // Four slots were filled but only two led to a recognition request.
    expect(calls('/worker/user/idCardOcr')).toHaveLength(2);

    await b.tap('下一步');
    // The wait is given 4000, twice the duration of the success toast checked below.
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination', 4000);
    expect(toastLog.some((t) => t.title === '认证成功' && t.duration === 2000)).toBe(true);
    expect(checks()).toHaveLength(1);
    // `toEqual` also fails on additional fields, so this fixes the complete body of the check.
    expect(checks()[0]!.body).toEqual({
      workerId: '10002',
      workerName: CARD_HOLDER.name,
      cardNumber: CARD_HOLDER.number,
      cardReverseImg: shownIn(3),
      cardPositiveImg: shownIn(2),
      realImg: shownIn(0),
      technical: shownIn(1),
    });
    // The trade asked for is the record's `workType` set in `beforeEach`, and it is also the name
    // the examination opens with.
    expect(calls('/worker/examination/questionByType')[0]!.url.searchParams.get('type')).toBe('厨电维修');
    const info = parseJsonArg<{ name: string; list: { id: string }[]; index: number }>(
      currentPage()!.args.info,
    )!;
    expect(info.name).toBe('厨电维修');
    expect(info.index).toBe(0);
    expect(info.list.map((q) => q.id)).toEqual(state.papers['厨电维修']!.map((q) => q.id));
    // verification stays below the examination
    expect(pages().map((p) => p.route)).toEqual([routes.hall, routes.verify, routes.skillSubject]);
  });

  // A pending examination comes before the opener: even with a withdrawal entry in hand, a
  // successful check leads to the examination and not to the form.
  it('opened by the withdrawal form, still opens the examination', async () => {
    recordComplete('10002', true);
    const b = await openVerify(verifyForUrl('cashOut', { amount: '88.00' }));
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('下一步');
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination', 4000);
  });

  it('waits for a flag still on its way before it goes on', async () => {
    const flag = gate();
    server.use(
      http.get(api('/worker/user/isExamination/:id'), async () => {
        await flag.wait;
        // The flag arrives as the text 'true', not as a boolean, and has to count as yes.
        return HttpResponse.json({ code: 200, data: { isQualified: 'true' } });
      }),
    );
    recordComplete('10002', true);
    booted = await bootApp(routes.hall);
    await booted.open(routes.verify);
    await until(() => input('请输入姓名').value !== '', 'the record');
    // Until the flag is known the button carries the label of the one-step form.
    expect(booted.text()).toContain('提交');
    await booted.tap('提交');
    await until(() => toastLog.some((t) => t.title === '认证成功'), 'the success');
    // The check has succeeded but the flag is still held; settling gives the page the chance to
    // move too early before its route is compared.
    await settle();
    expect(currentPage()?.route).toBe(routes.verify);
    flag.release();
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination', 4000);
  });

  it('counts a failed flag as one step', async () => {
    // A transfer failure, not a refusal by the server. The record itself says an examination is
    // due, yet the page falls back to one step and asks for no questions.
    server.use(http.get(api('/worker/user/isExamination/:id'), () => HttpResponse.error()));
    recordComplete('10002', true);
    const b = await openVerify();
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('提交');
    await until(() => currentPage()?.route === routes.hall, 'the hall');
    expect(calls('/worker/examination/questionByType')).toHaveLength(0);
  });
});

/** The address a slot showed at the time of the check, by its position. */
function shownIn(n: number): string {
  // Reads the body of the first check, so one must have been sent. The positions follow the order
  // in which `fillAll` fills the slots: 0 photo, 1 certificate, 2 front, 3 back.
  const body = checks()[0]!.body as Record<string, string>;
  return [body.realImg, body.technical, body.cardPositiveImg, body.cardReverseImg][n]!;
}

describe('real-name verification in one step', () => {
  it('submits a complete record at once and switches to the hall', async () => {
    recordComplete('10002', false);
    const b = await openVerify();
    // The page can be tapped before the record has landed, so the test waits for a picture of it
    // before submitting.
    await until(() => shown('realImg') === PICTURE(1), 'the record');
    expect(b.text()).not.toContain('认证信息');
    await b.tap('提交');
    await until(() => currentPage()?.route === routes.hall, 'the hall');
    expect(checks()[0]!.body).toEqual({
      workerId: '10002',
      workerName: CARD_HOLDER.name,
      cardNumber: CARD_HOLDER.number,
      cardReverseImg: PICTURE(3),
      cardPositiveImg: PICTURE(2),
      realImg: PICTURE(1),
      technical: '',
    });
    expect(workerById('10002')!.authenticationStatus).toBe(1);
    // The pictures came from the record, so their addresses go into the check unchanged and
    // nothing is uploaded again.
    expect(uploads()).toHaveLength(0);
  });

  it('replaces itself with the withdrawal form, handing on the same entry', async () => {
    recordComplete('10002', false);
    // The order number holds &, =, a space and %, each of which would break the query if it were
    // not encoded, and the bank id must come back as a number.
    const entry = { amount: '88.00', orderNumber: 'A&B=1 %', bankId: 3 };
    const url = verifyForUrl('cashOut', entry);
    // `URLSearchParams` undoes the encoding once, giving the text the page itself receives as its
    // argument.
    const sentInfo = new URLSearchParams(url.split('?')[1]).get('info');
    const b = await openVerify(url);
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('提交');
    await until(() => currentPage()?.route === routes.payout, 'the withdrawal form');
    expect(currentPage()!.args.info).toBe(sentInfo);
    expect(parseJsonArg(currentPage()!.args.info)).toEqual(entry);
    // Verification is gone from the stack, so going back from the form leads to the hall.
    expect(pages().map((p) => p.route)).toEqual([routes.hall, routes.payout]);
  });

  it('reads `info` only with "cashOut"', async () => {
    recordComplete('10002', false);
    // An entry without the "cashOut" marker is ignored, and the success leads to the hall as if
    // none had been given.
    const b = await openVerify(buildUrl(routes.verify, { info: { amount: '1' } }));
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('提交');
    await until(() => currentPage()?.route === routes.hall, 'the hall');
  });

  it('opened by the payout accounts, goes back to them, and its arrow leaves them too', async () => {
    recordComplete('10002', false);
    booted = await bootApp(routes.hall);
    await booted.open(routes.payoutAccounts);
    await booted.open(verifyForUrl('card'));
    await until(() => input('请输入姓名').value !== '', 'the record');
    screen().querySelector<HTMLElement>('.back-bar__back')!.click();
    await settle();
    // The arrow skips the payout accounts too: from hall, accounts and verification only the hall
    // remains.
    expect(pages().map((p) => p.route)).toEqual([routes.hall]);

    await booted.open(routes.payoutAccounts);
    await booted.open(verifyForUrl('card'));
    await until(() => input('请输入姓名').value !== '', 'the record');
    await booted.tap('提交');
    await until(() => currentPage()?.route === routes.payoutAccounts, 'the payout accounts');
    // Success goes back one page to the accounts already open; a second copy on the stack would
    // fail here.
    expect(pages().map((p) => p.route)).toEqual([routes.hall, routes.payoutAccounts]);
  });
});

describe('the checks and outcomes of the verification', () => {
  it('checks the true photo first, even with everything else empty, in either look of the button', async () => {
    const b = await openVerify();
    // The inactive class is only a look. The button still takes the tap and answers with the first
    // missing item.
    expect(screen().querySelector('.verify__submit')!.classList.contains('is-inactive')).toBe(true);
    await b.tap('下一步');
    expect(toastLog.at(-1)?.title).toBe('请上传真实照片');
    expect(checks()).toHaveLength(0);
  });

  // In each row the request is made and the page stays: a name that does not belong to the number,
  // a number without an entry, and a number of the wrong form each have their own words.
  it.each([
    [
      'a name the registry holds under another',
      '王五',
      CARD_HOLDER.number,
      '您的手机号码非本人实名认证，请更换本人实名认证号码进行注册',
    ],
    ['a number the registry does not hold', CARD_HOLDER.name, '440106200001011111', '认证失败'],
    ['a malformed number', CARD_HOLDER.name, '12345', '身份证号码格式错误'],
  ])('stays after %s and says why', async (_case, name, number, message) => {
    recordComplete('10002', false);
    const b = await openVerify();
    await until(() => input('请输入姓名').value !== '', 'the record');
    // Typed only after the record has landed, so these values replace the record's and are the
    // ones checked.
    await type('请输入姓名', name);
    await type('请输入身份证号', number);
    await b.tap('提交');
    await until(() => toastLog.some((t) => t.title === message), 'the outcome');
    expect(currentPage()?.route).toBe(routes.verify);
    expect(workerById('10002')!.authenticationStatus).toBe(0);
  });

  it('says "认证失败" for an outcome it does not know', async () => {
    server.use(
      http.post(api('/worker/user/authenticationRealName'), () =>
        HttpResponse.json({ code: 200, data: { json: { code: '0', result: { description: '核查中' } } } }),
      ),
    );
    recordComplete('10002', false);
    const b = await openVerify();
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('提交');
    await until(() => toastLog.at(-1)?.title === '认证失败', 'the outcome');
    expect(currentPage()?.route).toBe(routes.verify);
  });

  it('sends one check for two taps', async () => {
    // The first reply is held until both taps are done, so the second one meets a check still on
    // its way.
    const answer = gate();
    server.use(
      http.post(api('/worker/user/authenticationRealName'), async () => {
        await answer.wait;
        return HttpResponse.json({
          code: 200,
          data: { json: { code: '0', result: { description: '无记录' } } },
        });
      }),
    );
    recordComplete('10002', false);
    const b = await openVerify();
    await until(() => input('请输入姓名').value !== '', 'the record');
    await b.tap('提交');
    await b.tap('提交');
    answer.release();
    await until(() => toastLog.at(-1)?.title === '认证失败', 'the outcome');
    expect(checks()).toHaveLength(1);
  });

  it('never writes the identity data to the console', async () => {
    // The spies are set before the app boots, so they cover everything from the first request on,
    // and their empty implementation keeps the test output quiet.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => undefined),
    );
    const b = await openVerify();
    await fillAll();
    await b.tap('下一步');
    await until(() => currentPage()?.route === routes.skillSubject, 'the examination', 4000);
    // Joins the arguments of each call into one line, so a name or number is found whichever
    // argument carries it.
    const written = spies.flatMap((s) => s.mock.calls.map((c) => c.map(String).join(' ')));
    expect(
      written.filter((line) => line.includes(CARD_HOLDER.number) || line.includes(CARD_HOLDER.name)),
    ).toEqual([]);
  });
});

describe('pictures on their way', () => {
  it('refuses the check while a picture is uploading or being recognised', async () => {
    recordComplete('10002', false);
    const upload = gate();
    server.use(
      http.post(api('/system/oss/upload'), async () => {
        await upload.wait;
        // A handler that returns nothing passes the request on to the next matching one, so after
        // the delay the demo server answers as usual.
        return undefined;
      }),
    );
    const b = await openVerify();
    await until(() => shown('realImg') === PICTURE(1), 'the record');
    await pick('realImg', 'me.png');
    // The slot still holds the record's picture at this point, so the form is complete and only
    // the running upload can cause the refusal.
    await b.tap('提交');
    expect(toastLog.at(-1)?.title).toBe('图片上传中，请稍候');

    const ocr = gate();
    // Added before the front is picked, so that its recognition is held while its upload goes
    // through.
    server.use(
      http.post(api('/worker/user/idCardOcr'), async () => {
        await ocr.wait;
        return undefined;
      }),
    );
    upload.release();
    await until(() => shown('realImg') !== PICTURE(1), 'the new photo');
    await pick('cardPositiveImg', 'front.png');
    // The request is recorded when it is sent, so a count of 1 means the recognition has begun and
    // not that it has been answered.
    await until(() => calls('/worker/user/idCardOcr').length === 1, 'the recognition');
    await b.tap('提交');
    expect(toastLog.at(-1)?.title).toBe('图片上传中，请稍候');
    expect(checks()).toHaveLength(0);
    ocr.release();
    await until(() => !isLoadingShown() && calls('/worker/user/idCardOcr').length === 1, 'the answer');
    await settle();
    await b.tap('提交');
    // With nothing left on its way the same tap now sends the check, the first of this test.
    await until(() => checks().length === 1, 'the check');
  });

  it('applies the recognition of the latest upload of a slot only', async () => {
    const first = gate();
    let n = 0;
    server.use(
      http.post(api('/worker/user/idCardOcr'), async () => {
        n += 1;
        // Keeps this call's own number, because `n` has moved on to 2 by the time the first call
        // is released.
        const mine = n;
        // Turns the order of replies round: the second recognition answers at once, the first only
        // after it.
        if (mine === 1) await first.wait;
        const info = { name: mine === 1 ? '旧名字' : '新名字', number: mine === 1 ? '1' : '2' };
        return HttpResponse.json({ code: 200, data: { json: { data: { validity: { name: '1' }, info } } } });
      }),
    );
    const b = await openVerify();
    await pick('cardPositiveImg', 'front.png');
    await until(() => n === 1, 'the first recognition');
    const firstPicture = shown('cardPositiveImg');
    await pick('cardPositiveImg', 'front.png');
    await until(() => input('请输入姓名').value === '新名字', 'the second recognition');
    const secondPicture = shown('cardPositiveImg');
    // The same file name is uploaded twice and gets two addresses, so the last comparison can tell
    // which upload the slot kept.
    expect(secondPicture).not.toBe(firstPicture);
    first.release();
    // Gives the outdated reply time to arrive; its name, number and picture must all have no
    // effect.
    await settle();
    await settle();
    expect(input('请输入姓名').value).toBe('新名字');
    expect(input('请输入身份证号').value).toBe('2');
    expect(shown('cardPositiveImg')).toBe(secondPicture);
    expect(b.text()).not.toContain('旧名字');
  });

  // Three ways an upload can fail: a JSON refusal inside a normal response, an error page that
  // cannot be parsed, and no response at all. All end in the same words.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '文件过大' })],
    ['a body that is no JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a transfer failure', () => HttpResponse.error()],
  ])('keeps what the slot held after %s and says "上传图片失败"', async (_case, answer) => {
    recordComplete('10002', false);
    server.use(http.post(api('/system/oss/upload'), answer));
    await openVerify();
    await until(() => shown('cardPositiveImg') === PICTURE(2), 'the record');
    await pick('cardPositiveImg', 'front.png');
    await until(() => toastLog.at(-1)?.title === '上传图片失败', 'the word');
    expect(shown('cardPositiveImg')).toBe(PICTURE(2));
    // The loading sign has to come down on the failing path too, and without a new address there
    // is nothing to recognise.
    expect(isLoadingShown()).toBe(false);
    expect(calls('/worker/user/idCardOcr')).toHaveLength(0);
  });

  it('empties a refused front and keeps the name and number typed', async () => {
    const b = await openVerify();
    // Typed before the picture is picked, so the refused recognition meets a field that already
    // has content.
    await type('请输入姓名', '张三');
    await type('请输入身份证号', '440104198711023456');
    await pick('cardPositiveImg', 'front-blur.png');
    await until(() => toastLog.at(-1)?.title === '请上传正确的身份证正面照', 'the refusal');
    // The upload itself worked, so the slot had an address to show; the refusal takes it away
    // again and the prompt for the front returns.
    expect(shown('cardPositiveImg')).not.toMatch(/demo-files/);
    expect(input('请输入姓名').value).toBe('张三');
    expect(b.text()).toContain('上传身份证人像面');
  });

  it('lets a late record fill only what has not been typed or uploaded since', async () => {
    recordComplete('10002', false);
    // Holds the record back so that typing and uploading are done before it lands.
    const record = gate();
    server.use(
      http.get(api('/worker/user/infoById/:id'), async () => {
        await record.wait;
        return undefined;
      }),
    );
    booted = await bootApp(routes.hall);
    await booted.open(routes.verify);
    await type('请输入姓名', '张三');
    await pick('realImg', 'me.png');
    await until(() => /demo-files/.test(shown('realImg')), 'the photo');
    const mine = shown('realImg');
    record.release();
    // The number was left untouched, so its appearance marks the moment the late record has been
    // applied; the name and photo entered meanwhile must stand.
    await until(() => input('请输入身份证号').value === CARD_HOLDER.number, 'the record');
    expect(input('请输入姓名').value).toBe('张三');
    expect(shown('realImg')).toBe(mine);
    // The front was never picked here, so the record's picture fills it.
    expect(shown('cardPositiveImg')).toBe(PICTURE(2));
  });
});
