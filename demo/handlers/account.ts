/*
 * Answers the account requests of the demo: SMS login, the technician's record and level, profile
 * edits, push binding, agreements, dictionary rows and the unread count. A login finds or creates
 * a technician and stores a token in the shared sessions; handlers wrapped in withSession turn
 * that token back into the technician and change the record in place. Later reads build their
 * reply from that same record, so an edit is visible at once. Several reads take the id from the
 * path and need no session.
 */
import { http } from 'msw';
import { settings } from '@/config';
import { api, bearer, body, fail, ok, okMsg } from '../http';
import { nextId, registerSeed, state, workerById, workerByToken, type DemoWorker } from '../state';

// The technician's account on the demo platform: SMS codes, the logins, the technician record,
// push binding, agreements, dictionary rows and the unread-notice count.

const PHONE = /^1[3-9]\d{9}$/;
/**
 * The index is the level number; index 0 is the empty name of a technician without a level.
 */
const LEVEL_NAMES = ['', '一星匠人', '二星匠人', '三星匠人', '四星匠人', '五星匠人'];
const NOT_LOGGED_IN = '认证失败，无法访问系统资源';

/** A technician's session token; seeded technicians keep theirs across a reload of the demo. */
function sessionToken(workerId: string): string {
  // Derived from the id alone, so logging in again yields the same token and overwrites the same
  // session entry.
  return `demo-session-${workerId}`;
}

// Adds to the seeded state it is given, not to the imported one: a session for each seeded
// technician, and the extra record fields for 10001.
registerSeed((s) => {
  for (const w of s.workers) s.sessions.set(sessionToken(w.workerId), w.workerId);
  const verified = s.workers.find((w) => w.workerId === '10001');
  // The technician may be absent from the seeds, in which case the extra fields are skipped.
  if (verified)
    Object.assign(verified, {
      workerSex: 1,
      cardNumber: '440106198805121234',
      cardPositiveImg: '',
      cardReverseImg: '',
      realImg: '',
      technical: '家电维修工（中级）',
    });
});

/** A handler that needs a session: answers 401 without one, else runs with the session's technician and body. */
function withSession(run: (w: DemoWorker, form: Record<string, unknown>) => Response) {
  // The body is read only after the session is found, and a GET, which has none, gets an empty
  // form.
  return async ({ request }: { request: Request }) => {
    const w = workerByToken(bearer(request));
    if (!w) return fail(NOT_LOGGED_IN, 401);
    return run(w, request.method === 'GET' ? {} : await body(request));
  };
}

/**
 * Guests have no technician record, so their ids are recognised from the settings.
 */
function isGuestId(id: string): boolean {
  return id === settings.guestWorkerIdProd || id === settings.guestWorkerIdTest;
}

/** The server's record of a technician, in the names the app reads. */
export function workerRecord(w: DemoWorker) {
  // The level is kept as text. Anything that is not a number becomes 0, which the reply shows as a
  // null level id and an empty name.
  const level = Number(w.workerLevel) || 0;
  return {
    workerId: w.workerId,
    workerName: w.workerName,
    workerPhone: w.phonenumber,
    workerSex: (w.workerSex as number | null | undefined) ?? null,
    avatarUrl: w.avatar,
    serviceAddress: w.region,
    workerType: w.workType,
    typeList: w.workType ? [{ hoursId: 1, typeName: w.workType }] : [],
    invitationCode: w.invitationCode,
    levelId: level > 0 ? level : null,
    levelName: LEVEL_NAMES[level] ?? '',
    levelImg: '',
    cardNumber: (w.cardNumber as string) ?? '',
    cardPositiveImg: (w.cardPositiveImg as string) ?? '',
    cardReverseImg: (w.cardReverseImg as string) ?? '',
    realImg: (w.realImg as string) ?? '',
    technical: (w.technical as string) ?? '',
    authenticationStatus: w.authenticationStatus,
    isOnline: w.isOnline,
  };
}

/**
 * Has the main fields of a technician's record with nothing verified, so the app can show a guest
 * without a special reply.
 */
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

function applyEdit(w: DemoWorker, edit: Record<string, unknown>): void {
  // Walks the table of permitted fields, not the submitted ones, so other keys in the edit, such
  // as a level or a verification status, are ignored.
  for (const [key, field] of Object.entries(EDITABLE)) {
    const v = edit[key];
    // A missing or null value leaves the field alone. An empty string does pass, and clears the
    // field.
    if (v === undefined || v === null) continue;
    // Any other online value is dropped silently while the remaining fields are still applied.
    if (key === 'isOnline' && v !== 'Y' && v !== 'N') continue;
    (w as Record<string, unknown>)[field] = key === 'workerSex' ? Number(v) : String(v);
  }
}

