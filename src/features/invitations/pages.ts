// Page rows of the invitations.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

export const invitationPages: readonly PageRow[] = [
  pageRow(routes.saveCard, '', [], () => import('./saveCard/SaveCard.vue')),
  pageRow(routes.acceptInvitation, '', ['ownBar'], () => import('./acceptInvitation/AcceptInvitation.vue')),
  pageRow(routes.invite, '邀请挣钱', [], () => import('./invite/LegacyInvite.vue')),
  pageRow(routes.inviteWorker, '邀请好友', [], () => import('./inviteWorker/InviteWorker.vue')),
  pageRow(routes.inviteStore, '邀请商家', [], () => import('./inviteCustomers/InviteCustomers.vue')),
  pageRow(routes.inviteList, '好友注册记录', [], () => import('./inviteList/InviteList.vue')),
  pageRow(routes.inviteRewards, '', ['ownBar'], () => import('./inviteRewards/InviteRewards.vue')),
  pageRow(routes.shareInvite, '分享邀请', [], () => import('./shareInvite/ShareInvite.vue')),
  pageRow(routes.invitedStores, '我邀请的商家', [], () => import('./inviteStoreList/InviteStoreList.vue')),
  pageRow(routes.inviterForm, '填写资料', ['ownBar', 'pullDown'], () => import('./brand/BrandForm.vue')),
  pageRow(routes.inactiveStores, '未激活商家', [], () => import('./inactiveList/InactiveList.vue')),
];
