/*
 * Plays the object storage: it serves the region tree, takes uploads, returns their bytes and
 * deletes them. Uploads live in the shared state's file map under their full address, so upload,
 * download and delete work together only when they form that address in the same way. Upload and
 * delete go through the session wrapper, while reading a file or the tree does not.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { useCascaderAreaData } from '@vant/area-data';
import { settings } from '@/config';
import { api, fail, ok, query } from '../http';
import { signedIn } from '../session';
import { nextId, state } from '../store';
import { FILES_PATH } from './state';

// Object storage of the demo: the region tree file, uploads, their bytes and deletes by address.

/** A node of the region tree file: province, city, district. */
export interface RegionNode {
  /**
   * Districts, at the third depth, have no children key at all.
   */
  name: string;
  children?: RegionNode[];
}

interface AreaOption {
  text: string;
  children?: AreaOption[];
}

/**
 * Depth 0 is the province, 1 the city and 2 the district, where the recursion stops. A province or
 * city without children gets an empty list.
 */
function toRegion(options: AreaOption[] | undefined, depth: number): RegionNode[] {
  return (options ?? []).map((o) =>
    depth < 2 ? { name: o.text, children: toRegion(o.children, depth + 1) } : { name: o.text },
  );
}

let regionTree: RegionNode[] | undefined;

/** Province -> city -> district, built once from the area data. */
export function demoRegionTree(): RegionNode[] {
  // The same array is handed out on later calls, so callers must not change it.
  regionTree ??= toRegion(useCascaderAreaData() as AreaOption[], 0);
  return regionTree;
}

const treePath = new URL(settings.regionTreeUrl, 'http://demo.local').pathname;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

/**
 * The name's own extension wins over the media type: photo.JPG gives .jpg, and a file named photo
 * of type image/png gives .png. If neither helps, the result is empty and the file is stored
 * without an extension.
 */
function extensionOf(file: File): string {
  const fromName = /\.[a-z0-9]{1,5}$/i.exec(file.name)?.[0];
  return (fromName ?? EXTENSIONS[file.type] ?? '').toLowerCase();
}

/** The frame the storage answers for a video snapshot request. */
const SNAPSHOT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
  '<rect width="320" height="320" fill="#2b2f36"/><polygon points="130,110 130,210 215,160" fill="#ffffff" opacity="0.8"/></svg>';

export const handlers: RequestHandler[] = [
  http.get(`*${treePath}`, () => HttpResponse.json(demoRegionTree())),

  http.post(
    api('/system/oss/upload'),
    signedIn(async ({ request }) => {
      let file: FormDataEntryValue | null = null;
      try {
        file = (await request.formData()).get('file');
      } catch {
        // A body that cannot be read as a form is treated like one without a file, and gets the
        // same refusal below.
        file = null;
      }
      if (!(file instanceof File) || file.size === 0) return fail('上传文件不能为空');
      const ossId = nextId();
      const fileName = `${ossId}${extensionOf(file)}`;
      // The origin comes from the request, so the address can be fetched from where the upload was
      // sent. The whole string is the map key.
      const url = `${new URL(request.url).origin}${FILES_PATH}/${fileName}`;
      state.files.set(url, {
        type: file.type || 'application/octet-stream',
        bytes: await file.arrayBuffer(),
        name: file.name,
      });
      return ok({ url, fileName: file.name || fileName, ossId: String(ossId) });
    }),
  ),

  http.get(`*${FILES_PATH}/:name`, ({ request }) => {
    const address = new URL(request.url);
    const wantsSnapshot = address.searchParams.get('x-oss-process')?.startsWith('video/snapshot');
    // Keys carry no query, so it is removed before the lookup; the snapshot wish has to be read
    // first.
    address.search = '';
    const stored = state.files.get(address.toString());
    if (!stored) return new HttpResponse(null, { status: 404 });
    // For a stored file that is not a video the snapshot query is ignored and the bytes are sent.
    if (wantsSnapshot && stored.type.startsWith('video/'))
      return new HttpResponse(SNAPSHOT_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }),

  http.delete(
    api('/system/oss/deleteByUrl'),
    signedIn(({ request }) => {
      const url = query(request).get('url') ?? '';
      if (!url) return fail('文件地址不能为空');
      // Deleting an address that is not stored changes nothing and still succeeds.
      state.files.delete(url);
      return ok();
    }),
  ),
];
