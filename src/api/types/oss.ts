import type { Id } from './common';

export type { UploadReply } from '@/http/upload';

/** A stored-file record of `listByIds`. */
export interface StoredFile {
  ossId?: Id;
  url?: string;
  fileName?: string;
  originalName?: string;
}
