import { Linking } from 'react-native';

import { compartir } from '@/platform/compartir';

// The store page is a build setting, like the backend's address.
export const linkPuntuar =
  process.env.EXPO_PUBLIC_STORE_URL?.trim() || 'https://play.google.com/store/apps/details?id=com.tumbo.app';

/** Opens the store page; a device that cannot open it only logs. */
export function abrirPuntuar(): Promise<void> {
  return Linking.openURL(linkPuntuar).then(
    () => undefined,
    (error: unknown) => console.log('Error al abrir la tienda:', error),
  );
}

export const compartirImagen = (base64: string) => compartir.compartirImagen(base64);
export const compartirTexto = (mensaje: string, titulo: string) => compartir.compartirTexto(mensaje, titulo);
