/*
 * Mounts the uploader in the document body and drives it by taps, with demo server state, a fake
 * media chooser and, for uploads, a fake clock in place of the real surroundings. The picking
 * tests share one path: tap the add tile, choose a source from the sheet, let the clock reach the
 * send time, then read the `getUrl` events. The chooser is replaced before each test: `files` sets
 * what it hands over and `asked` records what it was asked for. Sheet, dialog, viewer and player
 * are searched for in the whole document, and promises are flushed between steps because the next
 * state arrives asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { closeDialog } from 'vant';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { state } from '@demo/state';
import { useDevice } from '@/platform/device/registry';
import { fakePermission, PERMISSION_DEVICE } from '@/platform/device/permission';
import { defineComponent, h } from 'vue';
import { hideLoading, isLoadingShown, toastLog } from '@/platform/ui/toast';
import { useUploadGuard } from '@/composables';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { HttpSetup } from '@/http/setup';
import { sent, useDemoPlatform } from '@test/harness';
import UpLoadFile, { type GetUrlEvent } from './UpLoadFile.vue';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';

useDemoPlatform();

const A = 'https://oss.example/a.jpg';
const B = 'https://oss.example/b.jpg';
const C = 'https://oss.example/c.jpg';

type Uploader = VueWrapper<InstanceType<typeof UpLoadFile>>;

let wrapper: Uploader | undefined;
let chooser: ReturnType<typeof fakeChooser>;

beforeEach(() => {
  HttpSetup();
  // The same token goes into the demo sessions and the client's cache, so the token the client
  // holds matches a known session.
  state.sessions.set('demo-token', '10001');
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, 'demo-token');
  chooser = fakeChooser();
  useDevice(MEDIA_CHOOSER, chooser);
});

afterEach(() => {
  wrapper?.unmount();
  // Cleared so that a test which mounts its own host does not make this hook unmount an earlier
  // wrapper again.
  wrapper = undefined;
  // Restored here rather than inside the tests, so a test that fails halfway cannot leave the next
  // one on a fake clock.
  vi.useRealTimers();
  closeDialog();
});

/**
 * One round settles just what is already queued; a chain of permission answers, renders and
 * requests can need several.
 */
async function flush(rounds = 6) {
  for (let i = 0; i < rounds; i++) await flushPromises();
}

async function mountUploader(props: Record<string, unknown>) {
  wrapper = mount(UpLoadFile, { props, attachTo: document.body });
  await flush();
  return wrapper;
}

/**
 * Clicks the innermost element with exactly this text: a parent is passed over when a direct child
 * reads the same. For a button wrapping a span, the span is clicked and the event bubbles up to
 * the button. A missing text throws, so the test stops at the tap and not at a later assertion.
 */
function tapText(text: string) {
  const el = Array.from(document.body.querySelectorAll<HTMLElement>('*')).find(
    (e) =>
      e.textContent?.trim() === text && !Array.from(e.children).some((c) => c.textContent?.trim() === text),
  );
  if (!el) throw new Error(`nothing reads "${text}"`);
  el.click();
}

/** Taps the add tile and picks from the album. */
async function pick(w: Uploader) {
  await w.find('.upload__add').trigger('click');
  await flush();
  tapText('从相册选择');
  await flush();
}

/** The `getUrl` events so far, oldest first. */
const getUrls = (w: Uploader) => w.emitted<[GetUrlEvent]>('getUrl') ?? [];
/**
 * An event carries the whole list held at that moment, not just the new address, hence a list of
 * lists.
 */
const urlsOf = (w: Uploader) => getUrls(w).map((e) => e[0].urls);
/**
 * The name doubles as the content; the upload handlers below tell the files apart by this name.
 */
const picture = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });

