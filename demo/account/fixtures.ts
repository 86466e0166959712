/*
 * Supplies the values the account handlers and the account state start from. seedWorkers feeds the
 * account slice, and newWorker is shared between that seed and the registration of an unknown
 * phone, so both kinds of new technician begin alike. The level targets are spread into the level
 * reply, while agreements and dictionary rows are looked up by the type in the request, where an
 * unlisted key ends in an empty list. Only the type DemoWorker comes from the state module, which
 * itself imports seedWorkers, so the two files form no import cycle at run time. The app name is
 * read once, when the module loads.
 */
import { settings } from '@/config';
import type { DemoWorker } from './state';

// Seed data of the account area: the two demo technicians (one verified, one new), the agreements
// and the dictionary rows.

export function seedWorkers(): DemoWorker[] {
  // Each call builds new objects, which matters because the handlers change technicians in place:
  // an edit made through an earlier seed does not show up in a later one. The first entry is
  // written out in full since it needs the values of a finished account: status 1, level '1' and
  // perfect false, which the record handler turns into levelId 1 with its level name. Tests look
  // up both technicians by id and phone, so changing '10001', '10002' or their numbers breaks
  // them. The phones must differ, as a login takes the first technician whose number matches.
  return [
    {
      workerId: '10001',
      phonenumber: '13800138000',
      workerName: '李师傅',
      nickName: '李建国',
      sex: '0',
      avatar: '',
      authenticationStatus: 1,
      isOnline: 'Y',
      perfect: false,
      examination: true,
      realNameVerified: true,
      workerLevel: '1',
      region: '广东省/广州市/天河区',
      workType: '厨电维修',
      invitationCode: 'LJG8001',
      longitude: '113.324',
      latitude: '23.106',
      workerSex: 1,
      cardNumber: '440106198805121234',
      cardPositiveImg: '',
      cardReverseImg: '',
      realImg: '',
      technical: '',
    },
    newWorker({
      workerId: '10002',
      phonenumber: '13900139000',
      nickName: '新师傅',
      sex: '0',
      invitationCode: 'NEW9002',
    }),
  ];
}

/**
 * A technician who has just registered: unverified, offline, the trade identity still to complete, and
 * asked for the skill examination after the real-name check.
 */
export function newWorker(
  who: Pick<DemoWorker, 'workerId' | 'phonenumber' | 'nickName' | 'sex' | 'invitationCode'>,
): DemoWorker {
  // The caller supplies identity and invitation code; the rest is fixed here, and because the
  // spread comes first these fixed values would win over a field of the same name. Level '0' is
  // read as the number 0, so the record shows levelId null and an empty level name. perfect stays
  // true until the perfect endpoint stores the trade identity and clears it. Optional fields such
  // as card number and coordinates are left out, and workerRecord fills the ones it reports with
  // an empty string or null. A new required field in DemoWorker needs a starting value here.
  return {
    ...who,
    workerName: '',
    avatar: '',
    authenticationStatus: 0,
    isOnline: 'N',
    perfect: true,
    examination: true,
    workerLevel: '0',
    region: '',
    workType: '',
  };
}

/** The targets of the next level, written as the server writes them: a sign and a number. */
export const LEVEL_TARGETS = {
  completedQuantity: '>=50',
  cancellationRate: '<=5',
  timeoutRate: '<=3',
  repairRate: '<=2',
};

// Agreements by type, as the server keeps them (HTML bodies); the settings find the technician side's
// registration and privacy agreements by "注册协议" and "隐私协议" in their names.
export const AGREEMENTS: Record<string, { agreementName: string; remark: string }[]> = {
  维修师端: [
    {
      agreementName: '用户服务协议',
      remark:
        `<h3>${settings.appName}用户服务协议</h3>` +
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
        `<h3>${settings.appName}隐私政策</h3>` +
        '<p>我们非常重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。</p>' +
        '<h4>一、我们收集的信息</h4>' +
        '<ul><li>账号信息：手机号码、姓名、头像；</li><li>实名信息：身份证号码及证件照片，仅用于实名认证；</li>' +
        '<li>位置信息：在您接单、签到时获取，用于匹配附近订单与核验到场；</li><li>设备信息：推送标识，用于向您发送订单通知。</li></ul>' +
        '<h4>二、信息的使用</h4>' +
        '<p>上述信息仅用于提供与改进服务，未经您同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。</p>' +
        '<h4>三、您的权利</h4>' +
        '<p>您可以在“设置”中查看、更正个人资料，或申请注销账号。注销后我们将删除或匿名化处理您的个人信息。</p>',
    },
    {
      agreementName: '师傅注册协议',
      remark:
        '<h3>师傅注册协议</h3>' +
        '<p>本协议是您与平台之间关于注册、使用师傅账号的约定。您以手机号完成验证即视为同意本协议。</p>' +
        '<h4>一、账号注册</h4>' +
        '<p>1. 每个手机号只能注册一个师傅账号，账号仅限本人使用，不得转让、出借。</p>' +
        '<p>2. 注册后请如实选择工种身份与服务区域，并完成实名认证与技能考试，方可承接订单。</p>' +
        '<h4>二、账号安全</h4>' +
        '<p>请妥善保管手机与验证码；因您保管不善造成的损失由您自行承担。发现账号异常请及时联系客服。</p>' +
        '<h4>三、账号注销</h4>' +
        '<p>您可在“设置”中申请注销账号。注销后账号信息、等级与未结算收益将无法恢复，请先完成提现。</p>',
    },
    {
      agreementName: '师傅隐私协议',
      remark:
        '<h3>师傅隐私协议</h3>' +
        '<p>为向您提供接单、结算与邀请等服务，我们会在必要范围内处理您的个人信息。</p>' +
        '<h4>一、我们处理的信息</h4>' +
        '<ul><li>身份信息：姓名、身份证号码及证件照片，仅用于实名认证与提现签约；</li>' +
        '<li>服务信息：服务区域、工种、订单与签到记录；</li><li>位置信息：仅在接单、签到与导航时获取。</li></ul>' +
        '<h4>二、信息的保存</h4>' +
        '<p>身份证件信息加密保存在平台服务器，不会保存在手机的本地存储中。</p>' +
        '<h4>三、您的权利</h4>' +
        '<p>您可以随时在“个人信息”中更正资料，或在“设置”中注销账号。</p>',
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
export const DICT: Record<string, { dictLabel: string; dictValue: string; remark: string | null }[]> = {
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
