import { area } from './pantallaDiferida';

/*
 * The splash and the sign-in road are in the start-up script; each feature area is a chunk of
 * its own, fetched the first time one of its screens opens, or sooner, when a screen that leads
 * to it opens.
 */
export const mascota = area(() => import('./areas/mascota'));
export const decoracion = area(() => import('./areas/decoracion'));
export const juegos = area(() => import('./areas/juegos'));
export const social = area(() => import('./areas/social'));
