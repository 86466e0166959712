// A line of a fee block ("订单费用"); each screen works out its own lines by its own money rules.

/** A price that does not count is struck through; the one that counts is highlighted. */
export type Tone = 'strike' | 'highlight' | undefined;

export interface FeeLine {
  label: string;
  /** Shown after "¥". */
  value: string;
  tone?: Tone;
}
