/*
 * Drives the account endpoints mostly through the app's own API functions, so request, handler and
 * reply handling are tested together. A test that needs a session logs in first, which puts the
 * token into the cache for the calls that follow; a few use ask instead, to choose the token
 * themselves and read the reply code directly. Expected values come from the seeded technicians
 * 10001 and 10002, and two tests also touch the demo state itself, by resetting it or reading its
 * push bindings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { isSmsCodeValid } from '@/api/code';
import { getDict } from '@/api/dict';
import { workerSmsLogin } from '@/api/invite';
import { getAgreement, getCode, login, postLoginPartner } from '@/api/login';
import { bindIds } from '@/api/push';
import { isExamination } from '@/api/hall';
import { editWorker, getInfoById, getLevelById } from '@/api/worker';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { resetState, state } from '../state';

useDemoPlatform();
beforeEach(() => HttpSetup());

const code = settings.demoSmsCode;

/**
 * Logs in and stores the token under the access token key, since calls such as editWorker take no
 * token of their own. It returns the id as text, the form the handlers compare. A refused login
 * carries no token, so this helper suits valid phones only.
 */
async function logInAs(phonenumber: string): Promise<string> {
  const reply = await login({ phonenumber, smsCode: code });
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, reply.data!.token!, 3600);
  return String(reply.data!.workerId);
}

describe('demo logins', () => {
  it.each([
    ['the verified technician', '13800138000', { workerId: '10001', perfect: false, isExisted: true }],
    ['the new technician', '13900139000', { workerId: '10002', perfect: true, isExisted: true }],
  ])('%s logs in through both login calls', async (_who, phonenumber, expected) => {
    // Requesting a code is checked only for not being refused: the demo login compares with the
    // configured code and keeps no record of this request.
    await getCode({ phonenumber });
    const sms = (await login({ phonenumber, smsCode: code })).data;
    const prompt = (await postLoginPartner({ phonenumber, smsCode: code })).data;
    for (const data of [sms, prompt]) {
      expect(data).toMatchObject(expected);
      expect(data?.token).toBeTruthy();
      // A refused login also arrives as a successful reply, with type 'Error' in its data, so the
      // missing type is what marks a real login.
      expect(data?.type).toBeUndefined();
    }
  });

  it.each([
    ['a wrong code', { phonenumber: '13800138000', smsCode: '000000' }, '验证码错误'],
    ['a malformed phone', { phonenumber: '1380013', smsCode: code }, '手机号格式不正确'],
  ])('refuses %s in words, with no token', async (_case, form, msg) => {
    const reply = await login(form);
    // toEqual compares the whole object, so a token or workerId slipping into a refusal would fail
    // here.
    expect(reply.data).toEqual({ type: 'Error', msg });
  });

  it('registers a phone it does not know as a new technician still to complete the trade identity', async () => {
    const data = (await workerSmsLogin({ phonenumber: '13700137000', smsCode: code, inviteCode: 'LJG8001' }))
      .data!;
    // isExisted tells whether the phone was known before this call, hence false although the
    // technician exists by the time of the reply.
    expect(data).toMatchObject({ perfect: true, isExisted: false });
    const record = (await getInfoById(data.workerId!)).data;
    expect(record).toMatchObject({ workerPhone: '13700137000', authenticationStatus: 0, levelId: null });
  });

  it('keeps a seeded technician logged in across a reset of the demo state', async () => {
    const token = (await login({ phonenumber: '13800138000', smsCode: code })).data!.token!;
    // Tokens are built from the worker id, as in demo-session-10001, and seeding enters them as
    // live sessions, so the token issued before the reset is found again.
    resetState();
    expect((await ask('GET', '/common/getui/queryUnreadNum', undefined, token)).code).toBe(200);
  });

  it.each([
    [code, true],
    ['654321', false],
  ])('validateSmsCode of %s counts as %s', async (smsCode, valid) => {
    // Both outcomes are success replies that differ in their message, so the message has to decide
    // the result.
    expect(await isSmsCodeValid({ phonenumber: '13800138000', smsCode })).toBe(valid);
  });
});

