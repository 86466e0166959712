import type { InviteActivity, InviteLinkParams } from '@/api/types/invite';
import { buildUrl, parseJsonArg, type PageArgs } from '@/platform/navigation';
import { routes } from '@/routes';
import { isRecord, text } from '../shared/values';

// The share page's arguments, its entries, and what a share carries.

/** The launch scene in which a page opened from a Moments share runs. */
export const SINGLE_PAGE_SCENE = 1154;

export interface ShareArgs {
  activity: InviteActivity;
  /** "share" only when opened from a Moments share in its single-page mode. */
  type: string;
  /** The sharer: the `workerId` argument, else the cached technician. */
  workerId: string;
}

/** `info` as the activity screens send it (decoded once by the address), parsed under a guard. */
export function readShareArgs(args: PageArgs, cachedId: string, launchScene?: number): ShareArgs {
  const info = parseJsonArg<unknown>(args.info);
  const type = launchScene === SINGLE_PAGE_SCENE ? text(args.type) : '';
  return {
    activity: isRecord(info) ? (info as InviteActivity) : {},
    type,
    workerId: text(args.workerId) || cachedId,
  };
}

export type EntryKey = 'copy' | 'poster' | 'moments' | 'friend';

export const ENTRIES: readonly { key: EntryKey; label: string }[] = [
  { key: 'copy', label: '复制链接' },
  { key: 'poster', label: '保存海报' },
  { key: 'moments', label: '朋友圈' },
  { key: 'friend', label: '分享好友' },
];

/** With `type` set only the first two entries are offered. */
export function entriesFor(type: string) {
  return type ? ENTRIES.slice(0, 2) : ENTRIES;
}

/** The keys of the landing in a chat share: the sharer twice, as technician and as inviter. */
export function linkParams(
  activity: InviteActivity,
  inviteCode: unknown,
  workerId: string,
): InviteLinkParams {
  return {
    activityId: text(activity.activityId),
    inviteCode: text(inviteCode),
    workerId,
    userType: '0',
    inviterId: workerId,
    activityType: text(activity.activityType),
  };
}

/** The landing's path with the keys in their order, each value encoded. */
export function landingPath(params: InviteLinkParams): string {
  return buildUrl(routes.acceptInvitation, { ...params });
}

/** The query of a Moments share of the host: the activity, the mode and the sharer. */
export function momentsQuery(activity: InviteActivity, workerId: string): string {
  return `info=${encodeURIComponent(JSON.stringify(activity))}&type=share&workerId=${encodeURIComponent(workerId)}`;
}

/** A messenger failure that means the messenger is not installed (-8, as a number or as text). */
export function isMessengerMissing(failure: unknown): boolean {
  return isRecord(failure) && String(failure.errCode ?? '').trim() === '-8';
}
