/*
 * Mounts the painter over a canvas device whose paints finish only when a test says so, then
 * checks the success and fail events. Holding the paints lets a test settle them in an order of
 * its choosing and count how many were started.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { PictureNotLoaded, type Drawing } from '@/platform/device/canvas';
import { useDevice } from '@/platform/device/registry';
import PosterPainter from './PosterPainter.vue';
import type { PosterBoard } from './board';

const board = (url: string): PosterBoard => ({
  width: 750,
  height: 750,
  views: [{ type: 'image', url, top: 0, left: 0 }],
});

/** A canvas whose paints wait until released; a picture named "missing" does not load. */
function heldCanvas() {
  // One entry per paint call, in call order, so held[0] is the oldest paint and the length tells
  // how many began.
  const held: { drawing: Drawing; done: () => void }[] = [];
  useDevice('canvas', {
    paint: (drawing: Drawing) =>
      new Promise<string>((resolve, reject) => {
        const src = drawing.layers[0].kind === 'picture' ? drawing.layers[0].src : '';
        held.push({
          drawing,
          done: () => (src === 'missing' ? reject(new PictureNotLoaded(src)) : resolve(`local/${src}.png`)),
        });
      }),
  });
  return held;
}

describe('the poster painter', () => {
  it('reports the file of the board it holds now, never that of an earlier one', async () => {
    const held = heldCanvas();
    const w = mount(PosterPainter, { props: { board: board('first'), isCanvasToTempFilePath: true } });
    await w.setProps({ board: board('second') });
    // The newer paint finishes first and the older one after it. The late "first" file must not be
    // reported, so success holds a single entry.
    held[1].done();
    held[0].done();
    await flushPromises();
    expect(w.emitted('success')).toEqual([['local/second.png']]);
  });

  it('says which picture did not load, and paints nothing on its own without the flag', async () => {
    const held = heldCanvas();
    const w = mount(PosterPainter, { props: { board: board('missing'), isCanvasToTempFilePath: true } });
    held[0].done();
    await flushPromises();
    expect(w.emitted('fail')).toEqual([['missing']]);

    mount(PosterPainter, { props: { board: board('quiet') } });
    // The count is still the one from the first mount: without the flag, mounting started no
    // paint.
    expect(held).toHaveLength(1);
  });
});
