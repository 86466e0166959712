import type { WorkerRecord } from '@/api/types/worker';
import { isWebAddress } from '@/platform/webAddress';
import { buildUrl, parseJsonArg } from '@/platform/navigation';
import { accountPictures } from './pictures';
import { routes } from '@/routes';

// The technician's record as the account screens hand it on: to the profile and the avatar screen
// only the fields they edit, to plain storage everything but the identity data.

/** The fields the profile and the avatar screen read and send; no identity data travels in an address. */
export const PROFILE_FIELDS = [
  'workerId',
  'workerName',
  'workerSex',
  'workerPhone',
  'avatarUrl',
  'serviceAddress',
  'workerType',
] as const;

export type ProfileRecord = Pick<WorkerRecord, (typeof PROFILE_FIELDS)[number]>;

/** Identity-card number and pictures: never written to plain storage. */
export const IDENTITY_FIELDS = ['cardNumber', 'cardPositiveImg', 'cardReverseImg', 'realImg'] as const;

/** The only mode the centre tab and the profile send. */
export const EDIT_MODE = 'edit';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function profileRecord(record: unknown): ProfileRecord {
  const out: Record<string, unknown> = {};
  if (!isRecord(record)) return out;
  for (const key of PROFILE_FIELDS) if (key in record) out[key] = record[key];
  return out as ProfileRecord;
}

/** The copy kept under `userInfo`. */
export function storedRecord(record: WorkerRecord): WorkerRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const key of IDENTITY_FIELDS) delete copy[key];
  return copy as WorkerRecord;
}

/** `ProfileRouteItem`: the record to edit and the mode. */
export interface ProfileItem {
  userInfo: ProfileRecord;
  type: string;
}

export function profileItemUrl(
  route: typeof routes.profile | typeof routes.storeLogo,
  record: unknown,
  type: string = EDIT_MODE,
): string {
  const item: ProfileItem = { userInfo: profileRecord(record), type };
  return buildUrl(route, { item });
}

/** The `item` argument; a bad one gives an empty record in no mode. */
export function readProfileItem(text: string | undefined): ProfileItem {
  const item = parseJsonArg<unknown>(text);
  if (!isRecord(item)) return { userInfo: {}, type: '' };
  return { userInfo: profileRecord(item.userInfo), type: typeof item.type === 'string' ? item.type : '' };
}

/** The avatar to show: the record's when it is an http(s) address, else the default picture. */
export function avatarOf(url: unknown): string {
  return isWebAddress(url) ? url.trim() : accountPictures.defaultAvatar;
}
