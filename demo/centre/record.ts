import { centrePicture } from './pictures';

// What the centre adds to the technician's record, level and agreements on the demo platform.

const PHONE = /^1[3-9]\d{9}$/;

/** The pictures of a level: the centre's background and the level page's badge; none below level 1. */
export function levelPictures(level: number): { levelImg: string; levelIcon: string } {
  if (!(level >= 1 && level <= 5)) return { levelImg: '', levelIcon: '' };
  return { levelImg: centrePicture(`level-bg-${level}`), levelIcon: centrePicture(`level-badge-${level}`) };
}

/** The targets of the next level, written as the server writes them: a sign and a number. */
export const LEVEL_TARGETS = {
  completedQuantity: '>=50',
  cancellationRate: '<=5',
  timeoutRate: '<=3',
  repairRate: '<=2',
};

/** Why the server refuses a profile edit: an empty name, or a phone that is no mobile number. */
export function profileRefusal(edit: Record<string, unknown>): string | undefined {
  if ('workerName' in edit && String(edit.workerName ?? '').trim() === '') return '姓名不能为空';
  if ('workerPhone' in edit && !PHONE.test(String(edit.workerPhone ?? '').trim()))
    return '请输入正确的手机号码';
  return undefined;
}

/** The technician side's account agreements, which the settings' rows find by "注册协议" and "隐私协议". */
export const ACCOUNT_AGREEMENTS = [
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
];