describe('uploader tiles', () => {
  it('shows each address once and no add tile without a limit', async () => {
    const w = await mountUploader({ fileListt: [A, B, A], types: 'image' });
    expect(w.findAll('.upload__tile').map((t) => t.attributes('data-url'))).toEqual([A, B]);
    expect(w.find('.upload__add').exists()).toBe(false);
    // A new list from the host replaces the held one; nothing of A and B may remain.
    await w.setProps({ fileListt: [C] });
    expect(w.findAll('.upload__tile').map((t) => t.attributes('data-url'))).toEqual([C]);
  });

  it.each([
    [{ isOrder: true, types: 'image' }, 'order-image'],
    [{ isOrder: true, types: 'video' }, 'order-video'],
    [{ isOrder: true }, 'general'],
    [{ types: 'video' }, 'general'],
  ])('the add tile of %j shows the %s placeholder', async (props, kind) => {
    // The limit is needed here, since without one there is no add tile to inspect. An order
    // without a type, or a type without an order, falls back to the general placeholder.
    const w = await mountUploader({ limit: 1, ...props });
    expect(w.find('.upload__add').classes()).toContain(`upload__add--${kind}`);
  });

  it('read-only use: no delete mark and a viewer with only its counter', async () => {
    // `isDel: false` takes the mark off the tiles, while `isInfo` is what removes the trash button
    // from the viewer.
    const w = await mountUploader({ fileListt: [A, B], types: 'image', isDel: false, isInfo: true });
    expect(w.find('.upload__del').exists()).toBe(false);
    await w.findAll('.upload__img')[1].trigger('click');
    await flush();
    expect(document.querySelector('.upload__counter')?.textContent).toBe('2/2');
    expect(document.querySelector('.upload__trash')).toBeNull();
  });

  it('never loads an address that is not http(s)', async () => {
    const w = await mountUploader({ fileListt: ['javascript:alert(1)', A], types: 'image' });
    const srcs = w.findAll('img').map((i) => i.attributes('src'));
    expect(srcs).not.toContain('javascript:alert(1)');
    // The refused address still keeps its tile, so the tiles stay in step with the host's list.
    expect(w.findAll('.upload__tile')).toHaveLength(2);
  });

  it('a video tile shows the snapshot and plays its own address', async () => {
    const video = 'https://oss.example/v.mp4?Expires=1';
    const w = await mountUploader({ fileListt: [video], types: 'video' });
    // The address already has a query, so the snapshot part is joined with `&`; the player below
    // must get the plain address instead.
    expect(w.find('img').attributes('src')).toBe(`${video}&x-oss-process=video/snapshot,t_3210,f_jpg`);
    await w.find('.upload__play').trigger('click');
    await flush();
    expect(document.querySelector('.upload__player video')?.getAttribute('src')).toBe(video);
    document.querySelector<HTMLElement>('.upload__player-close')!.click();
    await flush();
    expect(document.querySelector('.upload__player')).toBeNull();
  });
});

