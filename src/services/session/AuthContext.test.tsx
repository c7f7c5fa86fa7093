/*
 * Drives the session provider through start-up restore, sign-in, balance changes and sign-out,
 * with a scripted axios adapter as the backend and a mocked secure store as the device. The
 * restore starts when the provider mounts, so stored records and the scripted answer must be in
 * place before that. A probe component records the context value of each render, and assertions
 * read the latest one. Calls that change state run inside act, so their renders are done before
 * the checks. The recorded requests, the scripted answer and the recorded values are shared
 * variables, reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { datosUsuario } from '@/model/types';
import { googleSignIn } from '@/platform/googleSignIn.web';
import type { Respuesta } from '@/services/request';
import { ServicesProvider } from '@/services/ServicesProvider';
import {
  cargarDatosToken,
  cargarDatosUsuario,
  cargarSonido,
  cargarVibracion,
  guardarDatosInicio,
  guardarSonido,
  guardarTutorial,
  guardarVibracion,
} from '@/storage';
import { store } from '@/storage/store';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { usuarioDePrueba } from '@test/usuario';



import { AuthContextProvider, useAuthContext, type AuthContextValue } from './AuthContext';

/**
 * The map behind the mocked secure store, reached directly so a test can empty it or count its
 * keys without going through the storage functions under test.
 */
const almacen = () => (jest.requireMock('expo-secure-store') as { datos: Map<string, string> }).datos;

/**
 * The session as an earlier run left it. Its tokens differ from the backend's, so an assertion can
 * tell which record a value came from.
 */
const GUARDADO = usuarioDePrueba({ auth_token: 'token-viejo', token_refresh: 'refresco-viejo' });

// The backend's fresh record: a new balance and new tokens.
const DEL_SERVIDOR: datosUsuario = { ...GUARDADO, creditos: 95, auth_token: 'token-nuevo', token_refresh: 'refresco-nuevo' };

let vistas: PeticionVista[];
/**
 * Read again at each request through the closure given to the adapter, so a test can change the
 * answer after mounting.
 */
let contestacion: Contestacion;
let valores: AuthContextValue[];

/**
 * Renders nothing. It keeps one context value per render, which lets a test look at earlier states
 * as well as the last one.
 */
function Espia() {
  valores.push(useAuthContext());
  return null;
}

const ultimo = () => valores[valores.length - 1];

/**
 * Returns once the start-up restore has settled, whatever its outcome, so later assertions do not
 * race with it.
 */
async function montar() {
  render(
    <ServicesProvider>
      <AuthContextProvider>
        <Espia />
      </AuthContextProvider>
    </ServicesProvider>,
  );
  await waitFor(() => expect(ultimo().sesionRestaurada).toBe(true));
}

// The adapter keeps the array it is given here. A test that wants to forget earlier requests must
// empty that array in place; assigning a new one would leave the adapter writing to the old one.
beforeEach(() => {
  almacen().clear();
  vistas = [];
  valores = [];
  contestacion = { status: 200, body: JSON.stringify(DEL_SERVIDOR) };
  axios.defaults.adapter = crearAdaptador('app', vistas, () => contestacion);
});

