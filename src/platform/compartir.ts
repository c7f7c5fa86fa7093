/*
 * Opens the phone's share sheet for a picture or a text. Both methods catch and log their own
 * failures, so a caller's await completes either way.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { CompartirSeam } from './types';

export const compartir = {
  async compartirImagen(base64: string) {
    try {
      // One cache file for every share: each picture replaces the one before.
      const archivo = new File(Paths.cache, 'imagen.png');
      // Overwriting is needed from the second share on, when the file already exists.
      archivo.create({ overwrite: true });
      archivo.write(base64, { encoding: 'base64' });
      // Asked after the write, so the picture is in the cache even when no sheet opens.
      if (!(await Sharing.isAvailableAsync())) return;
      await Sharing.shareAsync(archivo.uri, { mimeType: 'image/png', UTI: 'public.png' });
    } catch (error) {
      console.log('Error al compartir la imagen:', error);
    }
  },
  async compartirTexto(mensaje: string, titulo: string) {
    try {
      await Share.share({ message: mensaje, title: titulo }, { dialogTitle: titulo });
    } catch (error) {
      console.log('Error al compartir:', error);
    }
  },
} satisfies CompartirSeam;
