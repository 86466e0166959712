/*
 * Tests balance, rewards, supplier enrolment and account deletion, each from a login as technician
 * 10001. The id returned by the login is passed on as the owner, and 10002 serves as the foreign
 * id. The session check after a deletion goes through ask, which takes the token as an argument
 * and returns the reply with its code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { activityReward } from '@/api/invite';
import { login } from '@/api/login';
import { applyForEntry, checklssupplier } from '@/api/stock';
import { deleteUser, getEnableWithdrawalAmount, getInfoById } from '@/api/worker';
import { HttpSetup } from '@/http/setup';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';

useDemoPlatform();
beforeEach(() => HttpSetup());

async function logInAs(phonenumber: string): Promise<string> {
  const reply = await login({ phonenumber, smsCode: settings.demoSmsCode });
  // Must run before any call that needs a session, and a second login replaces the token of the
  // first.
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, reply.data!.token!, 3600);
  return String(reply.data!.workerId);
}

describe('the centre on the demo platform', () => {
  it("answers the logged-in technician's balance and reward totals, and refuses another's", async () => {
    const id = await logInAs('13800138000');
    expect((await getEnableWithdrawalAmount(id)).data).toBe(1286.5);
    expect((await activityReward({ inviterId: id })).data).toEqual({
      todayAmount: 20,
      currentMonthAmount: '168.50',
    });
    // 10002 exists in the seed, so the refusal is about ownership and not about an unknown id.
    await expect(getEnableWithdrawalAmount('10002')).rejects.toMatchObject({ code: 500 });
    await expect(activityReward({ inviterId: '10002' })).rejects.toMatchObject({ code: 500 });
  });

  it('turns supplier status true by one enrolment and refuses a second', async () => {
    const id = await logInAs('13800138000');
    expect((await checklssupplier(id)).data).toBe(false);
    const form = { supplierName: '李师傅', person: '李师傅', phone: '13800138000', createId: id };
    await applyForEntry(form);
    expect((await checklssupplier(id)).data).toBe(true);
    // The same form is sent twice, so the existing enrolment is the only thing that can cause this
    // refusal.
    await expect(applyForEntry(form)).rejects.toMatchObject({ msg: '您已是配件供应商，请勿重复入驻' });
  });

  it('deletes only the own account, after which it is gone and its session no longer counts', async () => {
    const id = await logInAs('13800138000');
    await expect(deleteUser('10002')).rejects.toMatchObject({ code: 500 });
    await deleteUser(id);
    expect((await getInfoById(id)).data).toBeNull();
    // The token is read after the deletion on purpose: it is still cached but no longer belongs to
    // a technician.
    const token = String(ExpiringCache.get(CacheKeys.ACCESS_TOKEN));
    expect((await ask('GET', `/worker/user/getEnableWithdrawalAmount/${id}`, undefined, token)).code).toBe(
      401,
    );
    // the same phone registers afresh
    expect(await logInAs('13800138000')).not.toBe(id);
  });
});
