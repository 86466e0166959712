/*
 * Serves the centre's requests for the technician of the current session. The wrappers supply that
 * technician, and each handler written out here compares the id in the path, query or form with it
 * before reading or changing state. Enrolment writes to the suppliers map that the status check
 * reads.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, okMsg, query } from '../http';
import { signedIn, withForm } from '../session';
import { state } from '../store';
import { centrePicturesHandlers } from './pictures';
import { balanceOf, deleteWorker, rewardsOf } from './state';

// The centre's endpoints on the demo platform: balance, reward totals, supplier status and enrolment,
// account deletion, and the centre's fixed pictures.

const PHONE = /^1[3-9]\d{9}$/;
const NOT_OWN = '无权查看其他师傅的信息';

export const handlers: RequestHandler[] = [
  http.get(
    api('/worker/user/getEnableWithdrawalAmount/:workerId'),
    signedIn(({ worker, params }) =>
      String(params.workerId) === worker.workerId ? ok(balanceOf(worker.workerId)) : fail(NOT_OWN),
    ),
  ),

  http.get(
    api('/worker/friend/invite/activityReward'),
    signedIn(({ worker, request }) =>
      query(request).get('inviterId') === worker.workerId ? ok(rewardsOf(worker.workerId)) : fail(NOT_OWN),
    ),
  ),

  http.get(
    api('/worker/supply/checkIsSupplier/:workerId'),
    signedIn(({ worker, params }) =>
      String(params.workerId) === worker.workerId ? ok(state.suppliers.has(worker.workerId)) : fail(NOT_OWN),
    ),
  ),

  http.post(
    api('/worker/supply/applyForEntry'),
    withForm((w, form) => {
      // Ownership and duplicates are checked before the fields, so a supplier who enrols again
      // gets the duplicate message even with an empty form.
      if (String(form.createId ?? '') !== w.workerId) return fail('入驻申请人与登录账号不一致');
      if (state.suppliers.has(w.workerId)) return fail('您已是配件供应商，请勿重复入驻');
      // Trimming comes first, so a name of spaces is refused and the stored values carry no outer
      // blanks.
      const supplierName = String(form.supplierName ?? '').trim();
      const phone = String(form.phone ?? '').trim();
      if (!supplierName) return fail('供应商名称不能为空，请先完成实名认证');
      if (!PHONE.test(phone)) return fail('联系电话格式不正确');
      state.suppliers.set(w.workerId, {
        workerId: w.workerId,
        supplierName,
        person: String(form.person ?? ''),
        phone,
      });
      return okMsg('入驻成功');
    }),
  ),

  http.delete(
    api('/worker/login/logout/:workerId'),
    signedIn(({ worker, params }) => {
      if (String(params.workerId) !== worker.workerId) return fail('无权注销其他师傅的账号');
      // The id comes from the session, and the picture handlers below stay outside this ownership
      // check.
      deleteWorker(worker.workerId);
      return okMsg('注销成功');
    }),
  ),

  ...centrePicturesHandlers,
];
