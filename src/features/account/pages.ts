// Page rows of the centre, the profile, the settings, the level and the qualification.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const accountPages: readonly PageRow[] = [
  pageRow(routes.centre, '我的', ['tab', 'ownBar'], () => import('./centre/Centre.vue')),
  pageRow(routes.skillPicker, '选择技能'),
  pageRow(routes.skillTest, ''),
  pageRow(routes.skillSubject, '', ['ownBar', 'noSwipeBack']),
  pageRow(routes.verify, '实名认证', ['ownBar']),
  pageRow(routes.level, '', ['ownBar'], () => import('./myLevel/MyLevel.vue')),
  pageRow(routes.settings, '设置', [], () => import('./setting/Setting.vue')),
  pageRow(routes.profile, '个人信息', [], () => import('./profile/Profile.vue')),
  pageRow(routes.storeLogo, '门店头像', ['ownBar'], () => import('./logoInfo/LogoInfo.vue')),
  pageRow(routes.about, '关于我们', [], () => import('./aboutUs/AboutUs.vue')),
  pageRow(routes.privacyPolicy, '隐私政策', [], () => import('./agreement/Agreement.vue')),
];
