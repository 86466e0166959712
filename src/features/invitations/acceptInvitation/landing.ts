import type { ClientUserRecord, InviteScene } from '@/api/types/invite';
import type { WorkerRecord } from '@/api/types/worker';
import type { PageArgs } from '@/platform/navigation';
import { isRecord, plainId, smallInt, text } from '../shared/values';

// The invitation landing's rules: how it is entered, which variant it shows, who invites.

/** The keys of a shared link, as the share page writes them. */
export const LINK_KEYS = [
  'activityId',
  'inviteCode',
  'workerId',
  'userType',
  'inviterId',
  'activityType',
] as const;

export type Entry = { kind: 'scene'; scene: string } | { kind: 'link'; args: PageArgs } | { kind: 'none' };

/** A `scene` argument enters by the code's scene; otherwise all six link keys enter by the link. */
export function readEntry(args: PageArgs): Entry {
  const scene = text(args.scene).trim();
  if (scene) return { kind: 'scene', scene };
  if (LINK_KEYS.every((k) => k in args)) return { kind: 'link', args };
  return { kind: 'none' };
}

/** What the landing knows of the invitation. */
export interface Invitation {
  activityId: string;
  inviteCode: string;
  /** The inviter's technician id and inviter id. */
  workerId: string;
  inviterId: string;
  /** Who invites: 0 a technician, 1 or 2 a store-side user. */
  inviterType: string;
  activityType: string;
}

export function fromScene(scene: InviteScene | null | undefined): Invitation {
  const s = isRecord(scene) ? scene : {};
  return {
    activityId: plainId(s.activityId),
    inviteCode: text(s.inviteCode),
    workerId: plainId(s.userId),
    inviterId: plainId(s.userId),
    inviterType: text(s.userType),
    activityType: text(s.activityType),
  };
}

export function fromLink(args: PageArgs): Invitation {
  return {
    activityId: plainId(args.activityId),
    inviteCode: text(args.inviteCode),
    workerId: plainId(args.workerId),
    inviterId: text(args.inviterId) === 'null' ? '' : plainId(args.inviterId),
    inviterType: text(args.userType),
    activityType: text(args.activityType),
  };
}

/** The inviter to look up: the inviter id, or the technician id when the link's inviter id is "null". */
export function inviterIdOf(invitation: Invitation): string {
  return invitation.inviterId || invitation.workerId;
}

/** 0 (number or text) and the still-empty value register a technician; any other type a store. */
export function isStoreVariant(activityType: unknown): boolean {
  return !(text(activityType).trim() === '' || smallInt(activityType) === 0);
}

/** Inviter types 1 and 2 are store-side users; anything else is a technician. */
export function isStoreInviter(inviterType: unknown): boolean {
  const n = smallInt(inviterType);
  return n === 1 || n === 2;
}

/** The inviter's name on the card: a store-side user's name, or a technician's first character and "师傅". */
export function inviterName(record: WorkerRecord | ClientUserRecord, inviterType: unknown): string {
  if (isStoreInviter(inviterType)) return text((record as ClientUserRecord).clientName);
  const first = Array.from(text((record as WorkerRecord).workerName).trim())[0];
  return first ? `${first}师傅` : '';
}