/**
 * Creates and stores a technician for a phone seen for the first time: unverified, offline and
 * without a level. If nextId returns 7, the id is 20007 and the invitation code W20007; a phone
 * ending in 8000 gives a nickname ending in 8000.
 */
function newWorker(phone: string): DemoWorker {
  const id = String(nextId() + 20000);
  const w: DemoWorker = {
    workerId: id,
    phonenumber: phone,
    workerName: '',
    nickName: `师傅${phone.slice(-4)}`,
    sex: '',
    avatar: '',
    authenticationStatus: 0,
    isOnline: 'N',
    perfect: true,
    workerLevel: '0',
    region: '',
    workType: '',
    invitationCode: `W${id}`,
  };
  // The record has to be in the shared list before the login answers, because later requests look
  // the technician up by id there.
  state.workers.push(w);
  return w;
}

/** A login by phone and SMS code: a refusal in words, or a session (registering a new phone). */
function smsLogin(form: Record<string, unknown>) {
  const phone = String(form.phonenumber ?? '');
  const code = String(form.smsCode ?? '');
  // Refusals travel in a successful reply with type Error, so a caller has to look at the type and
  // not only at the reply code. The phone format is checked before the code.
  if (!PHONE.test(phone)) return ok({ type: 'Error', msg: '手机号格式不正确' });
  if (code !== settings.demoSmsCode) return ok({ type: 'Error', msg: '验证码错误' });
  // The lookup result is kept apart from the new record because the reply must tell whether the
  // phone was known before this login.
  const existing = state.workers.find((w) => w.phonenumber === phone);
  const w = existing ?? newWorker(phone);
  const token = sessionToken(w.workerId);
  state.sessions.set(token, w.workerId);
  // The perfect flag is true for a new technician until the profile has been completed, so the app
  // can tell from the login whether that step is still due.
  return ok({ token, workerId: w.workerId, perfect: w.perfect, isExisted: Boolean(existing) });
}

function levelRecord(w: DemoWorker) {
  const level = Number(w.workerLevel) || 0;
  // Targets are fixed texts, and the current figures depend only on whether there is a level at
  // all: level 1 and level 5 show the same numbers, no level shows zeros. The name uses a logical
  // or, so that the empty name at index 0 also falls back to the text for no level.
  return {
    levelName: LEVEL_NAMES[level] || '暂无等级',
    levelIcon: '',
    completedQuantity: '大于等于 50',
    currentQuantity: level > 0 ? 36 : 0,
    cancellationRate: '小于等于 5',
    currentCancellation: level > 0 ? 2.1 : 0,
    timeoutRate: '小于等于 3',
    currentTimeout: level > 0 ? 1.2 : 0,
    repairRate: '小于等于 2',
    currentRepair: level > 0 ? 0.8 : 0,
  };
}

// Agreements by type, as the server keeps them (HTML bodies).
const appName = settings.appName;
/**
 * The keys are the type values that the agreement request sends, so they must match the app's
 * wording exactly. A type may hold several agreements, and the reply is always a list.
 */
