import { AppConfig } from '@/config';
import { fetchWithin } from '@/platform/fetchWithin';
import { bearerHeader } from './setup';
import type { Id } from '@/api/types/common';
import type { ReplyEnvelope } from './types';

export const UPLOAD_PATH = '/system/oss/upload';

export type UploadReply = ReplyEnvelope<{ url: string; fileName?: string; ossId?: Id }>;

/**
 * The upload endpoint's raw answer: HTTP status and reply text. Rejects on a transport failure or when
 * the answer takes longer than the network time-out.
 */
export function postUpload(
  file: Blob,
  fileName = 'file',
  extra?: Record<string, string>,
): Promise<{ status: number; text: string }> {
  const form = new FormData();
  form.append('file', file, fileName);
  for (const [k, v] of Object.entries(extra ?? {})) form.append(k, v);
  const headers: Record<string, string> = {};
  const auth = bearerHeader();
  if (auth) headers.Authorization = auth;
  return fetchWithin(joinBase(UPLOAD_PATH), { method: 'POST', body: form, headers }, async (res) => ({
    status: res.status,
    text: await res.text(),
  }));
}

/**
 * A reply text as an upload reply; undefined for a text that is no JSON record (an error page, a
 * proxy's words), which is never shown as it stands.
 */
export function parseUploadReply(text: string): UploadReply | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UploadReply)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One file to the upload endpoint, outside the wrapper's reply rules: the caller judges the reply.
 * Resolves with the parsed reply (whatever its code), a failure without words when it is no JSON
 * record; rejects on a transport failure or time-out.
 */
export async function uploadFile(
  file: Blob,
  fileName = 'file',
  extra?: Record<string, string>,
): Promise<UploadReply> {
  return parseUploadReply((await postUpload(file, fileName, extra)).text) ?? { code: -1 };
}

/** The upload reply's address when it succeeded, else undefined. */
export function uploadedUrl(reply: UploadReply | undefined): string | undefined {
  return reply && reply.code === 200 && typeof reply.data?.url === 'string' ? reply.data.url : undefined;
}

export function joinBase(path: string): string {
  const base = AppConfig.environment.baseURL.replace(/\/+$/, '');
  return base + path;
}