describe('session restore at start', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['nothing is stored', async () => {}],
    ['a user record is stored without a token record', () => guardarDatosInicio({ ...GUARDADO, auth_token: undefined })],
    ['the stored user record cannot be read', () => store.setItem('user_data', '{roto')],
    [
      'the stored token record cannot be read',
      async () => {
        // The user record must be readable, or the restore would stop before it gets to the broken
        // token record.
        await guardarDatosInicio({ ...GUARDADO, auth_token: undefined });
        await store.setItem('token_data', '{roto');
      },
    ],
  ])('sends nothing and leaves nobody signed in when %s', async (_caso, sembrar) => {
    await sembrar();
    await montar();
    expect(vistas).toEqual([]);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
  });

  it.each(['user_data', 'token_data'])(
    'a read of %s the store fails is no answer: nothing sent, nobody signed in, both records kept',
    async (clave) => {
      await guardarDatosInicio(GUARDADO);
      // Bound before the spy is installed, so reads of the other key reach the real method instead
      // of calling the mock again.
      const leerDeVerdad = store.getItem.bind(store);
      const getItem = jest
        .spyOn(store, 'getItem')
        .mockImplementation((c) => (c === clave ? Promise.reject(new Error('SecurityError')) : leerDeVerdad(c)));
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await montar();
      // The real read has to be back before the stored records are checked below, since those
      // checks go through the same store.
      getItem.mockRestore();
      log.mockRestore();

      expect(vistas).toEqual([]);
      // A failed read gives "fallida", while a record that cannot be parsed counts as no session:
      // the first may work on a retry.
      expect(ultimo()).toMatchObject({ estadoSesion: 'fallida', userData: null, tokenUsuario: null });
      expect(await cargarDatosUsuario()).toEqual(GUARDADO);
      expect((await cargarDatosToken())?.tokenAuth).toBe('token-viejo');
    },
  );

  it('asks for the user with the stored token, then takes the fresh record and stores it again', async () => {
    await guardarDatosInicio(GUARDADO);
    await montar();

    expect(vistas).toEqual([
      expect.objectContaining({ method: 'GET', url: '/usuarios/get_user', authorization: 'Bearer token-viejo', conLoader: false }),
    ]);
    // The published token is the one the request was sent with, although the store already holds
    // the new one: the restore passes its own token on when it publishes the record.
    expect(ultimo()).toMatchObject({
      userData: DEL_SERVIDOR,
      creditos: 95,
      tokenUsuario: { tokenAuth: 'token-viejo', tokenType: 'Bearer', tokenRefresh: 'refresco-viejo' },
    });
    // The splash waits for the flag: when it turns, the user must already be there.
    expect(valores[0].sesionRestaurada).toBe(false);
    // Looks at the first render with the flag on, not the last, so a user that arrived one render
    // late would fail here.
    expect(valores.find((v) => v.sesionRestaurada)?.userData).toEqual(DEL_SERVIDOR);
    expect(await cargarDatosUsuario()).toEqual(DEL_SERVIDOR);
    expect(await cargarDatosToken()).toEqual({ tokenAuth: 'token-nuevo', tokenType: 'Bearer', tokenRefresh: 'refresco-nuevo' });
  });

  // Text and number "-1" are both refusals because the data is compared after String. The 204 row
  // carries a valid record and still fails, since only a 200 counts as success for this request.
  it.each<[string, Contestacion]>([
    ['"-1" as text', { status: 200, body: '"-1"' }],
    ['the number -1', { status: 200, body: '-1' }],
    ['a body that is not a user record', { status: 200, body: '{"mensaje":"ok"}' }],
    ['an empty body', { status: 200, body: '' }],
    ['a 204 with a user record', { status: 204, body: JSON.stringify(DEL_SERVIDOR) }],
    ['a 401', { status: 401, body: '' }],
    ['no answer', 'sin-respuesta'],
  ])('keeps nobody signed in and the stored records as they were when get_user answers %s', async (_caso, respuesta) => {
    contestacion = respuesta;
    await guardarDatosInicio(GUARDADO);
    await montar();

    // Exactly one request: an unusable answer is not retried by the restore itself.
    expect(vistas).toHaveLength(1);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    expect(await cargarDatosUsuario()).toEqual(GUARDADO);
    expect((await cargarDatosToken())?.tokenAuth).toBe('token-viejo');
  });
});

describe('the outcome of the restore', () => {
  // A null answer means nothing is seeded, so no request is made. A 401, a 403 or "-1" refuses the
  // token; the other bad answers say nothing about it and end as "fallida".
  it.each<[string, Contestacion | null, string]>([
    ['nothing stored', null, 'sin-sesion'],
    ['the fresh record', { status: 200, body: JSON.stringify(DEL_SERVIDOR) }, 'restaurada'],
    ['-1', { status: 200, body: '-1' }, 'rechazada'],
    ['a 401', { status: 401, body: '' }, 'rechazada'],
    ['a 403', { status: 403, body: '' }, 'rechazada'],
    ['no answer', 'sin-respuesta', 'fallida'],
    ['a 503', { status: 503, body: '' }, 'fallida'],
    ['a 429', { status: 429, body: '' }, 'fallida'],
    ['a body that is no user record', { status: 200, body: '{"mensaje":"ok"}' }, 'fallida'],
  ])('after %s is %s, and a second restore that gets the record signs the user in', async (_caso, respuesta, estado) => {
    if (respuesta) {
      contestacion = respuesta;
      await guardarDatosInicio(GUARDADO);
    }
    await montar();
    expect(ultimo().estadoSesion).toBe(estado);

    // The second restore runs for the "fallida" rows; the others are done once their outcome is
    // checked.
    if (estado !== 'fallida') return;
    contestacion = { status: 200, body: JSON.stringify(DEL_SERVIDOR) };
    let otra: string | undefined;
    await act(async () => {
      // Works without signing in again because the failed restore left both stored records in
      // place.
      otra = await ultimo().refreshUserData();
    });
    expect(otra).toBe('restaurada');
    expect(ultimo()).toMatchObject({ estadoSesion: 'restaurada', userData: DEL_SERVIDOR, creditos: 95 });
  });

  it('never logs any part of an unreadable stored record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The text is not JSON, and a parse error can quote the text it failed on, so logging the
    // error itself could leak part of the record.
    await store.setItem('user_data', 'auth_token:token-secreto roto');
    await montar();
    // Each argument is turned into text, so the message of a logged error object is searched too.
    // The calls are collected before the mock is restored, which clears them.
    const lineas = log.mock.calls.map((llamada) => llamada.map(String).join(' ')).join('\n');
    log.mockRestore();
    expect(lineas).not.toMatch(/token-secreto|auth_token|roto/);
  });
});