export const AGREEMENTS: Record<string, { agreementName: string; remark: string }[]> = {
  维修师端: [
    {
      agreementName: '用户服务协议',
      remark:
        `<h3>${appName}用户服务协议</h3>` +
        '<p>欢迎您注册成为平台的维修师傅。请您在注册前仔细阅读本协议，尤其是加粗的条款。您点击同意或完成注册，即表示您已充分理解并接受本协议的全部内容。</p>' +
        '<h4>一、服务内容</h4>' +
        '<p>平台为门店与维修师傅提供订单信息发布、接单、上门签到、服务过程记录与结算等服务。师傅可根据自身服务区域和工种在接单大厅查看并承接订单。</p>' +
        '<h4>二、师傅的义务</h4>' +
        '<p>1. 您应保证注册时提交的身份信息、技能证书真实有效，并及时完成实名认证与接单认证。</p>' +
        '<p>2. 接单后应在约定时间内上门服务，到达后在应用内完成签到，并如实上传施工前后的照片。</p>' +
        '<p><strong>3. 不得私下与门店交易、不得收取订单以外的费用，违者平台有权冻结账户并扣除相应保证金。</strong></p>' +
        '<h4>三、费用与结算</h4>' +
        '<p>订单完成并经门店确认后，服务费用进入待结算状态，结算周期届满后可申请提现。具体规则以《配件及结算规则说明》为准。</p>' +
        '<h4>四、协议的变更</h4>' +
        '<p>平台可根据业务调整修改本协议，修改后的协议将在应用内公布，您继续使用即视为接受修改。</p>',
    },
    {
      agreementName: '隐私政策',
      remark:
        `<h3>${appName}隐私政策</h3>` +
        '<p>我们非常重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。</p>' +
        '<h4>一、我们收集的信息</h4>' +
        '<ul><li>账号信息：手机号码、姓名、头像；</li><li>实名信息：身份证号码及证件照片，仅用于实名认证；</li>' +
        '<li>位置信息：在您接单、签到时获取，用于匹配附近订单与核验到场；</li><li>设备信息：推送标识，用于向您发送订单通知。</li></ul>' +
        '<h4>二、信息的使用</h4>' +
        '<p>上述信息仅用于提供与改进服务，未经您同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。</p>' +
        '<h4>三、您的权利</h4>' +
        '<p>您可以在“设置”中查看、更正个人资料，或申请注销账号。注销后我们将删除或匿名化处理您的个人信息。</p>',
    },
  ],
  用户端: [
    {
      agreementName: '门店用户服务协议',
      remark:
        '<h3>门店用户服务协议</h3>' +
        '<p>门店通过平台发布维修与保养需求，由平台匹配的师傅上门服务。门店应如实描述故障情况，并在服务完成后及时确认验收。</p>' +
        '<p>服务费用按订单所示价格结算，加急、补贴等费用以下单时的说明为准。</p>',
    },
    {
      agreementName: '门店隐私政策',
      remark:
        '<h3>门店隐私政策</h3>' +
        '<p>我们收集门店名称、地址、联系人电话，用于派单与上门服务；门店的联系信息仅向承接订单的师傅展示。</p>',
    },
  ],
  配件及结算规则说明: [
    {
      agreementName: '配件及结算规则说明',
      remark:
        '<h3>配件及结算规则说明</h3>' +
        '<h4>一、配件</h4>' +
        '<p>1. 师傅可在“我的库存”中登记自有配件，申请入仓并经审核通过后，可在报价方案中使用。</p>' +
        '<p>2. 方案中使用的配件按入仓时的供货价结算，配件质量问题由供货方负责。</p>' +
        '<h4>二、结算</h4>' +
        '<p>1. 订单完成后服务费进入“待结算”，冻结期为7天；冻结期内门店无异议的，自动转为“已结算”。</p>' +
        '<p>2. 已结算金额可提现至已绑定的收款账户，提现申请一般在1至3个工作日内审核。</p>' +
        '<p>3. 订单发生返修的，返修期间对应的服务费暂停结算。</p>',
    },
  ],
  Zumbrel供应商入驻协议: [
    {
      agreementName: '供应商入驻协议',
      remark:
        '<h3>供应商入驻协议</h3>' +
        '<p>您申请成为平台配件供应商，即表示同意按本协议向平台师傅供应配件。</p>' +
        '<p>1. 供应商应保证所供配件为正规渠道产品，规格、型号与登记信息一致。</p>' +
        '<p>2. 配件入仓需经平台审核，审核通过后方可在配件商城展示。</p>' +
        '<p>3. 供货价由供应商自行填写，平台按订单实际使用数量与供应商结算。</p>',
    },
  ],
};

// Dictionary rows by type.
const DICT: Record<string, { dictLabel: string; dictValue: string; remark: string | null }[]> = {
  basic_material_company: ['个', '件', '套', '只', '米', '卷', '盒', '瓶', '升', '千克'].map((u, i) => ({
    dictLabel: u,
    dictValue: String(i),
    remark: null,
  })),
  finance_account_type: [
    { dictLabel: '银行卡', dictValue: '0', remark: '提现至本人名下的储蓄卡，1至3个工作日到账' },
    { dictLabel: '穗优宝', dictValue: '1', remark: '签约穗优宝灵活用工平台后提现，按平台规则代缴个税' },
    { dictLabel: '京灵', dictValue: '2', remark: '在京灵平台完成自由职业者签约后，可提现至京灵账户' },
  ],
};

/** Unread entries of the notice log of one technician (the log is kept by the notices area). */
function unreadCount(workerId: string): number {
  // The log belongs to another area of the demo and may not be there, so anything but an array
  // counts as no unread notices.
  const log = state.notices;
  if (!Array.isArray(log)) return 0;
  // An entry without a technician id counts for everyone. A read status of 0, '0' or null is
  // unread, while a missing status becomes NaN and is not counted.
  return log.filter(
    (n: { workerId?: unknown; readStatus?: unknown }) =>
      (n.workerId === undefined || String(n.workerId) === workerId) && Number(n.readStatus) === 0,
  ).length;
}

