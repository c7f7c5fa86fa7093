export * from './decoration';
export { CLAVES_ALMACEN } from './keys';
export * from './preferences';
export * from './session';
export type { AlmacenTexto } from './types';
