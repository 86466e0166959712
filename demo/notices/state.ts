import { state } from '../store';

// The notices slice: the notice log of every technician.

export interface DemoNotice {
  logId: string;
  workerId: string;
  orderId: string;
  title: string;
  time: string;
  content: string;
  readStatus: 0 | 1;
}

export interface NoticesSlice {
  notices: DemoNotice[];
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** One technician's notices, newest first; with `readStatus`, only the read (1) or unread (0) ones. */
export function noticeRows(workerId: unknown, readStatus?: unknown): DemoNotice[] {
  const w = text(workerId);
  const r = text(readStatus);
  return state.notices
    .filter((n) => n.workerId === w && (r === '' || String(n.readStatus) === r))
    .sort((a, b) => b.time.localeCompare(a.time));
}

export function unreadCount(workerId: unknown): number {
  const w = text(workerId);
  return state.notices.filter((n) => n.workerId === w && Number(n.readStatus) === 0).length;
}

export function markRead(logId: unknown): boolean {
  const n = state.notices.find((x) => x.logId === text(logId));
  if (n) n.readStatus = 1;
  return Boolean(n);
}
