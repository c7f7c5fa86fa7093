export * from './decoration';
export * from './preferences';
export * from './session';
