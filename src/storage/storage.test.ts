/*
 * Checks the storage functions end to end on a working store: what each reader gives on an empty
 * device, how stored text is interpreted, and that written values read back. Calls go through the
 * real `store` down to a mocked `expo-secure-store`, whose map is cleared before each test.
 * Several tests start a write without waiting for it and read at once, which holds only because
 * `store` queues its calls in start order.
 */
import type { datosUsuario } from '@/model/types';

import {
  borrarComidaSeleccionada,
  borrarDatosUsuario,
  cargarAlertaCatalogo,
  cargarAlertaPuntuar,
  cargarComidaSeleccionada,
  cargarDatosToken,
  cargarDatosUsuario,
  cargarFechaAvisoTienda,
  cargarMostrarPlanta,
  cargarSonido,
  cargarTutorial,
  cargarVibracion,
  guardarAlertaCatalogo,
  guardarAlertaPuntuar,
  guardarComidaSeleccionada,
  guardarDatosInicio,
  guardarDatosToken,
  guardarFechaAvisoTienda,
  guardarMostrarPlanta,
  guardarSonido,
  guardarTutorial,
  guardarVibracion,
  type ComidaSeleccionada,
} from './index';
import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

const secureStore: { datos: Map<string, string> } = jest.requireMock('expo-secure-store');

/**
 * The picture and the two tokens alone add up to over 3,600 characters, which makes this a large
 * record for the round-trip test.
 */
const usuario: datosUsuario = {
  user_id: 5,
  email: 'ana@ejemplo.es',
  nombre: 'Ana',
  imagen: 'https://cdn.ejemplo.es/avatar/' + 'a'.repeat(600),
  share_code: 'AB12',
  cod_verifica_email: '1',
  creditos: 120,
  auth_token: 't'.repeat(1500),
  token_type: 'bearer',
  token_refresh: 'r'.repeat(1500),
};

const comida: ComidaSeleccionada = { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15, tipo: 'cereza' };

const leerTodo = async () => ({
  usuario: await cargarDatosUsuario(),
  token: await cargarDatosToken(),
  sonido: await cargarSonido(),
  vibracion: await cargarVibracion(),
  tutorial: await cargarTutorial(),
  alertaCatalogo: await cargarAlertaCatalogo(),
  fecha: await cargarFechaAvisoTienda(),
  puntuar: await cargarAlertaPuntuar(),
  comida: await cargarComidaSeleccionada(),
  planta: await cargarMostrarPlanta(),
});

/**
 * Shared by the first start and the log-out, which must leave the same state. A new reader needs
 * an entry both here and in `leerTodo`.
 */
const PRIMER_ARRANQUE = {
  usuario: null,
  token: null,
  sonido: true,
  vibracion: true,
  tutorial: false,
  alertaCatalogo: false,
  fecha: null,
  puntuar: 0,
  comida: null,
  planta: true,
};

// Empties the stored data only. Flags held in the preferences module survive between tests: a
// refused tutorial write, for instance, would make `cargarTutorial` give true in later ones.
beforeEach(() => secureStore.datos.clear());

it('first start: every reader gives its default', async () => {
  await expect(leerTodo()).resolves.toEqual(PRIMER_ARRANQUE);
});

