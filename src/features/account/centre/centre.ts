import { buildUrl } from '@/platform/navigation';
import { routes } from '@/routes';
import { accountPictures } from '../shared/pictures';

// What the centre tab shows and where its controls lead.

export const PARTS_ENTRY = '配件耗材';
export const REWARDS_ENTRY = '活动奖励';

export interface GridEntry {
  name: string;
  picture: string;
}

export const serviceGrids: readonly { title: string; entries: GridEntry[] }[] = [
  {
    title: '师傅服务',
    entries: [
      { name: PARTS_ENTRY, picture: accountPictures.parts },
      { name: '邀请好友', picture: accountPictures.inviteWorker },
      { name: '邀请商家', picture: accountPictures.inviteStore },
    ],
  },
  { title: '更多服务', entries: [{ name: '帮助中心', picture: accountPictures.help }] },
];

/** The service area as the invitation activities take it: the parts joined by "-". */
export function activityArea(serviceAddress: unknown): string {
  return typeof serviceAddress === 'string' ? serviceAddress.replaceAll('/', '-') : '';
}

/** An amount as the server sent it; 0 when it is missing, zero or not a number. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '0';
  if (typeof value !== 'string' || value.trim() === '') return '0';
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? value.trim() : '0';
}

/** The screen that an entry (or the rewards block) opens for a logged-in technician; the parts entry has its own flow. */
export function entryUrl(name: string, area: string): string | undefined {
  switch (name) {
    case REWARDS_ENTRY:
      return buildUrl(routes.inviteRewards, { info: { activityId: '', type: 'worker' } });
    case '邀请好友':
      return buildUrl(routes.inviteWorker, { address: area });
    case '邀请商家':
      return buildUrl(routes.inviteStore, { address: area });
    case '帮助中心':
      return routes.settings;
    default:
      return undefined;
  }
}
