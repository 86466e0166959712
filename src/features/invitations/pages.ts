// Page rows of the invitations.
import { pageRow, type PageRow } from '@/platform/navigation';
import { routes } from '@/routes';

/**
 * A row ties a route to its title and optional flags; an empty title appears here only beside
 * `ownBar`, though `ownBar` can also come with a title, as for `inviterForm`.
 */
export const invitationPages: readonly PageRow[] = [
  pageRow(routes.acceptInvitation, '', ['ownBar']),
  pageRow(routes.invite, '邀请挣钱'),
  pageRow(routes.inviteWorker, '邀请好友'),
  pageRow(routes.inviteStore, '邀请商家'),
  pageRow(routes.inviteList, '好友注册记录'),
  pageRow(routes.inviteRewards, '', ['ownBar']),
  pageRow(routes.shareInvite, '分享邀请'),
  pageRow(routes.invitedStores, '我邀请的商家'),
  pageRow(routes.inviterForm, '填写资料', ['ownBar', 'pullDown']),
  pageRow(routes.inactiveStores, '未激活商家'),
];
