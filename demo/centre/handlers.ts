import { http } from 'msw';
import { api, fail, ok, okMsg } from '../http';
import { withSession } from '../handlers/account';
import { balanceOf, centreArea, deleteWorker, rewardsOf } from './state';
import { centrePicturesHandlers } from './pictures';

// The centre's endpoints on the demo platform: balance, reward totals, supplier status and enrolment,
// account deletion, and the centre's fixed pictures.

const PHONE = /^1[3-9]\d{9}$/;
const NOT_OWN = '无权查看其他师傅的信息';

export const centreHandlers = [
  http.get(
    api('/worker/user/getEnableWithdrawalAmount/:workerId'),
    withSession((w, _form, params) =>
      params.workerId === w.workerId ? ok(balanceOf(w.workerId)) : fail(NOT_OWN),
    ),
  ),

  http.get(
    api('/worker/friend/invite/activityReward'),
    withSession((w, _form, _params, request) =>
      new URL(request.url).searchParams.get('inviterId') === w.workerId
        ? ok(rewardsOf(w.workerId))
        : fail(NOT_OWN),
    ),
  ),

  http.get(
    api('/worker/supply/checkIsSupplier/:workerId'),
    withSession((w, _form, params) =>
      params.workerId === w.workerId ? ok(centreArea().suppliers.has(w.workerId)) : fail(NOT_OWN),
    ),
  ),

  http.post(
    api('/worker/supply/applyForEntry'),
    withSession((w, form) => {
      if (String(form.createId ?? '') !== w.workerId) return fail('入驻申请人与登录账号不一致');
      const suppliers = centreArea().suppliers;
      if (suppliers.has(w.workerId)) return fail('您已是配件供应商，请勿重复入驻');
      const supplierName = String(form.supplierName ?? '').trim();
      const phone = String(form.phone ?? '').trim();
      if (!supplierName) return fail('供应商名称不能为空，请先完成实名认证');
      if (!PHONE.test(phone)) return fail('联系电话格式不正确');
      suppliers.set(w.workerId, {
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
    withSession((w, _form, params) => {
      if (params.workerId !== w.workerId) return fail('无权注销其他师傅的账号');
      deleteWorker(w.workerId);
      return okMsg('注销成功');
    }),
  ),

  ...centrePicturesHandlers,
];