describe('logOut', () => {
  it.each<[string, () => void, boolean]>([
    ['signs out of Google', () => {}, false],
    ['goes on when the Google sign-out fails', () => jest.spyOn(googleSignIn, 'signOut').mockRejectedValueOnce(new Error('sin red')), true],
  ])('%s, clears the whole store before it resolves and resets the session', async (_caso, preparar, googleSigue) => {
    preparar();
    // Signs in to Google first, so that the state after logOut shows whether the sign-out took
    // effect.
    await googleSignIn.signIn();
    await guardarDatosInicio(GUARDADO);
    guardarSonido(false);
    guardarVibracion(false);
    await guardarTutorial(true);
    await montar();
    expect(ultimo().userData).toEqual(DEL_SERVIDOR);

    // No map has a negative size, so the 0 expected below can only come from the reading taken
    // after logOut.
    let clavesAlResolver = -1;
    await act(async () => {
      await ultimo().logOut();
      // Measured right after the await, inside act: keys removed later than that would still be
      // counted.
      clavesAlResolver = almacen().size;
    });

    expect(clavesAlResolver).toBe(0);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    // When the Google sign-out is rejected its user stays, yet the rest of the session must be
    // cleared all the same.
    expect(googleSignIn.getCurrentUser() !== null).toBe(googleSigue);
    expect(await cargarDatosUsuario()).toBeNull();
    expect(await cargarDatosToken()).toBeNull();
    // Both settings were saved as false, so reading true shows that the saved values are gone and
    // the defaults apply.
    expect(await cargarSonido()).toBe(true);
    expect(await cargarVibracion()).toBe(true);
  });
});

describe('logOut on a device store that fails', () => {
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('resets the session at once, before the store has answered', async () => {
    await guardarDatosInicio(GUARDADO);
    await montar();
    // A removal that never settles keeps logOut pending for good, so any reset seen afterwards
    // happened without waiting for the store.
    jest.spyOn(store, 'removeItem').mockImplementation(() => new Promise<void>(() => undefined));
    // The void keeps act synchronous. Returning the promise would make act wait for a logOut that
    // cannot finish.
    act(() => void ultimo().logOut());
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
  });

  it('resolves, resets the session and logs when every removal fails, and the next start restores nobody', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await guardarDatosInicio(GUARDADO);
    await montar();
    // Rejects every removal from here on, including those made after the restart below.
    jest.spyOn(store, 'removeItem').mockRejectedValue(new Error('almacén bloqueado'));

    await act(async () => {
      await expect(ultimo().logOut()).resolves.toBeUndefined();
    });
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error al borrar los datos del usuario'));

    // A restart: a new provider over the same store, which still refuses removals.
    screen.unmount();
    // Emptied in place because the adapter still writes to this array; the probe reads its
    // variable on each render, so that one can be replaced.
    vistas.length = 0;
    valores = [];
    await montar();
    expect(vistas).toEqual([]);
    expect(ultimo()).toMatchObject({ estadoSesion: 'sin-sesion', userData: null, tokenUsuario: null });
  });
});

