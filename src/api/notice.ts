import { http } from '@/http/request';
import type { AnyFields, Fields, PageFields, Unread } from './types/common';
import type { PushNotice, UnreadCount } from './types/notice';

// The push-notice log and the instant-messaging account calls (under /tim).

/** `msg`: the messaging user signature. */
export function getUserSig() {
  return http.get<Unread>('/tim/contextLoads');
}

export function sendIMMsg(query?: AnyFields) {
  return http.get<Unread>('/tim/sendIMMsg', query);
}

export function account(query?: AnyFields) {
  return http.get<Unread>('/tim/account', query);
}

export function accountQueryState() {
  return http.get<{ QueryResult?: { State?: string; To_Account?: string }[] }>('/tim/accountQueryState');
}

export function sendMsg(query?: AnyFields) {
  return http.get<Unread>('/tim/sendMsg', query);
}

export function adminMsgWithDraw(query?: AnyFields) {
  return http.get<Unread>('/tim/adminMsgWithDraw', query);
}

export function adminSetMsgRead(query?: AnyFields) {
  return http.get<Unread>('/tim/adminSetMsgRead', query);
}

/** `rows` of `PushNotice`; `readStatus` 0 unread, 1 read. */
export function queryList(query: PageFields & Fields<'readStatus'>) {
  return http.get<Unread, PushNotice>('/common/getui/queryList', query);
}

/** Sends no query text at all. */
export function queryUnreadNum() {
  return http.get<UnreadCount>('/common/getui/queryUnreadNum');
}

export function editRead(body: Fields<'logId' | 'readStatus'>) {
  return http.put<Unread>('/common/getui', body);
}
