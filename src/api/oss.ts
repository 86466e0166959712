import { http } from '@/http/request';
import { seg } from '@/http/query';
import type { Fields, Id, Unread } from './types/common';
import type { StoredFile } from './types/oss';

// Stored files on the object storage (uploads go through the upload function).

export function delossByurl(query: Fields<'url'>) {
  return http.delete<Unread>('/system/oss/deleteByUrl', query);
}

export function listByIds(ossIds: Id) {
  return http.get<StoredFile[]>(`/system/oss/listByIds/${seg(ossIds)}`);
}