describe('demo technician records', () => {
  it('answers one verified and one unverified technician, the guest, and null for others', async () => {
    expect((await getInfoById('10001')).data).toMatchObject({
      workerName: '李师傅',
      workerPhone: '13800138000',
      authenticationStatus: 1,
      levelId: 1,
      levelName: '一星匠人',
      serviceAddress: '广东省/广州市/天河区',
      isOnline: 'Y',
    });
    expect((await getInfoById('10002')).data).toMatchObject({ authenticationStatus: 0, levelId: null });
    // The answer is the text 'true', not a boolean, and reflects the examination flag that
    // newWorker sets.
    expect((await isExamination('10002')).data).toEqual({ isQualified: 'true' });
    expect((await getInfoById(settings.guestWorkerIdProd)).data).toMatchObject({ workerName: '游客' });
    // An unknown id is answered with null data and no error, so callers have to check for it.
    expect((await getInfoById('99999')).data).toBeNull();
  });

  it('edits only the logged-in technician and only with a session', async () => {
    await logInAs('13800138000');
    // workerSex 0 is chosen on purpose: a truthiness check in the edit or in the record would lose
    // it, while the code drops only null and undefined.
    await editWorker({ workerId: '10001', isOnline: 'N', workerSex: 0 });
    expect((await getInfoById('10001')).data).toMatchObject({ isOnline: 'N', workerSex: 0 });
    await expect(editWorker({ workerId: '10002', isOnline: 'Y' })).rejects.toMatchObject({ code: 500 });
    // Without a token the reply is 401, whereas a session editing someone else gets 500 in the
    // line above.
    expect((await ask('PUT', '/worker/user/edit', { workerId: '10001', isOnline: 'Y' })).code).toBe(401);
  });

  it("binds the push client id only to the session's own technician", async () => {
    const id = await logInAs('13900139000');
    await bindIds({ clientId: 'cid-42', userId: id });
    expect((state.pushBindings as Map<string, string>).get('10002')).toBe('cid-42');
    await expect(bindIds({ clientId: 'cid-43', userId: '10001' })).rejects.toMatchObject({ code: 500 });
  });
});

describe('demo agreements and dictionary', () => {
  it.each(['维修师端', '用户端', '配件及结算规则说明', 'Zumbrel供应商入驻协议'])(
    'has HTML agreements of type %s',
    async (type) => {
      const list = (await getAgreement({ type })).data!;
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        expect(entry.agreementName).toBeTruthy();
        // The s flag lets the dot match line breaks, so the body may span lines as long as it
        // opens with an h3 title and ends with a paragraph.
        expect(entry.remark).toMatch(/^<h3>.+<\/p>$/s);
      }
    },
  );

  it('answers an empty list for an agreement type it does not have', async () => {
    expect((await getAgreement({ type: '无此类型' })).data).toEqual([]);
  });

  it('has the part units and the three payout account types in order', async () => {
    expect((await getDict('basic_material_company')).data!.map((r) => r.dictLabel)).toContain('个');
    const types = (await getDict('finance_account_type')).data!;
    expect(types.map((r) => r.dictLabel)).toEqual(['银行卡', '穗优宝', '京灵']);
    // The payout rows need a remark each, unlike the part units, whose remark is null.
    expect(types.every((r) => r.remark)).toBe(true);
  });
});

describe('demo records of the account screens', () => {
  it('gives a record with the background of its level and a level with targets of a sign and a number', async () => {
    const record = (await getInfoById('10001')).data!;
    expect(record.levelImg).toMatch(/^http:\/\/.+level-bg-1\.svg$/);
    const level = (await getLevelById('10001')).data!;
    // The current figures depend on having a level: level 1 gives 36, level 0 would give 0.
    expect(level).toMatchObject({ completedQuantity: '>=50', cancellationRate: '<=5', currentQuantity: 36 });
    expect(level.levelIcon).toMatch(/level-badge-1\.svg$/);
    expect((await getInfoById('10002')).data!.levelImg).toBe('');
  });

  it.each([
    [{ workerName: ' ' }, '姓名不能为空'],
    [{ workerName: '李师傅', workerPhone: '12345' }, '请输入正确的手机号码'],
  ])('refuses the profile edit %j with its message', async (edit, msg) => {
    const id = await logInAs('13800138000');
    await expect(editWorker({ workerId: id, ...edit })).rejects.toMatchObject({ code: 500, msg });
    // The second case sends a valid name with a bad phone; reading the record back shows that the
    // refusal comes before any field is written.
    expect((await getInfoById(id)).data).toMatchObject({ workerName: '李师傅', workerPhone: '13800138000' });
  });

  it('names the technician agreements so that the settings find a registration and a privacy agreement', async () => {
    // Of the four names of this type, the first two contain neither search text, so the last two
    // are the ones that satisfy the checks.
    const names = (await getAgreement({ type: '维修师端' })).data!.map((a) => a.agreementName);
    expect(names.some((n) => n?.includes('注册协议'))).toBe(true);
    expect(names.some((n) => n?.includes('隐私协议'))).toBe(true);
  });
});
