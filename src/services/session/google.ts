/*
 * Configures Google sign-in at most once and signs out the current Google user if there is one,
 * logging a failed sign-out so that the caller's own steps can go on.
 */
import { googleSignIn } from '@/platform/googleSignIn';

export const idWeb = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';
export const idIos = '';

let configurado = false;

/** Once, when the app loads. */
export function configurarGoogleSignIn() {
  if (configurado) return;
  configurado = true;
  googleSignIn.configure({ webClientId: idWeb, iosClientId: idIos, scopes: ['profile', 'email'] });
}

export async function cerrarSesionGoogle(): Promise<void> {
  try {
    if (googleSignIn.getCurrentUser()) await googleSignIn.signOut();
  } catch (error) {
    console.log('Error al cerrar sesión de Google:', String(error));
  }
}
