/*
 * Boils samples and the server's request log down to printed figures. The scenarios pass timings
 * through the median and percentile and a screen's log through the call counts, then hand back
 * lines that the table pads into aligned columns. Nothing here keeps state, and input arrays are
 * copied before they are sorted.
 */
import type { ServedRequest } from './server';

// Medians, waterfall depth and the printed table.

export function median(values: number[]): number {
  // Non-finite samples are dropped first; if none remain, the result is NaN, which the table
  // prints as '-'.
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  const v = [...values].sort((a, b) => a - b);
  if (!v.length) return NaN;
  // Nearest rank without interpolation: 10 samples at p = 95 give ceil(9.5) - 1 = 9, the largest.
  return v[Math.min(v.length - 1, Math.ceil((p / 100) * v.length) - 1)];
}

/** Longest chain of requests in which each one went out only after the one before was answered. */
export function waterfallDepth(log: ServedRequest[]): number {
  const byStart = [...log].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  let deepest = 0;
  byStart.forEach((r, i) => {
    let d = 1;
    // Sorting by start puts possible predecessors first, so their depths are known. Requests at
    // 0-100, 0-120 and 110-200 get depths 1, 1 and 2.
    for (let j = 0; j < i; j++) if (byStart[j].end <= r.start) d = Math.max(d, depth[j] + 1);
    depth.push(d);
    deepest = Math.max(deepest, d);
  });
  return deepest;
}

export interface CallFigures {
  requests: number;
  preflights: number;
  depth: number;
}

export function callFigures(log: ServedRequest[]): CallFigures {
  return {
    requests: log.filter((r) => !r.preflight).length,
    preflights: log.filter((r) => r.preflight).length,
    depth: waterfallDepth(log),
  };
}

export interface Line {
  figure: string;
  app: number;
  floor?: number;
  unit: string;
  /** What the figure should reach, as text. */
  target?: string;
}

function shown(v: number | undefined, unit: string): string {
  if (v === undefined || !Number.isFinite(v)) return '-';
  // 150.4 prints as 150, 12.34 as 12.3 and 1.234 as 1.23.
  const digits = Math.abs(v) >= 100 || Number.isInteger(v) ? 0 : Math.abs(v) >= 10 ? 1 : 2;
  return `${v.toFixed(digits)} ${unit}`.trim();
}

export function table(title: string, lines: Line[]): string {
  const rows = lines.map((l) => [
    l.figure,
    shown(l.app, l.unit),
    shown(l.floor, l.unit),
    l.floor ? `${(l.app / l.floor).toFixed(2)}x` : '-',
    l.target ?? '',
  ]);
  const head = ['figure', 'app', 'floor', 'ratio', 'target'];
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(width[i]) : c.padStart(width[i]))).join('  ');
  return [`\n${title}`, line(head), ...rows.map(line)].join('\n');
}