describe('publishing a signed-in account', () => {
  it('stores the record and its token, then publishes record, token and balance', async () => {
    await montar();
    // A balance of 40 differs from the 95 of the backend record, so the figure asserted can only
    // be the published account's.
    const cuenta = { ...DEL_SERVIDOR, creditos: 40 };
    let guardada = false;
    await act(async () => {
      guardada = await ultimo().publicarSesion(cuenta);
    });
    expect(guardada).toBe(true);
    expect(ultimo()).toMatchObject({ userData: cuenta, creditos: 40, tokenUsuario: { tokenAuth: 'token-nuevo' } });
    expect(await cargarDatosUsuario()).toEqual(cuenta);
    expect((await cargarDatosToken())?.tokenAuth).toBe('token-nuevo');
  });

  it('publishes nothing of a sign-in the device cannot store', async () => {
    await montar();
    // Fails just the first write, which is enough for the whole save to count as refused.
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('lleno'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Starts as true so that the false below must come from the call.
    let guardada = true;
    await act(async () => {
      // With this option a failed save returns before any state is set; without it the account
      // would still be published for this run.
      guardada = await ultimo().publicarSesion(DEL_SERVIDOR, { soloSiSeGuarda: true });
    });
    log.mockRestore();
    expect(guardada).toBe(false);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
  });
});

describe('the balance after a coin-moving answer', () => {
  const CUENTA = { ...DEL_SERVIDOR, creditos: 100 };
  // The backend's balance, as a re-read finds it.
  const EN_EL_BACKEND = 175;

  // Mounts over an empty store, so the restore sends nothing, then publishes the account with 100.
  // The 175 is seen only if a later read asks for it; that read uses the token stored by
  // publicarSesion and needs the same user id. Requests are cleared last so that only re-reads are
  // counted.
  async function firmado() {
    contestacion = { status: 200, body: JSON.stringify({ ...CUENTA, creditos: EN_EL_BACKEND }) };
    await montar();
    await act(async () => {
      await ultimo().publicarSesion(CUENTA);
    });
    vistas.length = 0;
  }

  const relecturas = () => vistas.filter((v) => v.url === '/usuarios/get_user').length;

  // Columns after the answer are the final balance, whether the coins were granted, and the number
  // of re-reads. Starting from 100 with 25 to add, a plain grant gives 125, while a numeric figure
  // in the answer replaces the sum (330). A refusal between 400 and 499 is certain, so it costs no
  // read; an unreadable outcome does.
  it.each<[string, Respuesta<unknown>, number, boolean, number]>([
    ['granted (200): the amount is added', { ok: true, status: 200, data: {} }, 125, true, 0],
    ['granted with the balance: the backend figure is taken', { ok: true, status: 200, data: { creditos: 330 } }, 330, true, 0],
    ['granted with a figure that is not a number: the amount is added', { ok: true, status: 200, data: { creditos: '455' } }, 125, true, 0],
    ['another success status (201): nothing is added', { ok: true, status: 201, data: {} }, 100, false, 0],
    ['a refusal (409): nothing changes', { ok: false, status: 409, message: '' }, 100, false, 0],
    ['a refusal (404): nothing changes', { ok: false, status: 404, message: '' }, 100, false, 0],
    ['no answer: the balance is read again', { ok: false, message: 'Network Error' }, EN_EL_BACKEND, false, 1],
    ['a time-out: the balance is read again', { ok: false, message: 'timeout of 15000ms exceeded' }, EN_EL_BACKEND, false, 1],
    ['a server failure (502): the balance is read again', { ok: false, status: 502, message: '' }, EN_EL_BACKEND, false, 1],
    ['a refused redirect (302): the balance is read again', { ok: false, status: 302, message: '' }, EN_EL_BACKEND, false, 1],
    ['an opaque answer (0): the balance is read again', { ok: false, status: 0, message: '' }, EN_EL_BACKEND, false, 1],
    ['a body that did not read (200): the balance is read again', { ok: false, status: 200, message: 'La respuesta no es JSON' }, EN_EL_BACKEND, false, 1],
  ])('%s', async (_caso, respuesta, saldo, concedido, lecturas) => {
    await firmado();
    let resultado: boolean | undefined;
    await act(async () => {
      resultado = await ultimo().acreditar(respuesta, 25);
    });
    expect(resultado).toBe(concedido);
    expect(ultimo().creditos).toBe(saldo);
    expect(relecturas()).toBe(lecturas);
  });

  it('credits that land together all count', async () => {
    await firmado();
    await act(async () => {
      // Both calls start from the same rendered value, where the balance is 100. Adding to that
      // captured figure would lose one credit and end at 125 or 1100; the running balance gives
      // 100 + 25 + 1000 = 1125.
      await Promise.all([
        ultimo().acreditar({ ok: true, status: 200, data: {} }, 25),
        ultimo().acreditar({ ok: true, status: 200, data: {} }, 1000),
      ]);
    });
    expect(ultimo().creditos).toBe(1125);
  });

  it('a spend takes its amount off only when granted', async () => {
    await firmado();
    await act(async () => {
      // A spend is a negative amount: 100 - 60 = 40.
      await ultimo().acreditar({ ok: true, status: 200, data: {} }, -60);
    });
    expect(ultimo().creditos).toBe(40);
  });

  it('a re-read that cannot reach the backend leaves the balance as it was', async () => {
    await firmado();
    // Changed only after signing in, so just the re-read goes unanswered. It then yields no
    // figure, and the 100 on screen must not turn into 0.
    contestacion = 'sin-respuesta';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      await ultimo().releerCreditos();
    });
    log.mockRestore();
    expect(ultimo().creditos).toBe(100);
  });

  it('a balance the backend returned is taken as it is', async () => {
    await firmado();
    act(() => ultimo().tomarCreditos(12));
    expect(ultimo().creditos).toBe(12);
  });
});

it('useAuthContext outside a provider throws the fixed message', () => {
  // React reports an error thrown during render through console.error, so it is silenced to keep
  // the expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Espia />)).toThrow('useAuthContext must be used within a AuthContextProvider');
  error.mockRestore();
});
