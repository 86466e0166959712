/*
 * Checks how a board given in units becomes a drawing in pixels, and how the frame's width follows
 * the window. Frame widths are passed in directly except in the last test, which reads them from a
 * fake system info device.
 */
import { describe, expect, it } from 'vitest';
import { useDevice } from '@/platform/device/registry';
import { boardDrawing, frameWidth, type PosterBoard } from './board';

const board: PosterBoard = {
  width: 600,
  height: 900,
  views: [
    { type: 'image', url: 'data:bg', top: 0, left: 0 },
    { type: 'image', url: 'data:face', top: 30, left: 60, width: 90, height: 90, circle: true },
    { type: 'text', text: '李师傅', top: 150, left: 60, fontSize: 30, fontWeight: 600, color: '#333' },
  ],
};

describe('the board in pixels', () => {
  // A 375 px frame gives 375 / 750 = 0.5 px per unit, so 600 by 900 becomes 300 by 450 and the
  // text size 30 becomes 15.
  it('takes 750 units across the frame: a first view without size fills the board', () => {
    expect(boardDrawing(board, 375)).toEqual({
      width: 300,
      height: 450,
      layers: [
        { kind: 'picture', src: 'data:bg', x: 0, y: 0, width: 300, height: 450, round: undefined },
        { kind: 'picture', src: 'data:face', x: 30, y: 15, width: 45, height: 45, round: true },
        { kind: 'text', text: '李师傅', x: 30, y: 75, size: 15, weight: 600, color: '#333' },
      ],
    });
  });

  // At 750 px one unit is one pixel; the given 600 replaces the board's 900, also for the first
  // picture, which has no height.
  it('paints at the height it is given', () => {
    const d = boardDrawing(board, 750, 600);
    expect([d.width, d.height, d.layers[0]]).toMatchObject([600, 600, { height: 600 }]);
  });

  // 390 is used as it is, 1024 is cut to the maximum of 480, and 0 is no usable width, so it falls
  // back to 480.
  it.each([
    [390, 390],
    [1024, 480],
    [0, 480],
  ])('a window %d px wide gives a frame of %d px', (windowWidth, frame) => {
    useDevice('systemInfo', { current: () => ({ windowWidth }) });
    expect(frameWidth()).toBe(frame);
  });
});
