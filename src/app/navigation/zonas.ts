import { area } from './pantallaDiferida';

/*
 * The splash and the sign-in screen are in the start-up script; the account screens the sign-in
 * leads to and each feature area are a chunk of their own, fetched the first time one of their
 * screens opens, or sooner, when a screen that leads to them opens.
 */
export const cuenta = area(() => import('./areas/cuenta'));
export const mascota = area(() => import('./areas/mascota'));
export const decoracion = area(() => import('./areas/decoracion'));
export const juegos = area(() => import('./areas/juegos'));
export const social = area(() => import('./areas/social'));
