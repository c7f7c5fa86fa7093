/*
 * Exercises how a stored session is voided, emptied and read back when the device store
 * misbehaves. The tests sign in through the real storage functions, then spy on `store` to make
 * removals or reads fail, and check what the readers, the log and the retry count show afterwards.
 * The storage module keeps the last token and a session counter in memory, so the order of
 * sign-in, sign-out and breaking the store decides each result.
 */
import { waitFor } from '@testing-library/react-native';

import type { datosUsuario } from '@/model/types';

import {
  borrarSesion,
  cargarAlertaPuntuar,
  cargarDatosToken,
  cargarDatosUsuario,
  cargarSonido,
  cargarTutorial,
  cargarVibracion,
  guardarAlertaPuntuar,
  guardarDatosInicio,
  guardarSonido,
  guardarTutorial,
  guardarVibracion,
  tokenParaPeticion,
  vaciarAlCerrarSesion,
} from './index';
import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

const usuario: datosUsuario = {
  user_id: 7,
  email: 'ana@mail.com',
  nombre: 'Ana',
  imagen: '',
  share_code: 'ANA7',
  cod_verifica_email: '1',
  creditos: 10,
  auth_token: 'token-secreto',
  token_type: 'Bearer',
  token_refresh: 'refresco',
};

describe('a refused session', () => {
  // The values differ from the defaults (sound and vibration on, tutorial not done, counter 0), so
  // a preference removed by mistake would show.
  it('removes the user and token records and keeps every preference and counter', async () => {
    await guardarDatosInicio(usuario);
    await guardarSonido(false);
    await guardarVibracion(false);
    await guardarTutorial(true);
    await guardarAlertaPuntuar(3);

    await borrarSesion();

    await expect(cargarDatosUsuario()).resolves.toBeNull();
    await expect(cargarDatosToken()).resolves.toBeNull();
    await expect(
      Promise.all([cargarSonido(), cargarVibracion(), cargarTutorial(), cargarAlertaPuntuar()]),
    ).resolves.toEqual([false, false, true, 3]);
  });
});

const secureStore: { datos: Map<string, string> } = jest.requireMock('expo-secure-store');

/** The device store takes every write and refuses removals: all of them, or the first `veces`. */
function removalsRefused(veces = Infinity) {
  // Taken before the spy replaces the method; looked up later, it would be the spy itself and call
  // itself without end.
  const borrarDeVerdad = store.removeItem.bind(store);
  let cede = false;
  const espia = jest.spyOn(store, 'removeItem').mockImplementation(async (clave) => {
    // Jest records a call before running the implementation, so the length already counts this
    // one: with `veces` 11, calls 1 to 11 fail and the 12th goes through.
    if (!cede && espia.mock.calls.length <= veces) throw new Error('almacén bloqueado');
    return borrarDeVerdad(clave);
  });
  return { espia, ceder: () => (cede = true) };
}

/**
 * One emptying attempt calls `removeItem` once per key, even when some are refused, so this
 * converts calls into attempts.
 */
const CLAVES = Object.values(CLAVES_ALMACEN).length;

