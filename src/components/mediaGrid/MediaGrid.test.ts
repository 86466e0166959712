/*
 * Mounts the media grid with a fake file chooser and a mocked upload address, then follows one
 * upload from the pick to its answer. The upload is held open so that the busy state can be seen
 * on both sides of the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { useDemoPlatform } from '@test/harness';
import { HttpSetup } from '@/http/setup';
import { useDevice } from '@/platform/device/registry';
import { fakeChooser, MEDIA_CHOOSER } from '@/platform/device/mediaChooser';
import MediaGrid from './MediaGrid.vue';

useDemoPlatform();

let chooser: ReturnType<typeof fakeChooser>;
beforeEach(() => {
  HttpSetup();
  chooser = fakeChooser();
  useDevice(MEDIA_CHOOSER, chooser);
});
// Empties the body even when a test failed before its `unmount()`; the document-wide search for
// sheet entries could otherwise find an old one.
afterEach(() => document.body.replaceChildren());

describe('media grid uploads', () => {
  it('tells the host it is busy from the pick until the upload has answered', async () => {
    let release!: () => void;
    // Holds the upload reply back until `release()`; without it, busy could turn true and false
    // before the first check.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/system/oss/upload'), async () => {
        await gate;
        return HttpResponse.json({ code: 200, data: { url: 'https://oss.example/up.jpg' } });
      }),
    );
    chooser.files = [new File(['x'], 'x.jpg', { type: 'image/jpeg' })];
    const w = mount(MediaGrid, { props: { upload: true }, attachTo: document.body });
    await w.find('.media-grid__add').trigger('click');
    await flushPromises();
    // The sheet entry is looked up in the whole document by its label, so the test does not depend
    // on the sheet being rendered inside the wrapper.
    Array.from(document.querySelectorAll<HTMLElement>('.van-action-sheet__name'))
      .find((e) => e.textContent === '上传图片')!
      .click();
    // The whole event history is compared, not just the last value: a false sent too early or a
    // repeated true would fail here.
    await vi.waitFor(() => expect(w.emitted('update:busy')).toEqual([[true]]));
    release();
    await vi.waitFor(() => expect(w.emitted('update:busy')).toEqual([[true], [false]]));
    expect(w.emitted('uploaded')).toEqual([['https://oss.example/up.jpg']]);
    w.unmount();
  });
});
