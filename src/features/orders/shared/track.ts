// The order track of the track pop-up: the server's steps, newest first.
import type { TrackStep } from '@/api/types/order';
import { OrderStatus, shown } from '@/domain/order';

export interface TrackEntry {
  name: string;
  time: string;
  content: string;
}

/** More entries than this cap the pop-up's height. */
export const TRACK_CAP = 7;

/** The server's rows as entries, reversed: the latest first. */
export function trackEntries(rows: readonly TrackStep[]): TrackEntry[] {
  return rows
    .map((r) => ({ name: shown(r.trackStatus), time: shown(r.trackTime), content: shown(r.trackContent) }))
    .reverse();
}

/** The server's rows, then the current status; reversed, so the current status stands first. */
export function buildTrack(rows: readonly TrackStep[], status: string, expectTime: unknown): TrackEntry[] {
  const content = status === OrderStatus.WaitDoor ? `${status},预计时间${shown(expectTime)}` : status;
  return [{ name: status, time: '', content }, ...trackEntries(rows)];
}
