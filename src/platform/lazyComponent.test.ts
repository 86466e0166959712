/* eslint-disable vue/one-component-per-file -- small fixtures: the lazy component, the apps that hold it */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref } from 'vue';
import { lazyComponent, lazyLoadsSettled, lazyModule } from './lazyComponent';

const Shown = defineComponent({
  props: { label: { type: String, default: '' } },
  emits: ['pick'],
  setup:
    (props, { emit, slots }) =>
    () =>
      h('button', { class: 'shown', onClick: () => emit('pick', props.label) }, [
        props.label,
        slots.default?.(),
      ]),
});

/** A loader that fails `failures` times (offline), then gives the component. */
function flaky(failures: number) {
  // Counts down across calls: with `failures` 1 the first call sees 1 and throws, the second sees
  // 0 and gives the component.
  let left = failures;
  return vi.fn(async () => {
    if (left-- > 0) throw new Error('offline');
    return Shown;
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Waits in rounds because one step leads to another: a render starts a load, the settled load asks
 * for a new render, and that render needs a tick to reach the DOM.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await lazyLoadsSettled();
    await nextTick();
  }
}

describe('lazyComponent', () => {
  it('passes props, listeners and slots through, and fetches once', async () => {
    const load = flaky(0);
    const Lazy = lazyComponent(load);
    const picked: string[] = [];
    const root = document.createElement('div');
    createApp({
      render: () => [
        h(Lazy, { label: 'a', onPick: (v: string) => picked.push(v) }, { default: () => '!' }),
        h(Lazy, { label: 'b' }),
      ],
    }).mount(root);
    await settled();
    // The slot text follows the label, hence 'a!'; the second use has no slot. Both uses render
    // from the one fetch counted below.
    expect([...root.querySelectorAll('.shown')].map((b) => b.textContent)).toEqual(['a!', 'b']);
    root.querySelector<HTMLElement>('.shown')!.click();
    expect(picked).toEqual(['a']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again the next time it renders after a failed fetch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flaky(1);
    const Lazy = lazyComponent(load);
    const on = ref(true);
    const root = document.createElement('div');
    const app = createApp({ render: () => (on.value ? h(Lazy, { label: 'x' }) : null) });
    // Vue hands the failed load to this handler, so the expected error does not break the test.
    app.config.errorHandler = () => undefined;
    app.mount(root);
    await settled();
    expect(root.querySelector('.shown')).toBeNull();
    // Taking the component out and putting it back makes a new instance, and it is that instance's
    // setup that calls the loader again.
    on.value = false;
    await nextTick();
    on.value = true;
    await settled();
    expect(root.querySelector('.shown')?.textContent).toBe('x');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModule', () => {
  it('shares one fetch and asks again after a failed one', async () => {
    let fail = true;
    const fetchIt = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return { value: 1 };
    });
    const get = lazyModule(fetchIt);
    // The second `get()` runs before the first has failed, so both hold the same promise and fail
    // together.
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(fetchIt).toHaveBeenCalledTimes(1);
    fail = false;
    expect(await get()).toEqual({ value: 1 });
    expect(await get()).toEqual({ value: 1 });
    // One failed fetch and one good one; the last `get()` reuses the good one.
    expect(fetchIt).toHaveBeenCalledTimes(2);
  });
});
