/*
 * Checks the chunking store over an in-memory one, looking both at what callers read back and at
 * the raw entries left underneath. The raw view matters because leftover chunks and oversized
 * values do not show in a plain round trip. The cases cover key escaping, sizes around the limit,
 * overwriting, removal, a write that fails halfway and a lost chunk.
 */
import { crearMemoryStore } from '@test/almacen';

import { almacenPorTrozos, bytesUtf8, claveSegura, LIMITE_BYTES } from './chunked';
import type { AlmacenTexto } from './types';

/**
 * Mixes one-, two- and four-byte characters: notas alone takes 200 * 13 = 2600 bytes. The whole
 * record lies between two and three times the limit, so it is stored in three chunks.
 */
const registroUsuario = JSON.stringify({
  user_id: 5,
  email: 'ana@ejemplo.es',
  nombre: 'Ana',
  auth_token: 'x'.repeat(900),
  token_refresh: 'y'.repeat(900),
  imagen: 'https://cdn.ejemplo.es/avatar/' + 'z'.repeat(400),
  notas: 'ñandú 🐷 '.repeat(200),
});

function montar() {
  const base = crearMemoryStore();
  return { base, almacen: almacenPorTrozos(base) };
}

describe('claveSegura', () => {
  // A dot is outside the permitted set and encodeURIComponent leaves it as it is, so its code 2E
  // is written by hand; "ñ" becomes %C3%B1 and then .C3.B1.
  it.each([
    ['user_data', 'user_data'],
    ['cargarSonidos', 'cargarSonidos'],
    ['a b', 'a.20b'],
    ['a.b', 'a.2Eb'],
    ['a:b/c', 'a.3Ab.2Fc'],
    ['ñ', '.C3.B1'],
  ])('%p maps to %p', (clave, esperada) => {
    expect(claveSegura(clave)).toBe(esperada);
    expect(esperada).toMatch(/^[\w.-]+$/);
  });

  it('keeps different keys apart', () => {
    // 'a b' maps to 'a.20b', while the literal key 'a.20b' maps to 'a.2E20b'; escaping the dot
    // itself is what keeps them apart.
    const claves = ['a b', 'a.20b', 'a.b', 'a_b', 'a-b', 'a..b', 'user_data'];
    expect(new Set(claves.map(claveSegura)).size).toBe(claves.length);
  });
});

describe('almacenPorTrozos', () => {
  // The marker "v" counts towards the limit: 2047 letters plus the marker are 2048 bytes and stay
  // under the key itself, while 2048 letters go over and become a single chunk.
  it.each([
    ['empty text', ''],
    ['a short flag', '1'],
    ['text at the limit', 'a'.repeat(LIMITE_BYTES - 1)],
    ['text one byte over', 'a'.repeat(LIMITE_BYTES)],
    ['a 4 KB user record', registroUsuario],
    ['multi-byte text split near pairs', '🐷'.repeat(1500)],
  ])('%s round-trips with every stored value within the limit', async (_caso, valor) => {
    const { base, almacen } = montar();

    await almacen.setItem('user_data', valor);

    await expect(almacen.getItem('user_data')).resolves.toBe(valor);
    for (const [clave, guardado] of base.datos) {
      expect(clave).toMatch(/^[\w.-]+$/);
      expect(bytesUtf8(guardado)).toBeLessThanOrEqual(LIMITE_BYTES);
    }
  });

  it.each([
    ['one-byte', 'a'],
    ['two-byte', 'ñ'],
    ['four-byte', '🐷'],
  ])('a value of exactly twice the limit in %s characters fills exactly two full chunks', async (_caso, caracter) => {
    const { base, almacen } = montar();
    // 4096 bytes are 4096 "a", 2048 "ñ" or 1024 "🐷". A chunk closes only when the next character
    // would exceed the limit, so no empty third chunk may appear.
    const valor = caracter.repeat((2 * LIMITE_BYTES) / bytesUtf8(caracter));
    expect(bytesUtf8(valor)).toBe(2 * LIMITE_BYTES);

    await almacen.setItem('user_data', valor);

    const trozos = [...base.datos].filter(([clave]) => clave !== 'user_data');
    expect(trozos.map(([clave, texto]) => [clave, bytesUtf8(texto)])).toEqual([
      ['user_data..0.0', LIMITE_BYTES],
      ['user_data..0.1', LIMITE_BYTES],
    ]);
    // With no earlier value the chunks go to generation 0, and the key holds that generation and
    // the count.
    expect(base.datos.get('user_data')).toBe('c0:2');
    await expect(almacen.getItem('user_data')).resolves.toBe(valor);
  });

  it.each([
    ['a short value', 'corto'],
    ['a shorter long value', 'b'.repeat(2500)],
    ['a longer value', 'c'.repeat(9000)],
  ])('overwriting a long value with %s leaves no stale chunk', async (_caso, nuevo) => {
    const { base, almacen } = montar();
    // Makes three chunks in generation 0. A long replacement goes to generation 1, and the old
    // three must then be gone.
    await almacen.setItem('user_data', 'a'.repeat(6000));

    await almacen.setItem('user_data', nuevo);

    await expect(almacen.getItem('user_data')).resolves.toBe(nuevo);
    const enTrozos = bytesUtf8('v' + nuevo) > LIMITE_BYTES;
    // One entry for the key plus its chunks: 2500 letters give 1 + 2, 9000 give 1 + 5. Using
    // length as bytes holds because the values are plain ASCII.
    const esperadas = enTrozos ? 1 + Math.ceil(nuevo.length / LIMITE_BYTES) : 1;
    expect(base.datos.size).toBe(esperadas);
  });

  it('removing a long value removes every chunk', async () => {
    const { base, almacen } = montar();
    await almacen.setItem('user_data', registroUsuario);
    // A second key shows that removal touches only the chunks of its own key.
    await almacen.setItem('cargarSonidos', '1');

    await almacen.removeItem('user_data');

    await expect(almacen.getItem('user_data')).resolves.toBeNull();
    expect([...base.datos.keys()]).toEqual(['cargarSonidos']);
  });

  it('an interrupted write keeps the old value readable, and a removal clears its leftovers', async () => {
    const base = crearMemoryStore();
    let escrituras = 0;
    let fallarEn = Infinity;
    const averiado: AlmacenTexto = {
      ...base,
      setItem: async (clave, valor) => {
        escrituras++;
        if (escrituras === fallarEn) throw new Error('app cerrada');
        await base.setItem(clave, valor);
      },
    };
    const almacen = almacenPorTrozos(averiado);
    const viejo = 'v'.repeat(5000);
    await almacen.setItem('user_data', viejo);

    // The old value took four writes, three chunks and the key, so write 7 is the third of the new
    // value's four chunks. The key has not been rewritten yet and still points at the old
    // generation.
    fallarEn = escrituras + 3;
    await expect(almacen.setItem('user_data', 'n'.repeat(7000))).rejects.toThrow('app cerrada');
    await expect(almacen.getItem('user_data')).resolves.toBe(viejo);

    await almacen.removeItem('user_data');
    // The two new chunks already written belong to a generation the key never named, so removal
    // has to clear both generations to reach zero entries.
    expect(base.datos.size).toBe(0);
  });

  it('a chunk gone missing is a failure, not a truncated value', async () => {
    const { base, almacen } = montar();
    await almacen.setItem('user_data', registroUsuario);
    const trozo = [...base.datos.keys()].find((clave) => clave.endsWith('.1'));
    base.datos.delete(trozo!);

    await expect(almacen.getItem('user_data')).rejects.toThrow();
  });
});
