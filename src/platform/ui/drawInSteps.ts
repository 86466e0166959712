// A new block's rows drawn a few a frame: a page of rich rows drawn in one frame is a long task on a
// slow phone, and the rows are in the DOM from the start either way.

/** Rows of a block that one frame draws. */
export const ROWS_PER_FRAME = 2;
/** The class of a row not drawn yet (`display: none`, in the global styles). */
export const WAITING = 'draw-waiting';

/**
 * Lets the rows (the children) of `block` in `perFrame` at a time: the first ones are drawn in the
 * coming frame, the others wait under WAITING and come in a frame after each other; `drawn` runs
 * a frame after the last came in, once they are drawn. Returns a stop that cancels what is left and
 * lets every row in.
 */
export function drawInSteps(block: Element, drawn: () => void, perFrame = ROWS_PER_FRAME): () => void {
  const rows = Array.from(block.children);
  rows.forEach((row, i) => row.classList.toggle(WAITING, i >= perFrame));
  let next = perFrame;
  let frame = 0;
  const step = (): void => {
    frame = requestAnimationFrame(() => {
      const now = rows.slice(next, next + perFrame);
      if (!now.length) return drawn();
      for (const row of now) row.classList.remove(WAITING);
      next += perFrame;
      step();
    });
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    for (const row of rows) row.classList.remove(WAITING);
  };
}
