/*
 * Checks the centre's endpoints together with the account records its screens read, through the
 * app's API functions. Tests that need a session log in as the first seeded technician, 10001, and
 * use 10002 as the stranger whose data must be refused. Enrolment and deletion change the demo
 * state, so the tests expect to start from freshly seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { activityReward } from '@/api/invite';
import { getAgreement, login } from '@/api/login';
import { applyForEntry, checklssupplier } from '@/api/stock';
import { deleteUser, editWorker, getEnableWithdrawalAmount, getInfoById, getLevelById } from '@/api/worker';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { useDemoPlatform } from '@test/harness';

useDemoPlatform();
beforeEach(() => HttpSetup());

async function logInAs(phonenumber: string): Promise<string> {
  const reply = await login({ phonenumber, smsCode: settings.demoSmsCode });
  // The cached token is what identifies the technician in the calls that follow, as they pass at
  // most an id.
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, reply.data!.token!, 3600);
  return String(reply.data!.workerId);
}

describe('the centre on the demo platform', () => {
  it("answers the logged-in technician's balance and reward totals, and refuses another's", async () => {
    const id = await logInAs('13800138000');
    expect((await getEnableWithdrawalAmount(id)).data).toBe(1286.5);
    // The two totals differ in type, a number for today and text for the month, and toEqual would
    // notice if either changed.
    expect((await activityReward({ inviterId: id })).data).toEqual({
      todayAmount: 20,
      currentMonthAmount: '168.50',
    });
    await expect(getEnableWithdrawalAmount('10002')).rejects.toMatchObject({ code: 500 });
    await expect(activityReward({ inviterId: '10002' })).rejects.toMatchObject({ code: 500 });
  });

  it('gives a record with the background of its level and a level with targets of a sign and a number', async () => {
    const record = (await getInfoById('10001')).data!;
    expect(record.levelImg).toMatch(/^http:\/\/.+level-bg-1\.svg$/);
    const level = (await getLevelById('10001')).data!;
    expect(level).toMatchObject({ completedQuantity: '>=50', cancellationRate: '<=5', currentQuantity: 36 });
    expect(level.levelIcon).toMatch(/level-badge-1\.svg$/);
    expect((await getInfoById('10002')).data!.levelImg).toBe('');
  });

  it('turns supplier status true by one enrolment and refuses a second', async () => {
    const id = await logInAs('13800138000');
    // The false before enrolment matters: without it, the true below would not prove that the
    // enrolment caused it.
    expect((await checklssupplier(id)).data).toBe(false);
    const form = { supplierName: '李师傅', person: '李师傅', phone: '13800138000', createId: id };
    await applyForEntry(form);
    expect((await checklssupplier(id)).data).toBe(true);
    await expect(applyForEntry(form)).rejects.toMatchObject({ msg: '您已是配件供应商，请勿重复入驻' });
  });

  it.each([
    [{ workerName: ' ' }, '姓名不能为空'],
    [{ workerName: '李师傅', workerPhone: '12345' }, '请输入正确的手机号码'],
  ])('refuses the profile edit %j with its message', async (edit, msg) => {
    const id = await logInAs('13800138000');
    await expect(editWorker({ workerId: id, ...edit })).rejects.toMatchObject({ code: 500, msg });
    // The seeded name and phone are still there, so a refused edit leaves nothing half written.
    expect((await getInfoById(id)).data).toMatchObject({ workerName: '李师傅', workerPhone: '13800138000' });
  });

  it('deletes only the own account, after which it is gone and its session no longer counts', async () => {
    const id = await logInAs('13800138000');
    // The refusal is tested while the session is still live; after the deletion below the same
    // call would fail for lack of a session instead.
    await expect(deleteUser('10002')).rejects.toMatchObject({ code: 500 });
    await deleteUser(id);
    expect((await getInfoById(id)).data).toBeNull();
    // A plain fetch is used to read the code in the reply body directly. The cache still holds the
    // old token, which shows that the server side ended the session.
    const raw = await fetch(`/api/worker/user/getEnableWithdrawalAmount/${id}`, {
      headers: { Authorization: `Bearer ${ExpiringCache.get(CacheKeys.ACCESS_TOKEN)}` },
    });
    expect((await raw.json()).code).toBe(401);
    // the same phone registers afresh
    expect(await logInAs('13800138000')).not.toBe(id);
  });

  it('names the technician agreements so that the settings find a registration and a privacy agreement', async () => {
    // The names must contain the two search texts literally; 隐私政策 alone, for example, would not
    // match 隐私协议.
    const names = (await getAgreement({ type: '维修师端' })).data!.map((a) => a.agreementName);
    expect(names.some((n) => n?.includes('注册协议'))).toBe(true);
    expect(names.some((n) => n?.includes('隐私协议'))).toBe(true);
  });
});
