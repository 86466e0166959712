// Picture uploads of the page helpers: several chosen pictures spread one second apart, or one picked now.
import { mediaChooser } from '@/platform/device/mediaChooser';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { parseUploadReply, postUpload, type UploadReply } from '@/http/upload';

export const UPLOAD_STAGGER_MS = 1000;
const UPLOAD_FAILED = '上传图片失败';

/** A picked file, or the local address (blob or same-origin path) of one. */
export type LocalFile = Blob | string;

async function blobOf(file: LocalFile): Promise<Blob> {
  if (typeof file !== 'string') return file;
  const res = await fetch(file);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

function fileName(file: LocalFile, fallback: string): string {
  if (typeof file === 'string') return file.split(/[/?#]/).filter(Boolean).pop() || fallback;
  return (file as File).name || fallback;
}

/**
 * Sends one picture and gives its parsed reply (an empty text is an empty record). A 403 reply shows its text
 * and gives nothing; a transport failure, a time-out and a reply that is no JSON record show "上传图片失败"
 * and give nothing.
 */
async function sendOne(file: LocalFile, formName: string): Promise<UploadReply | undefined> {
  let answer: { status: number; text: string };
  try {
    answer = await postUpload(await blobOf(file), fileName(file, 'image.jpg'), { filename: formName });
  } catch {
    hideLoading();
    toast(UPLOAD_FAILED);
    return undefined;
  }
  hideLoading();
  if (answer.status === 403) {
    toast(answer.text);
    return undefined;
  }
  const reply = answer.text.trim() === '' ? ({} as UploadReply) : parseUploadReply(answer.text);
  if (!reply) toast(UPLOAD_FAILED);
  return reply;
}

/** A refusal says its `msg`, or "上传图片失败" when it has none. */
function refused(reply: UploadReply, onFail?: (reply: UploadReply) => void): void {
  onFail?.(reply);
  toast(typeof reply.msg === 'string' && reply.msg ? reply.msg : UPLOAD_FAILED);
}

/**
 * Uploads the files one second apart (file k after (k + 1) s), without waiting for each other's replies.
 * `onEach` gets a one-address list per uploaded file, in reply order. Resolves with every address once all answered.
 */
export function uploadImageHandler(
  files: readonly LocalFile[],
  onEach: (urls: string[]) => void,
  onFail?: (reply: UploadReply) => void,
): Promise<string[]> {
  const urls: string[] = [];
  if (!files.length) return Promise.resolve(urls);
  showLoading('图片上传中');
  const one = (file: LocalFile, k: number) =>
    new Promise<void>((resolve) => {
      setTimeout(
        () => {
          const pending = sendOne(file, 'pics');
          if (k === files.length - 1) hideLoading();
          void pending.then((reply) => {
            if (reply && reply.code === 200 && typeof reply.data?.url === 'string') {
              urls.push(reply.data.url);
              onEach([reply.data.url]);
            } else if (reply) refused(reply, onFail);
            resolve();
          });
        },
        (k + 1) * UPLOAD_STAGGER_MS,
      );
    });
  return Promise.all(files.map(one)).then(() => urls);
}

export interface UploadOneOptions {
  url?: string;
  count?: number;
  name?: string;
}

/** Lets the technician pick pictures and uploads the first; `success` gets the whole reply. */
export async function uploadImageOne(
  options: UploadOneOptions | string = {},
  success?: (reply: UploadReply) => void,
  onFail?: (reply: UploadReply) => void,
): Promise<UploadReply | undefined> {
  const o = typeof options === 'string' ? { url: options } : options;
  // no capture: the browser offers both the camera and the album
  const chosen = await mediaChooser().choose('image', 'album', o.count ?? 1);
  if (!chosen.length) return undefined;
  showLoading('图片上传中');
  // the file stays in the part the endpoint reads ("file"); `name` is sent as `filename`
  const reply = await sendOne(chosen[0], o.name ?? 'pics');
  if (!reply) return undefined;
  if (reply.code === 200) success?.(reply);
  else refused(reply, onFail);
  return reply;
}
