import type { Drawing } from '@/platform/device/canvas';

// The share page's poster: the activity's background with the technician's code, in units of `s`,
// of which the frame's width holds 375.

export const POSTER = { width: 375, height: 560, code: { x: 100, y: 334, size: 170 } } as const;
export const PREVIEW = { width: 350, height: 540, code: { x: 90, y: 320, size: 165 } } as const;

/** `s`: pixels per unit for a frame `frameWidth` pixels wide. */
export function scaleOf(frameWidth: number): number {
  return frameWidth / 375;
}

/** The saved poster: the background stretched over 375 x 560 units, the code at (100, 334), 170 square. */
export function posterDrawing(background: string, code: string, s: number): Drawing {
  const { width, height, code: c } = POSTER;
  return {
    width: Math.round(width * s),
    height: Math.round(height * s),
    layers: [
      { kind: 'picture', src: background, x: 0, y: 0, width: width * s, height: height * s },
      { kind: 'picture', src: code, x: c.x * s, y: c.y * s, width: c.size * s, height: c.size * s },
    ],
  };
}
