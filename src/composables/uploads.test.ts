/*
 * Checks both halves of the upload lock: the busy flag an uploader reports and the guard its host
 * asks before a submit. The first half runs in a small mounted app, because `useBusyReport`
 * registers an unmount hook and needs a component's setup.
 */
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { toastLog } from '@/platform/ui/toast';
import { useBusyReport, useUploadGuard } from './uploads';

describe('busy uploads', () => {
  it('reports every change at once, and false when the uploader goes away busy', () => {
    const reports: boolean[] = [];
    let busy!: ReturnType<typeof useBusyReport>;
    const app = createApp(
      defineComponent({
        setup() {
          busy = useBusyReport((v) => reports.push(v));
          return () => h('div');
        },
      }),
    );
    app.mount(document.createElement('div'));
    busy.value = true;
    busy.value = false;
    busy.value = true;
    // Three writes without a pause give three reports because the watcher flushes synchronously; a
    // batched one would see just false turning into true and report once.
    expect(reports).toEqual([true, false, true]);
    app.unmount();
    expect(reports).toEqual([true, false, true, false]);
  });

  it('lets a submit go on only while no uploader of the host is busy', () => {
    const uploads = useUploadGuard();
    expect(uploads.ready()).toBe(true);
    uploads.busy.finish = false;
    uploads.busy['line-2'] = true;
    expect([uploads.pending(), uploads.ready()]).toEqual([true, false]);
    // The whole log is compared, so the earlier `ready()` that gave true must not have raised a
    // toast.
    expect(toastLog.map((t) => t.title)).toEqual(['图片上传中，请稍候']);
    uploads.busy['line-2'] = false;
    expect(uploads.ready()).toBe(true);
  });
});
