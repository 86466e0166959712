export type { UploadReply } from '@/http/upload';

/** A stored-file record of `listByIds`. */
export interface StoredFile {
  ossId?: string | number;
  url?: string;
  fileName?: string;
  originalName?: string;
}
