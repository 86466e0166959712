import { defineDevice } from './registry';

// Painting a picture from layers and exporting it as a local file. The browser implementation
// draws on a canvas that is never attached to the page; its pictures come as object or data
// addresses, so the canvas stays clean and the export cannot be refused for another origin.
export const CANVAS_DEVICE = 'canvas';

export interface PictureLayer {
  kind: 'picture';
  /** An object (blob:) or data address. */
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Clipped to the circle inside the box. */
  round?: boolean;
}

export interface TextLayer {
  kind: 'text';
  text: string;
  /** The left and top edges of the text. */
  x: number;
  y: number;
  size: number;
  weight?: number | string;
  color?: string;
}

export type Layer = PictureLayer | TextLayer;

/** A picture of `width` x `height` pixels, its layers drawn in order. */
export interface Drawing {
  width: number;
  height: number;
  layers: Layer[];
}

export interface ExportOptions {
  fileType?: 'png' | 'jpg';
  /** 0 to 1. */
  quality?: number;
}

/** A picture of the drawing that did not load. */
export class PictureNotLoaded extends Error {
  constructor(readonly src: string) {
    super('picture not loaded');
  }
}

export interface CanvasDevice {
  /** Paints the drawing and resolves with the local address of the exported file; rejects with `PictureNotLoaded` or an export failure. */
  paint(drawing: Drawing, options?: ExportOptions): Promise<string>;
}

const FONT_FAMILY =
  "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PictureNotLoaded(src));
    img.src = src;
  });
}

function drawPicture(ctx: CanvasRenderingContext2D, layer: PictureLayer, img: HTMLImageElement): void {
  if (!layer.round) {
    ctx.drawImage(img, layer.x, layer.y, layer.width, layer.height);
    return;
  }
  ctx.save();
  ctx.beginPath();
  const r = Math.min(layer.width, layer.height) / 2;
  ctx.arc(layer.x + layer.width / 2, layer.y + layer.height / 2, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.drawImage(img, layer.x, layer.y, layer.width, layer.height);
  ctx.restore();
}

function drawText(ctx: CanvasRenderingContext2D, layer: TextLayer): void {
  ctx.font = `${layer.weight ?? 400} ${layer.size}px ${FONT_FAMILY}`;
  ctx.fillStyle = layer.color ?? '#000';
  ctx.textBaseline = 'top';
  ctx.fillText(layer.text, layer.x, layer.y);
}

export function browserCanvas(): CanvasDevice {
  return {
    async paint(drawing, options = {}) {
      const pictures = await Promise.all(
        drawing.layers.map((l) => (l.kind === 'picture' ? loadPicture(l.src) : undefined)),
      );
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(drawing.width);
      canvas.height = Math.round(drawing.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      drawing.layers.forEach((layer, i) => {
        const img = pictures[i];
        if (layer.kind === 'picture' && img) drawPicture(ctx, layer, img);
        else if (layer.kind === 'text') drawText(ctx, layer);
      });
      const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png';
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, type, options.quality ?? 1),
      );
      if (!blob) throw new Error('export failed');
      return URL.createObjectURL(blob);
    },
  };
}

export const canvas = defineDevice<CanvasDevice>(CANVAS_DEVICE, browserCanvas);

/** A canvas for tests: records each drawing; `missing` pictures do not load, `exportError` fails exports. */
export function fakeCanvas() {
  const fake = {
    drawings: [] as Drawing[],
    options: [] as ExportOptions[],
    missing: new Set<string>(),
    exportError: undefined as unknown,
    async paint(drawing: Drawing, options: ExportOptions = {}) {
      for (const l of drawing.layers)
        if (l.kind === 'picture' && fake.missing.has(l.src)) throw new PictureNotLoaded(l.src);
      if (fake.exportError !== undefined) throw fake.exportError;
      fake.drawings.push(drawing);
      fake.options.push(options);
      return `local/painted-${fake.drawings.length}.${options.fileType === 'jpg' ? 'jpg' : 'png'}`;
    },
  };
  return fake;
}