describe('uploader picking', () => {
  // The count is the smaller of 9 and the limit, minus the pictures held: limit 50 with 3 held
  // gives 9 - 3 = 6, and limit 5 with 3 held gives 2.
  it.each([
    [1, [], 1],
    [50, [A, B, C], 6],
    [5, [A, B, C], 2],
  ])('limit %s with %j held asks the chooser for %s', async (limit, held, count) => {
    const w = await mountUploader({ limit, fileListt: held, types: 'image' });
    await pick(w);
    expect(chooser.asked).toEqual([{ type: 'image', source: 'album', count }]);
  });

  it('never asks the chooser for no files', async () => {
    const held = Array.from({ length: 9 }, (_, i) => `https://oss.example/${i}.jpg`);
    const w = await mountUploader({ limit: 50, fileListt: held, types: 'image' });
    // The add tile is still there to tap, as a trigger on a missing element would throw, but 9 - 9
    // leaves no room and the sheet must stay shut.
    await w.find('.upload__add').trigger('click');
    await flush();
    expect(document.body.textContent).not.toContain('从相册选择');
    expect(chooser.asked).toEqual([]);
  });

  it('opens no chooser when a permission is refused', async () => {
    // Just the camera is denied. Storage stays granted, yet the album is not offered either: one
    // refusal stops the whole pick.
    useDevice(PERMISSION_DEVICE, fakePermission({ CAMERA: 'denied' }));
    const w = await mountUploader({ limit: 1, types: 'image' });
    await w.find('.upload__add').trigger('click');
    await flush();
    expect(w.vm.camera).toBe(false);
    expect(w.vm.storagee).toBe(true);
    expect(document.body.textContent).not.toContain('从相册选择');
  });

  it('uploads one picture from the camera; the add tile then goes', async () => {
    // The fake clock must be in place before the pick, or the send timer would be set on the real
    // one.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    chooser.files = [picture('one')];
    const w = await mountUploader({ limit: 1, types: 'image', index: 3 });
    await w.find('.upload__add').trigger('click');
    await flush();
    tapText('拍照');
    await flush();
    expect(chooser.asked[0]).toMatchObject({ source: 'camera', count: 1 });
    // The first file waits one full gap as well: 1500 × (0 + 1) ms.
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(w.emitted('getUrl')).toHaveLength(1));
    const event = getUrls(w)[0][0];
    expect(event).toMatchObject({ index: 3, type: 'image' });
    expect(event.urls[0]).toMatch(/^http:\/\/localhost\/demo-files\/oss\/\d+\.jpg$/);
    await flush();
    // One picture held against a limit of 1 leaves no place for another.
    expect(w.find('.upload__add').exists()).toBe(false);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('staggered uploads', () => {
  it('sends 1500 ms apart, stays busy until every answer and says when one failed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    let releaseA!: () => void;
    // Holds back the answer for file a. The promise executor runs at once, so `releaseA` is set
    // before anything can call it.
    const gateA = new Promise<void>((r) => (releaseA = r));
    const sentAt: Array<[string, number]> = [];
    const start = Date.now();
    server.use(
      http.post(api('/system/oss/upload'), async ({ request }) => {
        const file = (await request.formData()).get('file') as File;
        const name = file.name.replace('.jpg', '');
        // Noted before the gate, so this is the time a request arrived and not the time it was
        // answered.
        sentAt.push([name, Date.now() - start]);
        if (name === 'a') await gateA;
        // A refusal comes as a code in the body of an ordinary reply, so the uploader has to read
        // the body to notice it.
        if (name === 'b') return HttpResponse.json({ code: 500, msg: '存储失败' });
        return HttpResponse.json({ code: 200, data: { url: `https://oss.example/up-${name}.jpg` } });
      }),
    );
    chooser.files = [picture('a'), picture('b'), picture('c')];
    const w = await mountUploader({ limit: 50, fileListt: [A], types: 'image' });
    await pick(w);

    await vi.advanceTimersByTimeAsync(4500);
    await vi.waitFor(() => expect(sentAt).toHaveLength(3));
    // `waitFor` also moves a fake clock while it polls, and the form is read asynchronously, so a
    // time may come out slightly late. Rounding to the nearest gap absorbs that: 1550 counts as
    // 1500.
    expect(sentAt.map(([n, t]) => [n, Math.round(t / 1500) * 1500])).toEqual([
      ['a', 1500],
      ['b', 3000],
      ['c', 4500],
    ]);
    await vi.waitFor(() => expect(urlsOf(w)).toEqual([[A, 'https://oss.example/up-c.jpg']]));
    // b was refused and c is stored, but a is still open, so busy and the loading cover stay and
    // the failure is not announced yet.
    expect(w.vm.busy).toBe(true);
    expect(isLoadingShown()).toBe(true);
    expect(toastLog.map((t) => t.title)).not.toContain('上传图片失败');

    releaseA();
    await vi.waitFor(() => expect(w.vm.busy).toBe(false));
    // Addresses are added in the order of the answers: c comes before a although a was picked and
    // sent first. The refused b adds no event.
    expect(urlsOf(w)).toEqual([
      [A, 'https://oss.example/up-c.jpg'],
      [A, 'https://oss.example/up-c.jpg', 'https://oss.example/up-a.jpg'],
    ]);
    expect(isLoadingShown()).toBe(false);
    expect(toastLog.map((t) => t.title)).toContain('上传图片失败');
  });
});

describe('busy uploads and the host', () => {
  // Shared by the host and the test, so the test can watch the same pending state that blocks the
  // submit.
  const uploads = useUploadGuard();
  const submitted: string[][] = [];
  /** A host that submits the uploader's addresses, refusing while an upload is pending. */
  const Host = defineComponent({
    setup() {
      let urls: string[] = [];
      const submit = () => {
        if (uploads.ready()) submitted.push(urls);
      };
      // `busy` is bound by hand in both directions, as `v-model:busy` would do it; without the
      // update handler the guard would never learn of an upload.
      return () =>
        h('div', [
          h(UpLoadFile, {
            limit: 50,
            types: 'image',
            busy: uploads.busy.finish,
            'onUpdate:busy': (v: boolean) => (uploads.busy.finish = v),
            onGetUrl: (e: GetUrlEvent) => (urls = e.urls),
          }),
          h('button', { class: 'submit', onClick: submit }, '提交'),
        ]);
    },
  });

  it('refuses the submit until every upload has answered, even when the loading cover went down', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    let releaseB!: () => void;
    const gateB = new Promise<void>((r) => (releaseB = r));
    server.use(
      http.post(api('/system/oss/upload'), async ({ request }) => {
        const name = ((await request.formData()).get('file') as File).name.replace('.jpg', '');
        // With b held back, a may already be stored, so an unguarded submit would send an
        // incomplete list.
        if (name === 'b') await gateB;
        return HttpResponse.json({ code: 200, data: { url: `https://oss.example/up-${name}.jpg` } });
      }),
    );
    chooser.files = [picture('a'), picture('b')];
    const host = mount(Host, { attachTo: document.body });
    await flush();
    await host.find('.upload__add').trigger('click');
    await flush();
    tapText('从相册选择');
    await flush();
    // Reaches the second send at 1500 × 2 ms, so both files are out.
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(uploads.pending()).toBe(true));
    hideLoading(); // another reply takes the cover down
    await host.find('.submit').trigger('click');
    expect(toastLog.map((t) => t.title)).toEqual(['图片上传中，请稍候']);
    expect(submitted).toEqual([]);

    releaseB();
    await vi.waitFor(() => expect(uploads.pending()).toBe(false));
    await host.find('.submit').trigger('click');
    expect(submitted).toEqual([['https://oss.example/up-a.jpg', 'https://oss.example/up-b.jpg']]);
    // Busy goes up once and down once for the whole batch, not once per file.
    expect(host.findComponent(UpLoadFile).emitted('update:busy')).toEqual([[true], [false]]);
    // This host is not kept in `wrapper`, so the shared cleanup would not unmount it.
    host.unmount();
  });
});