export const accountHandlers = [
  http.get(api('/captchaSms'), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phonenumber') ?? '';
    // Only the format is checked and nothing is stored: the code expected later is the fixed one
    // from the settings.
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    return okMsg('操作成功');
  }),

  http.post(api('/validateSmsCode'), async ({ request }) => {
    const form = await body(request);
    const right =
      PHONE.test(String(form.phonenumber ?? '')) && String(form.smsCode ?? '') === settings.demoSmsCode;
    // A wrong code is reported through the message alone, since both outcomes use the same kind of
    // reply.
    return okMsg(right ? '操作成功' : '操作失败');
  }),

  http.post(api('/worker/login/smsLogin'), async ({ request }) => smsLogin(await body(request))),
  http.post(api('/worker/login/verifyWorker'), async ({ request }) => smsLogin(await body(request))),

  http.get(api('/worker/user/infoById/:workerId'), ({ params }) => {
    const id = String(params.workerId);
    const w = workerById(id);
    if (w) return ok(workerRecord(w));
    // An id that is neither a technician nor a guest gets a successful reply with null data.
    return ok(isGuestId(id) ? guestRecord(id) : null);
  }),

  http.get(api('/worker/user/levelById/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    return w ? ok(levelRecord(w)) : fail('师傅不存在');
  }),

  http.get(api('/worker/user/isExamination/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    // Answered as the text 'true' or 'false', not as a boolean, and an unknown id counts as not
    // qualified. The verify request below reads the same status but answers with 1 or 0.
    return ok({ isQualified: w?.authenticationStatus === 1 ? 'true' : 'false' });
  }),

  http.get(api('/basic/userAuthentication/verify/:workerId'), ({ params }) => {
    const w = workerById(String(params.workerId));
    return ok(w?.authenticationStatus === 1 ? 1 : 0);
  }),

  http.put(
    api('/worker/user/edit'),
    withSession((w, edit) => {
      // The id in the form is optional, but if present it must be that of the session's
      // technician. The check comes before the edit, so a refused request changes nothing.
      if (edit.workerId !== undefined && String(edit.workerId) !== w.workerId)
        return fail('无权修改其他师傅的资料');
      applyEdit(w, edit);
      return okMsg('修改成功');
    }),
  ),

  http.put(
    api('/worker/user/selectAddress'),
    withSession((w, form) => {
      // A form without a text address still succeeds and leaves the region as it was.
      if (typeof form.serviceAddress === 'string') w.region = form.serviceAddress;
      return okMsg('操作成功');
    }),
  ),

  /** Grants the first level to a verified technician without one. */
  http.put(
    api('/worker/user/authentication'),
    withSession((w) => {
      if (w.authenticationStatus !== 1) return fail('请先完成实名认证');
      // Only a level of 0 or an unreadable one is raised, so repeating the request never lowers a
      // level already reached.
      if (!Number(w.workerLevel)) w.workerLevel = '1';
      return okMsg('操作成功');
    }),
  ),

  http.put(
    api('/worker/user/perfect'),
    withSession((w, form) => {
      if (typeof form.serviceAddress === 'string') w.region = form.serviceAddress;
      if (typeof form.workerType === 'string') w.workType = form.workerType;
      if (typeof form.receivingPosition === 'string') {
        // Longitude comes first: '113.3,23.1' sets longitude 113.3 and latitude 23.1. If either
        // part is missing, the old position stays.
        const [lng, lat] = form.receivingPosition.split(',');
        if (lng && lat) Object.assign(w, { longitude: lng, latitude: lat });
      }
      // False means that nothing is left to complete, and later logins report it. It is set
      // whichever of the optional fields were sent.
      w.perfect = false;
      return okMsg('操作成功');
    }),
  ),

  http.post(
    api('/worker/push/bindIds'),
    withSession((w, form) => {
      // The client names the technician it binds for. A mismatch with the session, for instance
      // after a change of account, is refused so that notices do not go to the wrong technician.
      if (String(form.userId ?? '') !== w.workerId) return fail('推送绑定的师傅与登录账号不一致');
      // The map is created on the first binding. A later one for the same technician replaces the
      // device id, so one device per technician is kept.
      const bindings = (state.pushBindings ??= new Map<string, string>()) as Map<string, string>;
      bindings.set(w.workerId, String(form.clientId ?? ''));
      return okMsg('绑定成功');
    }),
  ),

  http.get(api('/basic/problemAgreement/agreement'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    // An unknown or missing type gives an empty list, not an error, and so do unknown dictionary
    // types below.
    return ok(AGREEMENTS[type] ?? []);
  }),

  http.get(api('/system/dict/data/type/:dictType'), ({ params }) => ok(DICT[String(params.dictType)] ?? [])),

  http.get(
    api('/common/getui/queryUnreadNum'),
    withSession((w) => {
      // Counts for the session's technician, so the request needs no id.
      return ok({ num: unreadCount(w.workerId) });
    }),
  ),
];
