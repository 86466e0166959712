// Page rows of login, the agreements and the technician's trade identity.
import { AgreementTypes } from '@/api/types/worker';
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

const article = () => import('./article/ArticleScreen.vue');

export const authPages: readonly PageRow[] = [
  pageRow(routes.login, '', ['ownBar', 'noScroll'], () => import('./login/Login.vue')),
  pageRow(routes.phoneLogin, '手机号登录', ['ownBar'], () => import('./phone/Phone.vue')),
  // an article is the entry at `position` among the agreements of `type`
  pageRow(routes.userAgreement, '', ['ownBar'], article, { type: AgreementTypes.worker, position: 0 }),
  pageRow(routes.privacyAgreement, '', ['ownBar'], article, { type: AgreementTypes.worker, position: 1 }),
  pageRow(routes.storeAgreement, '', ['ownBar'], article, { type: AgreementTypes.store, position: 0 }),
  pageRow(routes.storeSecondAgreement, '', ['ownBar'], article, { type: AgreementTypes.store, position: 1 }),
  pageRow(routes.agreementDetail, '协议内容', [], () => import('./agreementDetailed/AgreementDetailed.vue')),
];
