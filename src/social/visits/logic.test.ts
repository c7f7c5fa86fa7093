/*
 * Pins the pure rules behind the visit screen as tables of input and expected result: cleaning the
 * typed code, building the room address, switching and placing the two bubbles, and accepting or
 * refusing what a room page posts. The address and message cases pass their own base, so they do
 * not depend on the configured backend. No case needs a rendered component or a request; answers
 * are plain objects shaped like the request layer's results.
 */
import {
  bytesDeBase64,
  codigoDeVisita,
  direccionSala,
  esImagenPng,
  esSalaDelBackend,
  leerMensajePagina,
  posicionBurbujas,
  siguienteAmistad,
  siguienteRegalo,
} from './logic';

jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));

const BASE = 'https://api.tumbo.test';
const SALA = `${BASE}/mascota/public/tumbo-room?lang=en&id=`;
// The 8-byte PNG signature followed by an IHDR chunk start.
const PNG = btoa('\x89PNG\r\n\x1a\n\x00\x00\x00\rIHDR');
/**
 * Valid Base64 of 12 bytes, so the alphabet and length checks pass and only the comparison with
 * the PNG signature can refuse it.
 */
const JPEG = btoa('\xff\xd8\xff\xe0\x00\x10JFIF\x00\x01');

describe('codigoDeVisita', () => {
  // Only one "#" is removed, and before trimming: "##AB12" keeps its second "#", and "# AB 12 "
  // first becomes " AB 12 " and then "AB 12". Inner blanks and letter case stay.
  it.each([
    ['#', ''],
    ['   ', ''],
    ['  #AB12  ', 'AB12'],
    ['AB#12', 'AB12'],
    ['##AB12', '#AB12'],
    ['ab12', 'ab12'],
    ['# AB 12 ', 'AB 12'],
  ])('%j gives %j', (escrito, codigo) => {
    expect(codigoDeVisita(escrito)).toBe(codigo);
  });
});

describe('direccionSala', () => {
  it.each([
    ['AB12', `${SALA}AB12&notDownload=1`],
    ['A&B=1#x', `${SALA}A%26B%3D1%23x&notDownload=1`],
    ['a b/c', `${SALA}a%20b%2Fc&notDownload=1`],
  ])('%j is one encoded query value and the address ends with the flag', (codigo, url) => {
    expect(direccionSala(codigo, SALA)).toBe(url);
  });
});

describe('bubble rules', () => {
  const ok = (data: unknown) => ({ ok: true as const, status: 200, data });
  const otro = { ok: true as const, status: 204, data: true };
  const fallo = { ok: false as const, status: 500, message: 'x' };
  // Truthiness decides here, so the text 'si' shows the gift bubble and 0 hides it; the 500 rows
  // keep whatever was shown before.
  it.each([
    [false, ok(true), true],
    [true, ok(false), false],
    [true, ok(0), false],
    [false, ok('si'), true],
    [true, otro, true],
    [false, fallo, false],
    [true, fallo, true],
  ])('gift: shown %j, answer %j -> %j', (antes, respuesta, despues) => {
    expect(siguienteRegalo(antes, respuesta)).toBe(despues);
  });
  // The comparison is strict: 0, null and the text 'false' are falsy or look like false, yet each
  // hides the bubble.
  it.each([
    [false, ok(false), true],
    [true, ok(true), false],
    [true, ok(0), false],
    [true, ok(null), false],
    [true, ok('false'), false],
    [true, fallo, true],
    [false, otro, false],
  ])('friend: shown %j, answer %j -> %j', (antes, respuesta, despues) => {
    expect(siguienteAmistad(antes, respuesta)).toBe(despues);
  });

  // The larger of a third of the height and the inset plus 20 wins: 900 / 3 = 300 beats 20, but an
  // inset of 320 gives 340, which beats 300.
  it.each([
    [900, 0, 0, 300, 20],
    [900, 320, 10, 340, 30],
    [600, 34, 0, 200, 20],
  ])('window %d, bottom inset %d, right inset %d', (alto, abajo, derecha, bottom, right) => {
    const { regalo, amistad } = posicionBurbujas(alto, abajo, derecha);
    expect(regalo).toEqual({ bottom, right });
    expect(amistad).toEqual({ bottom: bottom + 60, right });
  });
});

