import type { CompartirSeam } from './types';

function archivoPng(base64: string): File {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return new File([bytes], 'imagen.png', { type: 'image/png' });
}

// The browser has no cache directory to write to; the Web Share API takes the file itself.
export const compartir = {
  async compartirImagen(base64: string) {
    try {
      const archivo = archivoPng(base64);
      const datos = { files: [archivo] };
      if (typeof navigator === 'undefined' || !navigator.canShare?.(datos)) return;
      await navigator.share(datos);
    } catch (error) {
      // Closing the share sheet rejects with AbortError; that is the player's choice, not a failure.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      console.log('Error al compartir la imagen:', error);
    }
  },
  async compartirTexto(mensaje: string, titulo: string) {
    try {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
      await navigator.share({ text: mensaje, title: titulo });
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      console.log('Error al compartir:', error);
    }
  },
} satisfies CompartirSeam;
