// The readers that several areas share about an order record: status texts, coded flags,
// shown texts and the record's parts. The record types live in `@/api/types/order`.
export * from './status';
export * from './flags';
export * from './readers';
export * from './parts';