describe('a sign-out on a store that refuses removals while it takes writes', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    secureStore.datos.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await guardarDatosInicio(usuario);
    await guardarSonido(false);
  });
  afterEach(() => jest.restoreAllMocks());

  // With no waits there is only the first attempt, hence false. The readers still give null
  // because both records were overwritten with the text `null` before the removals were tried.
  it('resolves without failing, logs the refusal, and no session can be read back', async () => {
    removalsRefused();
    await expect(vaciarAlCerrarSesion([])).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error al borrar los datos del usuario'));
    await expect(cargarDatosUsuario()).resolves.toBeNull();
    await expect(cargarDatosToken()).resolves.toBeNull();
  });

  it('tries again after each wait until the store gives way, then the store is empty', async () => {
    // The first attempt and one removal of the second are refused; the third attempt goes through.
    const { espia } = removalsRefused(CLAVES + 1);
    // With 10 keys, 11 refusals cover the whole first attempt and the first key of the second.
    // That key, the user record, keeps the map from being empty until the third attempt, which
    // makes 30 calls and two logged failures. The third wait is never used.
    await vaciarAlCerrarSesion([0, 0, 0]);
    await waitFor(() => expect(secureStore.datos.size).toBe(0));
    expect(espia).toHaveBeenCalledTimes(3 * CLAVES);
    expect(log.mock.calls.filter(([linea]) => String(linea).includes('Error al borrar los datos del usuario'))).toHaveLength(2);
  });

  it('stops trying once a new session is stored, and that session stays', async () => {
    // Must come before the sign-out, so that the retry's wait is a fake timer the test can
    // advance.
    jest.useFakeTimers();
    const { espia, ceder } = removalsRefused();
    await vaciarAlCerrarSesion([1_000]);
    const nuevo = { ...usuario, user_id: 8, auth_token: 'otro' };
    await guardarDatosInicio(nuevo);
    // The store would accept removals from here on, so only the session counter, raised by the new
    // sign-in, can stop the retry from wiping the new records.
    ceder();
    const intentos = espia.mock.calls.length;
    await jest.advanceTimersByTimeAsync(1_000);
    jest.useRealTimers();
    expect(espia.mock.calls.length).toBe(intentos);
    await expect(cargarDatosUsuario()).resolves.toEqual(nuevo);
  });

  it('by default tries again 1 s, 5 s and 30 s after each refusal, then gives up', async () => {
    jest.useFakeTimers();
    const { espia } = removalsRefused();
    const intentos = () => espia.mock.calls.length / CLAVES;
    await vaciarAlCerrarSesion();
    const vistos: number[] = [intentos()];
    // Each pair stops 1 ms short of a wait and then completes it: still 1 attempt at 999 ms, 2 at
    // 1,000 ms, and so on up to 4. The last ten minutes show that no fifth attempt follows.
    for (const paso of [999, 1, 4_999, 1, 29_999, 1, 600_000]) {
      await jest.advanceTimersByTimeAsync(paso);
      vistos.push(intentos());
    }
    jest.useRealTimers();
    expect(vistos).toEqual([1, 1, 2, 2, 3, 3, 4, 4]);
  });

  it('a refused session on the same store also resolves and reads back as none', async () => {
    removalsRefused();
    await expect(borrarSesion()).resolves.toBeUndefined();
    await expect(cargarDatosUsuario()).resolves.toBeNull();
    await expect(cargarDatosToken()).resolves.toBeNull();
    await expect(cargarSonido()).resolves.toBe(false);
  });
});

describe('an unreadable stored record', () => {
  it.each([CLAVES_ALMACEN.usuario, CLAVES_ALMACEN.token])(
    'under %s fails the read with a message that quotes none of its text',
    async (clave) => {
      await store.setItem(clave, 'auth_token:token-secreto roto');
      const leer = clave === CLAVES_ALMACEN.usuario ? cargarDatosUsuario : cargarDatosToken;
      // Turns the rejection into a value so that the same error can be checked twice; a read that
      // succeeds gives null and fails the first check.
      const error = await leer().then(
        () => null,
        (e: unknown) => e as Error,
      );
      expect(error).toBeInstanceOf(SyntaxError);
      // The message does name the key, and `token_data` is one of them, so the pattern looks for
      // `auth_token` and not for a bare `token`.
      expect(String(error)).not.toMatch(/token-secreto|auth_token|roto/);
    },
  );
});

describe('the token a request carries, on a store that takes writes but fails its reads', () => {
  const lecturaRota = () => jest.spyOn(store, 'getItem').mockRejectedValue(new Error('SecurityError'));
  afterEach(() => jest.restoreAllMocks());

  it('is the token this run stored last', async () => {
    await guardarDatosInicio(usuario);
    lecturaRota();
    expect(await tokenParaPeticion()).toEqual({ tokenAuth: 'token-secreto', tokenType: 'Bearer', tokenRefresh: 'refresco' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => vaciarAlCerrarSesion([])],
    ['a refused session', borrarSesion],
  ])('is none after %s: the read fails as the store does', async (_caso, anular) => {
    // Signing in first puts a token in memory; without it the read would fail even if `anular`
    // forgot to clear that copy.
    await guardarDatosInicio(usuario);
    await anular();
    lecturaRota();
    await expect(tokenParaPeticion()).rejects.toThrow('SecurityError');
  });

  it('never stands in for a stored record that is not JSON', async () => {
    await guardarDatosInicio(usuario);
    // Written straight to the store, past `guardarToken`, so the in-memory token is still the good
    // one and would be returned if the fallback ignored the kind of failure.
    await store.setItem(CLAVES_ALMACEN.token, '{roto');
    await expect(tokenParaPeticion()).rejects.toBeInstanceOf(SyntaxError);
  });
});
