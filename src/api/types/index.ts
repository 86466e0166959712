export * from './common';
export * from './worker';
export * from './hall';
export * from './notice';
export * from './oss';
export * from './finance';
export * from './invite';
export * from './order';
