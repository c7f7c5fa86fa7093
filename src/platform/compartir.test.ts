/*
 * Checks the phone version of image sharing against a fake file system that records writes and a
 * fake share sheet. It covers repeated shares, a device without sharing, and a share that fails.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { compartir } from './compartir';

jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists it above the module's own variables; the static
  // field is how the tests reach the list.
  const escritos: { uri: string; contenido: string; encoding?: string }[] = [];
  class File {
    static escritos = escritos;
    uri: string;
    constructor(directorio: { uri: string }, nombre: string) {
      this.uri = `${directorio.uri}${nombre}`;
    }
    create = jest.fn();
    write(contenido: string, opciones?: { encoding?: string }) {
      escritos.push({ uri: this.uri, contenido, encoding: opciones?.encoding });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const escritos = (File as unknown as { escritos: { uri: string; contenido: string; encoding?: string }[] }).escritos;
const disponible = jest.mocked(Sharing.isAvailableAsync);
const compartirArchivo = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the fake class and the tests hold the same array.
  escritos.length = 0;
  // Set again each time: clearAllMocks keeps a mocked result, so the false from the unavailable
  // case would otherwise carry over.
  disponible.mockResolvedValue(true);
});

describe('compartirImagen', () => {
  it('writes each picture, decoded from base64, over the one cache file and shares it', async () => {
    await compartir.compartirImagen('AAAA');
    await compartir.compartirImagen('BBBB');
    expect(escritos).toEqual([
      { uri: 'file:///cache/imagen.png', contenido: 'AAAA', encoding: 'base64' },
      { uri: 'file:///cache/imagen.png', contenido: 'BBBB', encoding: 'base64' },
    ]);
    expect(compartirArchivo.mock.calls.map(([uri]) => uri)).toEqual(['file:///cache/imagen.png', 'file:///cache/imagen.png']);
  });

  it('writes the file and shows nothing where sharing is unavailable', async () => {
    disponible.mockResolvedValue(false);
    await compartir.compartirImagen('AAAA');
    expect(escritos).toHaveLength(1);
    expect(compartirArchivo).not.toHaveBeenCalled();
  });

  it('only logs a failed share and completes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects the next share only, leaving the default success for later tests.
    compartirArchivo.mockRejectedValueOnce(new Error('sin hoja'));
    await expect(compartir.compartirImagen('AAAA')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error al compartir la imagen:', expect.any(Error));
    log.mockRestore();
  });
});
