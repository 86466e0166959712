// Page rows of the centre, the profile, the settings, the level and the qualification.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';
import { centreTab } from './tabPage';

/**
 * Each import sits inside an arrow function, so a screen's module is loaded when its row's loader
 * is called, not when this list is built. The path comes from routes, which keeps a row and the
 * code that opens the screen on the same path. centreTab is a finished row from ./tabPage, so its
 * settings are changed there and not here.
 */
export const accountPages: readonly PageRow[] = [
  centreTab,
  pageRow(routes.registerMap, '选择地址', ['ownBar'], () => import('./registerMap/RegisterMap.vue')),
  pageRow(routes.improveInfo, '工种身份', [], () => import('./improveInfo/ImproveInfo.vue')),
  pageRow(routes.skillPicker, '选择技能', [], () => import('./examList/ExamList.vue')),
  pageRow(routes.skillTest, '', [], () => import('./study/StudyPage.vue')),
  pageRow(routes.skillSubject, '', ['ownBar', 'noSwipeBack'], () => import('./subject/Subject.vue')),
  pageRow(routes.verify, '实名认证', ['ownBar'], () => import('./verify/Verify.vue')),
  pageRow(routes.level, '', ['ownBar'], () => import('./myLevel/MyLevel.vue')),
  pageRow(routes.settings, '设置', [], () => import('./setting/Setting.vue')),
  pageRow(routes.profile, '个人信息', [], () => import('./profile/Profile.vue')),
  pageRow(routes.storeLogo, '门店头像', ['ownBar'], () => import('./logoInfo/LogoInfo.vue')),
  pageRow(routes.about, '关于我们', [], () => import('./aboutUs/AboutUs.vue')),
  pageRow(routes.privacyPolicy, '隐私政策', [], () => import('./agreement/Agreement.vue')),
];
