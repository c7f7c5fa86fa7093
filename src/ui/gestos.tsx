import { carga } from './diferido';

// On the phones the gesture library is part of the app: its parts are used as they are.
export { Gesture, GestureDetector } from './libreriaGestos';

/** The gesture library as a fetched module; on the phones it is in at once. */
export const moduloGestos = carga(() => import('./libreriaGestos'));
