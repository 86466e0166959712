/*
 * Answers the account requests from the shared demo state and the fixtures. A login finds or
 * registers a technician and enters a token in the sessions map; handlers wrapped in signedIn or
 * withForm then receive the technician of that session and change the record in place, so later
 * reads show the change. The read endpoints for a technician take the id from the path and need no
 * session. Refusals use fail, except at login, where they are success replies with an error type
 * in the data.
 */
import { http, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { api, body, fail, ok, okMsg } from '../http';
import { signedIn, withForm } from '../session';
import { nextId, state } from '../store';
import { levelPictures } from '../centre/pictures';
import { AGREEMENTS, DICT, LEVEL_TARGETS, newWorker } from './fixtures';
import { sessionToken, workerById, type DemoWorker } from './state';

// The technician's account on the demo platform: SMS codes, the logins, the technician record,
// push binding, agreements and dictionary rows.

const PHONE = /^1[3-9]\d{9}$/;
/**
 * The index is the level number, and index 0 is an empty name for no level. Numbers past 5 give
 * undefined, which both record builders replace with a fallback.
 */
const LEVEL_NAMES = ['', '一星匠人', '二星匠人', '三星匠人', '四星匠人', '五星匠人'];

/**
 * Either guest id is accepted. Guests have no entry among the technicians, so infoById tests for
 * them only after the normal lookup has failed.
 */
function isGuestId(id: string): boolean {
  return id === settings.guestWorkerIdProd || id === settings.guestWorkerIdTest;
}

/** The server's record of a technician, in the names the app reads. */
export function workerRecord(w: DemoWorker) {
  // The level is stored as text: '1' becomes 1, while '0', an empty string or text that is no
  // number ends as 0. That 0 then gives levelId null.
  const level = Number(w.workerLevel) || 0;
  return {
    workerId: w.workerId,
    workerName: w.workerName,
    workerPhone: w.phonenumber,
    workerSex: w.workerSex ?? null,
    avatarUrl: w.avatar,
    serviceAddress: w.region,
    workerType: w.workType,
    typeList: w.workType ? [{ hoursId: 1, typeName: w.workType }] : [],
    invitationCode: w.invitationCode,
    levelId: level > 0 ? level : null,
    levelName: LEVEL_NAMES[level] ?? '',
    levelImg: levelPictures(level).levelImg,
    cardNumber: w.cardNumber ?? '',
    cardPositiveImg: w.cardPositiveImg ?? '',
    cardReverseImg: w.cardReverseImg ?? '',
    realImg: w.realImg ?? '',
    technical: w.technical ?? '',
    authenticationStatus: w.authenticationStatus,
    isOnline: w.isOnline,
  };
}

function guestRecord(id: string) {
  return {
    workerId: id,
    workerName: '游客',
    workerPhone: '',
    authenticationStatus: 0,
    isOnline: 'Y',
    levelId: null,
    levelName: '',
    serviceAddress: '',
  };
}

/** Record fields the profile may change, mapped onto the demo's own names. */
const EDITABLE: Record<string, keyof DemoWorker> = {
  workerName: 'workerName',
  workerPhone: 'phonenumber',
  workerSex: 'workerSex',
  avatarUrl: 'avatar',
  serviceAddress: 'region',
  workerType: 'workType',
  isOnline: 'isOnline',
};

/** Why the server refuses a profile edit: an empty name, or a phone that is no mobile number. */
function profileRefusal(edit: Record<string, unknown>): string | undefined {
  // Only keys present in the edit are checked, so a change of isOnline alone passes. A key that is
  // present with null counts as empty and is refused.
  if ('workerName' in edit && String(edit.workerName ?? '').trim() === '') return '姓名不能为空';
  if ('workerPhone' in edit && !PHONE.test(String(edit.workerPhone ?? '').trim()))
    return '请输入正确的手机号码';
  return undefined;
}

function applyEdit(w: DemoWorker, edit: Record<string, unknown>): void {
  // Walking the table instead of the submitted keys means that fields outside it, such as
  // authenticationStatus or workerLevel, are ignored. Null and undefined leave the old value,
  // while 0 and an empty string are written.
  for (const [key, field] of Object.entries(EDITABLE)) {
    const v = edit[key];
    if (v === undefined || v === null) continue;
    // Another online value is skipped without an error, and the remaining fields are still
    // applied.
    if (key === 'isOnline' && v !== 'Y' && v !== 'N') continue;
    (w as unknown as Record<string, unknown>)[field] = key === 'workerSex' ? Number(v) : String(v);
  }
}

function register(phone: string): DemoWorker {
  // Adding 20000 sets registered ids apart from the seeded 10001 and 10002: if nextId gives 5, the
  // id is 20005 and the invitation code W20005. The nickname uses the last four digits, so
  // 13700137000 ends in 7000.
  const id = String(nextId() + 20000);
  const w = newWorker({
    workerId: id,
    phonenumber: phone,
    nickName: `师傅${phone.slice(-4)}`,
    sex: '',
    invitationCode: `W${id}`,
  });
  state.workers.push(w);
  return w;
}

/** A login by phone and SMS code: a refusal in words, or a session (registering a new phone). */
function smsLogin(form: Record<string, unknown>) {
  const phone = String(form.phonenumber ?? '');
  const code = String(form.smsCode ?? '');
  // The phone is checked before the code, so a malformed number gets its own message even with a
  // wrong code, and neither refusal reaches register.
  if (!PHONE.test(phone)) return ok({ type: 'Error', msg: '手机号格式不正确' });
  if (code !== settings.demoSmsCode) return ok({ type: 'Error', msg: '验证码错误' });
  // The lookup result is kept apart from w because isExisted must describe the time before
  // registration.
  const existing = state.workers.find((w) => w.phonenumber === phone);
  const w = existing ?? register(phone);
  const token = sessionToken(w.workerId);
  // The token depends only on the worker id, so logging in again sets the same entry and earlier
  // logins stay valid.
  state.sessions.set(token, w.workerId);
  return ok({ token, workerId: w.workerId, perfect: w.perfect, isExisted: Boolean(existing) });
}

function levelRecord(w: DemoWorker) {
  const level = Number(w.workerLevel) || 0;
  // Here || is needed where workerRecord uses ??: level 0 has an empty name, which should become
  // the text for no level instead of staying empty.
  return {
    levelName: LEVEL_NAMES[level] || '暂无等级',
    levelIcon: levelPictures(level).levelIcon,
    avatarUrl: w.avatar || null,
    ...LEVEL_TARGETS,
    currentQuantity: level > 0 ? 36 : 0,
    currentCancellation: level > 0 ? 2.1 : 0,
    currentTimeout: level > 0 ? 1.2 : 0,
    currentRepair: level > 0 ? 0.8 : 0,
  };
}

export const handlers: RequestHandler[] = [
  http.get(api('/captchaSms'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phonenumber') ?? '';
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    return okMsg('操作成功');
  }),

  http.post(api('/validateSmsCode'), async ({ request }) => {
    const form = await body(request);
    const right =
      PHONE.test(String(form.phonenumber ?? '')) && String(form.smsCode ?? '') === settings.demoSmsCode;
    return okMsg(right ? '操作成功' : '操作失败');
  }),

  http.post(api('/worker/login/smsLogin'), async ({ request }) => smsLogin(await body(request))),
  http.post(api('/worker/login/verifyWorker'), async ({ request }) => smsLogin(await body(request))),

  http.get(api('/worker/user/infoById/:workerId'), ({ params }) => {
    const id = String(params.workerId);
    const w = workerById(id);
    if (w) return ok(workerRecord(w));
    // The reply succeeds even for an unknown id, with null as its data.
    return ok(isGuestId(id) ? guestRecord(id) : null);
  }),

  http.get(api('/worker/user/levelById/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    return w ? ok(levelRecord(w)) : fail('师傅不存在');
  }),

  http.get(api('/worker/user/isExamination/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    return ok({ isQualified: w?.examination ? 'true' : 'false' });
  }),

  http.get(api('/basic/userAuthentication/verify/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    return ok(w?.authenticationStatus === 1 ? 1 : 0);
  }),

  http.put(
    api('/worker/user/edit'),
    withForm((w, edit) => {
      // A form without workerId is taken as an edit of the session's own technician; a different
      // id is refused before any check of the fields.
      if (edit.workerId !== undefined && String(edit.workerId) !== w.workerId)
        return fail('无权修改其他师傅的资料');
      const refused = profileRefusal(edit);
      if (refused) return fail(refused);
      applyEdit(w, edit);
      return okMsg('修改成功');
    }),
  ),

  http.put(
    api('/worker/user/selectAddress'),
    withForm((w, form) => {
      if (typeof form.serviceAddress === 'string') w.region = form.serviceAddress;
      return okMsg('操作成功');
    }),
  ),

  /** Grants the first level to a verified technician without one. */
  http.put(
    api('/worker/user/authentication'),
    signedIn(({ worker: w }) => {
      if (w.authenticationStatus !== 1) return fail('请先完成实名认证');
      // Only a level that reads as 0 is raised, so repeating the call keeps a higher level such as
      // '3'.
      if (!Number(w.workerLevel)) w.workerLevel = '1';
      return okMsg('操作成功');
    }),
  ),

  http.put(
    api('/worker/user/perfect'),
    withForm((w, form) => {
      if (typeof form.serviceAddress === 'string') w.region = form.serviceAddress;
      if (typeof form.workerType === 'string') w.workType = form.workerType;
      if (typeof form.receivingPosition === 'string') w.receivingPosition = form.receivingPosition;
      // Clearing the flag makes the next login report perfect false, even if the form left out
      // some fields, since each is stored only when it is text.
      w.perfect = false;
      return okMsg('操作成功');
    }),
  ),

  http.post(
    api('/worker/push/bindIds'),
    withForm((w, form) => {
      if (String(form.userId ?? '') !== w.workerId) return fail('推送绑定的师傅与登录账号不一致');
      // One client id is kept per technician, so a new binding replaces the last.
      state.pushBindings.set(w.workerId, String(form.clientId ?? ''));
      return okMsg('绑定成功');
    }),
  ),

  http.get(api('/basic/problemAgreement/agreement'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    return ok(AGREEMENTS[type] ?? []);
  }),

  http.get(api('/system/dict/data/type/:dictType'), ({ params }) => ok(DICT[String(params.dictType)] ?? [])),
];
