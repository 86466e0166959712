/** A reply body: `data` of type T, or the rows of a paged list (`rows` of R, `total`). */
export interface ReplyEnvelope<T = unknown, R = unknown> {
  code: number;
  msg?: string;
  data?: T;
  rows?: R[];
  total?: number;
  [key: string]: unknown;
}

export interface CustomFlags {
  auth: boolean;
  toast: boolean;
  catch: boolean;
  loading: boolean;
}

export interface RequestOptions {
  custom?: Partial<CustomFlags>;
}

export const DEFAULT_FLAGS: CustomFlags = { auth: true, toast: true, catch: true, loading: true };
