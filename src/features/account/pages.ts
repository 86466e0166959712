// Page rows of the centre, the profile, the settings, the level and the qualification.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const accountPages: readonly PageRow[] = [
  pageRow(routes.centre, '我的', ['tab', 'ownBar']),
  pageRow(routes.skillPicker, '选择技能'),
  pageRow(routes.skillTest, ''),
  pageRow(routes.skillSubject, '', ['ownBar', 'noSwipeBack']),
  pageRow(routes.verify, '实名认证', ['ownBar']),
  pageRow(routes.level, '', ['ownBar']),
  pageRow(routes.settings, '设置'),
  pageRow(routes.profile, '个人信息'),
  pageRow(routes.storeLogo, '门店头像', ['ownBar']),
  pageRow(routes.about, '关于我们'),
  pageRow(routes.privacyPolicy, '隐私政策'),
];