describe('page messages', () => {
  const msg = (type: unknown, data: unknown) => JSON.stringify({ type, data });
  // The third column is the posting page's address; undefined skips the address check, so those
  // rows exercise the content rules alone.
  it.each<[string, unknown, string | undefined, string]>([
    ['a PNG picture', msg('COMPARTIR_IMAGEN', PNG), undefined, 'COMPARTIR_IMAGEN'],
    ['a backend link', msg('COMPARTIR_LINK', `${SALA}AB12`), undefined, 'COMPARTIR_LINK'],
    ['a PNG from the room page address', msg('COMPARTIR_IMAGEN', PNG), `${SALA}AB12&notDownload=1`, 'COMPARTIR_IMAGEN'],
    ['from another backend page', msg('COMPARTIR_IMAGEN', PNG), `${BASE}/usuarios/privacy_policy/en`, 'ignorado'],
    ['from a look-alike path', msg('COMPARTIR_IMAGEN', PNG), `${BASE}/mascota/public/tumbo-room-x?id=1`, 'ignorado'],
    ['from another origin', msg('COMPARTIR_IMAGEN', PNG), `https://evil.test/mascota/public/tumbo-room?id=1`, 'ignorado'],
    ['not a text', { type: 'COMPARTIR_IMAGEN', data: PNG }, undefined, 'ignorado'],
    ['not JSON', 'hola', undefined, 'ignorado'],
    ['JSON null', 'null', undefined, 'ignorado'],
    ['another type', msg('OTRO', PNG), undefined, 'ignorado'],
    ['data not a text', msg('COMPARTIR_IMAGEN', 42), undefined, 'ignorado'],
    ['a JPEG', msg('COMPARTIR_IMAGEN', JPEG), undefined, 'ignorado'],
    ['a data: prefix', msg('COMPARTIR_IMAGEN', 'data:image/png;base64,' + PNG), undefined, 'ignorado'],
    ['broken Base64', msg('COMPARTIR_IMAGEN', PNG.slice(1)), undefined, 'ignorado'],
    ['a foreign link', msg('COMPARTIR_LINK', 'https://evil.test/x'), undefined, 'ignorado'],
    ['a script link', msg('COMPARTIR_LINK', 'javascript:alert(1)'), undefined, 'ignorado'],
    ['a link with user info', msg('COMPARTIR_LINK', `https://x@api.tumbo.test/`), undefined, 'ignorado'],
  ])('%s', (_caso, texto, url, tipo) => {
    expect(leerMensajePagina(texto, url, BASE).tipo).toBe(tipo);
  });

  it('refuses a PNG over the size limit and takes one at it', () => {
    // 8 signature bytes plus 3000 make 3008, encoded as 4012 characters with one "=": 4012 / 4 * 3
    // - 1 = 3008. The limit is inclusive, so one byte less refuses the same picture.
    const grande = btoa('\x89PNG\r\n\x1a\n' + 'x'.repeat(3000));
    expect(esImagenPng(grande, bytesDeBase64(grande))).toBe(true);
    expect(esImagenPng(grande, bytesDeBase64(grande) - 1)).toBe(false);
  });

  // An explicit :443 equals the default https port, and query and fragment are cut before
  // comparing. The path is compared as written, so "/../" is not resolved and simply fails to
  // match.
  it.each([
    [`${BASE}/mascota/public/tumbo-room`, true],
    [`${BASE}:443/mascota/public/tumbo-room?id=1#top`, true],
    [`${BASE}/mascota/public/tumbo-room/../x`, false],
    [`http://api.tumbo.test/mascota/public/tumbo-room`, false],
  ])('room page address %s -> %j', (url, si) => {
    expect(esSalaDelBackend(url, BASE)).toBe(si);
  });
});