describe('session records', () => {
  it('a 4 KB user record and its token record round-trip', async () => {
    expect(JSON.stringify(usuario).length).toBeGreaterThan(3500);

    await expect(guardarDatosInicio(usuario)).resolves.toBe(true);

    await expect(cargarDatosUsuario()).resolves.toEqual(usuario);
    await expect(cargarDatosToken()).resolves.toEqual({
      tokenAuth: usuario.auth_token,
      tokenType: 'bearer',
      tokenRefresh: usuario.token_refresh,
    });
  });

  it('a record without auth_token leaves the earlier token record in place', async () => {
    await guardarDatosToken({ tokenAuth: 'anterior' });
    // Only `auth_token` decides whether a token record is written; the type and refresh token stay
    // in this copy and do not trigger a write by themselves.
    const { auth_token: _sinToken, ...sinToken } = usuario;

    await guardarDatosInicio(sinToken);

    await expect(cargarDatosToken()).resolves.toEqual({ tokenAuth: 'anterior' });
    await expect(cargarDatosUsuario()).resolves.toEqual(sinToken);
  });

  it('fails when the token record cannot be written, once both writes have been tried', async () => {
    // Bound before the spy is set, so the user record still reaches the real store while the token
    // write is refused.
    const escribirDeVerdad = store.setItem.bind(store);
    const setItem = jest
      .spyOn(store, 'setItem')
      .mockImplementation((clave, valor) =>
        clave === CLAVES_ALMACEN.token ? Promise.reject(new Error('lleno')) : escribirDeVerdad(clave, valor),
      );
    await expect(guardarDatosInicio(usuario)).rejects.toThrow('lleno');
    // Nothing else in this file restores the spy; left in place, later tests could not store a
    // token.
    setItem.mockRestore();
    await expect(cargarDatosToken()).resolves.toBeNull();
  });

  it('a stored text that is not JSON makes the reader fail', async () => {
    await store.setItem(CLAVES_ALMACEN.usuario, '{roto');
    await expect(cargarDatosUsuario()).rejects.toThrow(SyntaxError);
  });

  it('a log-out empties the whole store, and every reader is back to its default', async () => {
    await guardarDatosInicio(usuario);
    guardarSonido(false);
    guardarVibracion(false);
    await guardarTutorial(true);
    await guardarAlertaCatalogo(true);
    await guardarFechaAvisoTienda(new Date());
    await guardarAlertaPuntuar(3);
    guardarComidaSeleccionada(comida);
    guardarMostrarPlanta(false);

    // The sound, vibration, food and plant writes above may still be pending. Their calls were
    // queued first, so the removals run after them and no late write brings a value back.
    await borrarDatosUsuario();

    expect(secureStore.datos.size).toBe(0);
    await expect(leerTodo()).resolves.toEqual(PRIMER_ARRANQUE);
  });
});

describe('preferences and counters', () => {
  // The keys are spelled out instead of taken from `CLAVES_ALMACEN`, so renaming a stored key
  // fails here: "0" would land under the old name and the reader would give its default, true.
  it.each([
    ['cargarSonidos', cargarSonido],
    ['cargarVibracion', cargarVibracion],
  ] as const)('%s reads "1" as on and any other text as off', async (clave, cargar) => {
    for (const [texto, esperado] of [
      ['1', true],
      ['0', false],
      ['true', false],
      ['', false],
    ] as const) {
      await store.setItem(clave, texto);
      await expect(cargar()).resolves.toBe(esperado);
    }
  });

  it.each([
    ['tutorial', cargarTutorial],
    ['catalogo_alert', cargarAlertaCatalogo],
  ] as const)('%s reads only "true" as true', async (clave, cargar) => {
    for (const [texto, esperado] of [
      ['true', true],
      ['false', false],
      ['1', false],
      ['', false],
    ] as const) {
      await store.setItem(clave, texto);
      await expect(cargar()).resolves.toBe(esperado);
    }
  });

  // Every expected value differs from its reader's default, so a write that was lost or overtaken
  // cannot pass. The `async` wrappers give the functions that return nothing a promise type; their
  // bodies still run at once, so the write is queued before the read.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['sound off', async () => guardarSonido(false), cargarSonido, false],
    ['vibration off', async () => guardarVibracion(false), cargarVibracion, false],
    ['tutorial done', () => guardarTutorial(true), cargarTutorial, true],
    ['catalogue notice accepted', () => guardarAlertaCatalogo(true), cargarAlertaCatalogo, true],
    ['never ask to rate', () => guardarAlertaPuntuar(-1), cargarAlertaPuntuar, -1],
    ['rate counter', () => guardarAlertaPuntuar(4), cargarAlertaPuntuar, 4],
    ['plant hidden', async () => guardarMostrarPlanta(false), cargarMostrarPlanta, false],
    ['selected food', async () => guardarComidaSeleccionada(comida), cargarComidaSeleccionada, comida],
  ])('%s: what is written reads back, even when the write is not waited for', async (_caso, guardar, cargar, esperado) => {
    void guardar();
    await expect(cargar()).resolves.toEqual(esperado);
  });

  it('the last catalogue visit reads back to the same moment', async () => {
    // The 250 ms matter: the date is stored as ISO text, which keeps milliseconds.
    const momento = new Date('2025-03-09T18:42:07.250Z');
    await guardarFechaAvisoTienda(momento);
    await expect(cargarFechaAvisoTienda()).resolves.toEqual(momento);
  });

  // Two different paths: the empty text is dropped before parsing, while the other parses to an
  // invalid date and is caught by the NaN check.
  it.each(['', 'no es una fecha'])('a last-visit text %p reads as none', async (texto) => {
    await store.setItem(CLAVES_ALMACEN.fechaAvisoTienda, texto);
    await expect(cargarFechaAvisoTienda()).resolves.toBeNull();
  });

  it('the selected food is gone once removed', async () => {
    guardarComidaSeleccionada(comida);
    await borrarComidaSeleccionada();
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
  });
});
