/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PUBLIC_DIR, scaled } from '../pictures';
import { simulatorForTests } from '../simTesting';

const { call } = simulatorForTests();

describe('pictures and pages', () => {
  it('serves PNG pictures for the picture folders and level badges only', async () => {
    const status = (await call('GET', '/mascota/get_status')).json();
    for (const url of ['/usuarios/image-accesorios/comida/sandia?w=10&h=10', '/usuarios/image-juegos/weather/sol', status.imagen_nivel]) {
      // A null token sends the request signed out, which is how an image tag would ask.
      const res = await call('GET', url, undefined, null);
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(res.raw.subarray(1, 4).toString()).toBe('PNG');
    }
    // The bare folder names no picture, so the route answers 404 instead of an image.
    expect((await call('GET', '/usuarios/imagen/', undefined, null)).statusCode).toBe(404);
  });

  it('serves the pictures of seeded records from their drawings, not placeholders, at the size asked', async () => {
    const hats = (await call('GET', '/catalogo/get_products_by_category/2')).json();
    const rows = (await call('POST', '/amigos/clasificacion', { tipoClasificacion: 'mascotas' })).json();
    const pictures = [
      '/usuarios/image-accesorios' + hats[0].imagen_url,
      ...rows.flatMap((r: { usuario: { imagen: string }; mascota: { imagen_nivel: string } }) => [new URL(r.usuario.imagen).pathname, r.mascota.imagen_nivel]),
    ];
    // Without this check, a short or empty ranking would let the loop below pass while comparing
    // almost nothing.
    expect(rows.length).toBeGreaterThan(5);
    for (const picture of pictures) {
      const res = await call('GET', picture + '?w=60&h=60', undefined, null);
      // The bytes must equal the drawing on disk scaled to 60 by 60, so a placeholder fails.
      // Wrapping the result with the picture's path makes a failure say which picture differed.
      expect({ picture, drawn: res.raw.equals(scaled(readFileSync(path.join(PUBLIC_DIR, picture + '.png')), 60, 60)) }).toEqual({ picture, drawn: true });
    }
  });

  it('the room page posts both messages, to the React Native web view or to the parent frame', async () => {
    const res = await call('GET', '/mascota/public/tumbo-room?lang=en&id=DEMO01&notDownload=1', undefined, null);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    for (const text of ['COMPARTIR_LINK', 'COMPARTIR_IMAGEN', 'window.ReactNativeWebView.postMessage', 'window.parent.postMessage', 'Tumbo']) {
      expect(res.body).toContain(text);
    }
    expect((await call('GET', '/mascota/public/tumbo-room?lang=en&id=NOPE', undefined, null)).statusCode).toBe(404);
    expect((await call('GET', '/usuarios/privacy_policy/es', undefined, null)).body).toContain('privacidad');
  });

  it('the room page gives tests a handle that posts any value as it stands', async () => {
    const res = await call('GET', '/mascota/public/tumbo-room?lang=en&id=TUMBO004&notDownload=1', undefined, null);
    expect(res.body).toContain('function post(v)');
    // With lang=en the download link would read exactly this, so its absence shows that
    // notDownload=1 took effect.
    expect(res.body).not.toContain('Download Tumbo');
  });
});