describe('deleting', () => {
  async function askDelete(w: Uploader, answer: '确认' | '取消') {
    // Taps the mark of the first tile, so the answer concerns A in the tests below.
    await w.findAll('.upload__del')[0].trigger('click');
    await flush();
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确定要删除吗？');
    tapText(answer);
    await flush(10);
  }

  it('"确认" deletes on the server and reports the rest; "取消" keeps', async () => {
    const w = await mountUploader({ fileListt: [A, B], types: 'image', index: 1 });
    // Cancelling first on the same wrapper shows that the dialog alone sends nothing, and that the
    // list is still whole for the real delete.
    await askDelete(w, '取消');
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(w.emitted('getUrl')).toBeUndefined();

    await askDelete(w, '确认');
    const del = sent.find((r) => r.method === 'DELETE');
    expect(del?.url.pathname).toBe('/api/system/oss/deleteByUrl');
    expect(del?.url.searchParams.get('url')).toBe(A);
    expect(toastLog.at(-1)).toMatchObject({ title: '删除成功', icon: 'success', duration: 2000 });
    // The cancelled attempt emitted nothing, so the first event belongs to the delete; it carries
    // the host's own index back.
    expect(getUrls(w)[0][0]).toEqual({ urls: [B], index: 1, type: 'image' });
  });

  it('a refused delete keeps the file', async () => {
    server.use(
      http.delete(api('/system/oss/deleteByUrl'), () => HttpResponse.json({ code: 500, msg: '删除出错' })),
    );
    const w = await mountUploader({ fileListt: [A], types: 'image' });
    await askDelete(w, '确认');
    expect(w.vm.billImgList).toEqual([A]);
    expect(w.emitted('getUrl')).toBeUndefined();
  });

  it('deleting the only picture from the viewer closes it and reports an empty list', async () => {
    // Without `isInfo` the viewer keeps its trash button even though the tiles have no delete
    // mark.
    const w = await mountUploader({ fileListt: [A], types: 'image', isDel: false });
    await w.find('.upload__img').trigger('click');
    await flush();
    document.querySelector<HTMLElement>('.upload__trash')!.click();
    await flush();
    tapText('确认');
    await flush(10);
    expect(w.vm.showsImg).toBe(false);
    // The empty list must still be reported, or the host would go on holding the deleted address.
    expect(getUrls(w)[0][0].urls).toEqual([]);
  });
});
