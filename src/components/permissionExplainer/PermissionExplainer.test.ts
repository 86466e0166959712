/*
 * Mounts the explainer over a fake permission device and drives it through its exposed open(),
 * checking the text on the page, the changeAuth event and the kinds asked for. The fake's ask is
 * held behind a gate, so a test can look at the page while the question is still pending and then
 * let the answer through.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { useDevice } from '@/platform/device/registry';
import { PERMISSION_DEVICE, fakePermission, type PermissionAnswer } from '@/platform/device/permission';
import PermissionExplainer from './PermissionExplainer.vue';

function mountAsking(answer: PermissionAnswer, held = false) {
  const perm = fakePermission({ CAMERA: answer }, held ? ['CAMERA'] : []);
  let release!: () => void;
  // The executor runs at once, so release is set before the function returns; until it is called,
  // ask waits here.
  const gate = new Promise<void>((r) => (release = r));
  const ask = perm.ask;
  perm.ask = async (kind) => {
    await gate;
    return ask(kind);
  };
  useDevice(PERMISSION_DEVICE, perm);
  const wrapper = mount(PermissionExplainer, {
    props: { permissionID: 'CAMERA', placement: 'top' },
    attachTo: document.body,
  });
  return { wrapper, perm, release };
}

describe('PermissionExplainer', () => {
  it('shows its explanation while asking, then emits changeAuth once granted', async () => {
    const { wrapper, release } = mountAsking('granted');
    const done = (wrapper.vm as unknown as { open(): Promise<PermissionAnswer> }).open();
    await flushPromises();
    expect(document.body.textContent).toContain('相机权限使用说明');
    expect(wrapper.emitted('changeAuth')).toBeUndefined();
    release();
    expect(await done).toBe('granted');
    await flushPromises();
    expect(wrapper.emitted('changeAuth')).toHaveLength(1);
    expect(document.body.textContent).not.toContain('相机权限使用说明');
    wrapper.unmount();
  });

  // The first row pairs an answer of "denied" with a permission already held: one event and an
  // empty asked list show that the held state decides, not the answer.
  it.each([
    ['granted before: emits at once without asking', 'denied', true, 1, []],
    ['refused: emits nothing', 'denied', false, 0, ['CAMERA']],
    ['refused for good: emits nothing', 'blocked', false, 0, ['CAMERA']],
  ] as const)('%s', async (_name, answer, held, emits, asked) => {
    const { wrapper, perm, release } = mountAsking(answer, held);
    // Opening the gate beforehand lets open() run to its end without a pause.
    release();
    await (wrapper.vm as unknown as { open(): Promise<unknown> }).open();
    await flushPromises();
    expect(wrapper.emitted('changeAuth')?.length ?? 0).toBe(emits);
    expect(perm.asked).toEqual(asked);
    wrapper.unmount();
  });
});
