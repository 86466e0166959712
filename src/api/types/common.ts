/** Ids come as numbers or short texts. */
export type Id = string | number;

/** Yuan amounts: numbers or numeric texts, possibly absent. */
export type Yuan = string | number | null | undefined;

/** A query or body value of a flat request object. */
export type Scalar = string | number | boolean | null | undefined;

/** A request object with the named keys, each optional (unset keys are left out). */
export type Fields<K extends string, V = Scalar> = { [P in K]?: V };

/** Request object of an endpoint whose keys the app does not fix. */
export type AnyFields = Record<string, unknown>;

/** Paging keys of a list request. */
export type PageFields = Fields<'pageNum' | 'pageSize', number>;

/** `data` the app does not read: an acknowledgement, or the reply of a call that no screen makes. */
export type Unread = unknown;
