/*
 * Pins down API calls whose requests or results differ from the plain pattern. Each test installs
 * a fake transport, calls the real API function, then checks the result, the toast log or the
 * requests recorded in `sent`. The code between the function and the transport therefore runs as
 * well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeTransport } from '@test/http-fake';
import { HttpSetup } from '@/http/setup';
import { toastLog } from '@/platform/ui/toast';
import { image, isSmsCodeValid } from './code';
import { workerSmsLogin } from './invite';
import { login } from './login';
import { queryUnreadNum } from './notice';
import { finishRepairService } from './order';

// Runs ahead of the `fakeTransport` call inside each test, so the setup is in place before a
// request is sent.
beforeEach(() => HttpSetup());

describe('isSmsCodeValid', () => {
  const form = { phonenumber: '13800138000', smsCode: '123456' };

  // Code 200 alone is not enough: the text "操作失败" turns it into false. A transport failure must
  // also resolve to false, since a rejection would make the `await` throw.
  it.each([
    ['code 200', { body: { code: 200, msg: '操作成功' } }, true],
    ['code 200 with "操作失败"', { body: { code: 200, msg: '操作失败' } }, false],
    ['another code', { body: { code: 500, msg: '验证码错误' } }, false],
    ['a transport failure', new Error('offline'), false],
  ])('%s gives %s', async (_case, answer, valid) => {
    fakeTransport(answer);
    expect(await isSmsCodeValid(form)).toBe(valid);
  });

  it('lets the reply rules toast a refusal', async () => {
    fakeTransport({ body: { code: 500, msg: '验证码错误' } });
    await isSmsCodeValid(form);
    // Compares the whole log, so a second toast for the same refusal would fail too.
    expect(toastLog.map((t) => t.title)).toEqual(['验证码错误']);
  });
});

describe('requests without a query object', () => {
  it('image and queryUnreadNum send no query text, not even "?"', async () => {
    const t = fakeTransport();
    await image();
    await queryUnreadNum();
    expect(t.sent.map((r) => r.url)).toEqual(['/captchaImage', '/common/getui/queryUnreadNum']);
  });
});

describe('finishRepairService', () => {
  it('sends the lines as a JSON array, the whole body', async () => {
    const t = fakeTransport();
    const lines = [
      { projectId: 1, deliveryImg: 'https://oss.example/a.png,https://oss.example/b.png', workerId: 7 },
      { projectId: 2, deliveryImg: '', workerId: 7 },
    ];
    await finishRepairService(lines);
    // Checked separately to show that the lines are not wrapped in an object with a named field.
    expect(Array.isArray(t.sent[0].body)).toBe(true);
    expect(t.sent[0].body).toEqual(lines);
  });
});

describe('the two SMS logins on one path', () => {
  it('differ only in flags and body, and login keeps its own flags whatever the caller adds', async () => {
    const t = fakeTransport();
    const sms = { phonenumber: '13800138000', smsCode: '123456' };
    // The cast gets a second argument past the signature of `login`. Its `auth: true` and `catch:
    // false` must have no effect: the recorded flags below are still `auth: false` and `catch:
    // true`.
    await (login as (...a: unknown[]) => Promise<unknown>)(sms, { custom: { catch: false, auth: true } });
    await workerSmsLogin({ ...sms, inviteCode: 'AB12', activityId: 3, inviterUserType: 0 });
    expect(t.sent.map((r) => [r.method, r.url, r.body, r.custom])).toEqual([
      ['POST', '/worker/login/smsLogin', sms, { auth: false, toast: true, catch: true, loading: true }],
      [
        'POST',
        '/worker/login/smsLogin',
        { ...sms, inviteCode: 'AB12', activityId: 3, inviterUserType: 0 },
        { auth: true, toast: true, catch: true, loading: true },
      ],
    ]);
  });
});
