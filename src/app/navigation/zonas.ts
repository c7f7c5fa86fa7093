import { area } from './pantallaDiferida';

/*
 * Only the splash is in the start-up script. The sign-in road and each feature area are chunks
 * of their own, fetched the first time one of their screens opens (the sign-in road earlier:
 * the splash fetches it once it has drawn).
 */
export const inicio = area(() => import('./areas/inicio'));
export const mascota = area(() => import('./areas/mascota'));
export const decoracion = area(() => import('./areas/decoracion'));
export const juegos = area(() => import('./areas/juegos'));
export const social = area(() => import('./areas/social'));
