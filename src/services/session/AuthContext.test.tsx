import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { datosUsuario } from '@/model/types';
import { googleSignIn } from '@/platform/googleSignIn.web';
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

const almacen = () => (jest.requireMock('expo-secure-store') as { datos: Map<string, string> }).datos;

const GUARDADO = usuarioDePrueba({ auth_token: 'token-viejo', token_refresh: 'refresco-viejo' });

// The backend's fresh record: a new balance and new tokens.
const DEL_SERVIDOR: datosUsuario = { ...GUARDADO, creditos: 95, auth_token: 'token-nuevo', token_refresh: 'refresco-nuevo' };

let vistas: PeticionVista[];
let contestacion: Contestacion;
let valores: AuthContextValue[];

function Espia() {
  valores.push(useAuthContext());
  return null;
}

const ultimo = () => valores[valores.length - 1];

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

  it('asks for the user with the stored token, then takes the fresh record and stores it again', async () => {
    await guardarDatosInicio(GUARDADO);
    await montar();

    expect(vistas).toEqual([
      expect.objectContaining({ method: 'GET', url: '/usuarios/get_user', authorization: 'Bearer token-viejo', conLoader: false }),
    ]);
    expect(ultimo()).toMatchObject({
      userData: DEL_SERVIDOR,
      creditos: 95,
      tokenUsuario: { tokenAuth: 'token-viejo', tokenType: 'Bearer', tokenRefresh: 'refresco-viejo' },
    });
    // The splash waits for the flag: when it turns, the user must already be there.
    expect(valores[0].sesionRestaurada).toBe(false);
    expect(valores.find((v) => v.sesionRestaurada)?.userData).toEqual(DEL_SERVIDOR);
    expect(await cargarDatosUsuario()).toEqual(DEL_SERVIDOR);
    expect(await cargarDatosToken()).toEqual({ tokenAuth: 'token-nuevo', tokenType: 'Bearer', tokenRefresh: 'refresco-nuevo' });
  });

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

    expect(vistas).toHaveLength(1);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    expect(await cargarDatosUsuario()).toEqual(GUARDADO);
    expect((await cargarDatosToken())?.tokenAuth).toBe('token-viejo');
  });
});

describe('the outcome of the restore', () => {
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

    if (estado !== 'fallida') return;
    contestacion = { status: 200, body: JSON.stringify(DEL_SERVIDOR) };
    let otra: string | undefined;
    await act(async () => {
      otra = await ultimo().refreshUserData();
    });
    expect(otra).toBe('restaurada');
    expect(ultimo()).toMatchObject({ estadoSesion: 'restaurada', userData: DEL_SERVIDOR, creditos: 95 });
  });

  it('never logs any part of an unreadable stored record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.setItem('user_data', 'auth_token:token-secreto roto');
    await montar();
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
    await googleSignIn.signIn();
    await guardarDatosInicio(GUARDADO);
    guardarSonido(false);
    guardarVibracion(false);
    await guardarTutorial(true);
    await montar();
    expect(ultimo().userData).toEqual(DEL_SERVIDOR);

    let clavesAlResolver = -1;
    await act(async () => {
      await ultimo().logOut();
      clavesAlResolver = almacen().size;
    });

    expect(clavesAlResolver).toBe(0);
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    expect(googleSignIn.getCurrentUser() !== null).toBe(googleSigue);
    expect(await cargarDatosUsuario()).toBeNull();
    expect(await cargarDatosToken()).toBeNull();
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
    jest.spyOn(store, 'removeItem').mockImplementation(() => new Promise<void>(() => undefined));
    act(() => void ultimo().logOut());
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
  });

  it('resolves, resets the session and logs when every removal fails, and the next start restores nobody', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await guardarDatosInicio(GUARDADO);
    await montar();
    jest.spyOn(store, 'removeItem').mockRejectedValue(new Error('almacén bloqueado'));

    await act(async () => {
      await expect(ultimo().logOut()).resolves.toBeUndefined();
    });
    expect(ultimo()).toMatchObject({ userData: null, tokenUsuario: null, creditos: 0 });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error al borrar los datos del usuario'));

    // A restart: a new provider over the same store, which still refuses removals.
    screen.unmount();
    vistas.length = 0;
    valores = [];
    await montar();
    expect(vistas).toEqual([]);
    expect(ultimo()).toMatchObject({ estadoSesion: 'sin-sesion', userData: null, tokenUsuario: null });
  });
});

it('useAuthContext outside a provider throws the fixed message', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Espia />)).toThrow('useAuthContext must be used within a AuthContextProvider');
  error.mockRestore();
});
