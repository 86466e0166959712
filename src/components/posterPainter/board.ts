import type { Drawing, Layer } from '@/platform/device/canvas';
import { systemInfo } from '@/platform/device/systemInfo';

// The painter's board: picture and text views placed by their top and left edges, in units of which
// the frame's width holds 750.

export interface PosterView {
  type: 'image' | 'text';
  /** A picture: its object or data address. */
  url?: string;
  text?: string;
  top: number;
  left: number;
  /** A picture's size; the first view without one fills the board. */
  width?: number;
  height?: number;
  /** A picture drawn as the circle inside its box. */
  circle?: boolean;
  fontSize?: number;
  fontWeight?: number | string;
  color?: string;
}

export interface PosterBoard {
  width: number;
  height: number;
  views: PosterView[];
}

/** The app's frame is the window's width, at most this many pixels (the basis of `--rpx`). */
export const FRAME_MAX_WIDTH = 480;

/** Units across the frame. */
export const FRAME_UNITS = 750;

/** The frame's width in pixels now. */
export function frameWidth(): number {
  const w = Number(systemInfo().current().windowWidth);
  return Math.min(Number.isFinite(w) && w > 0 ? w : FRAME_MAX_WIDTH, FRAME_MAX_WIDTH);
}

const DEFAULT_TEXT_SIZE = 28;

/** The board as a drawing in pixels for a frame `frame` pixels wide; `height` (units) replaces the board's. */
export function boardDrawing(board: PosterBoard, frame = frameWidth(), height = board.height): Drawing {
  const k = frame / FRAME_UNITS;
  const layers: Layer[] = board.views.map((v): Layer => {
    if (v.type === 'text')
      return {
        kind: 'text',
        text: v.text ?? '',
        x: v.left * k,
        y: v.top * k,
        size: (v.fontSize ?? DEFAULT_TEXT_SIZE) * k,
        weight: v.fontWeight,
        color: v.color,
      };
    return {
      kind: 'picture',
      src: v.url ?? '',
      x: v.left * k,
      y: v.top * k,
      width: (v.width ?? board.width) * k,
      height: (v.height ?? height) * k,
      round: v.circle,
    };
  });
  return { width: Math.round(board.width * k), height: Math.round(height * k), layers };
}
