/*
 * Drives the whole profile through its buttons and fields, from the press to the request sent and
 * what the screen shows afterwards. The services are real down to axios, whose adapter is replaced
 * to record requests and return chosen answers. Session, pet and navigation are mocks, and a small
 * stateful provider stands in for the session owner so that a new account can redraw the profile.
 * Most tests mount through montar, act, and then let pending work settle before counting calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useState, type Context } from 'react';

import { iniciarTextos, textos } from '@/i18n';
import type { datosUsuario } from '@/model/types';
import { ServicesProvider } from '@/services/ServicesProvider';
import { compartirTexto } from '@/ui/enlaces';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { enterEnCadaCampo } from '@test/campos';
import { usuarioDePrueba } from '@test/usuario';

import { PerfilUsuario } from './PerfilUsuario';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
jest.mock('@/ui/enlaces', () => ({ compartirTexto: jest.fn(() => Promise.resolve()) }));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));

/**
 * Spread into the context value below, so a test can change how logOut behaves before it mounts.
 */
const mockSesion = {
  logOut: jest.fn(() => Promise.resolve()),
  setTokenUsuario: jest.fn(),
};
// A factory may not use the file's imports, so it fetches React itself. The context is created
// inside it, so the mocked hook and the provider below share the same one.
jest.mock('@/services/session/AuthContext', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const SesionPrueba = createContext(null);
  return { SesionPrueba, useAuthContext: () => useContext(SesionPrueba) };
});
/**
 * The real module's types know nothing of SesionPrueba, hence the cast. requireMock returns the
 * same module instance that the components import.
 */
const { SesionPrueba } = jest.requireMock('@/services/session/AuthContext') as {
  SesionPrueba: Context<unknown>;
};
const mockSetNombre = jest.fn();
const mockPublicada = jest.fn();
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => ({ nombreMascota: 'Tumbi', setNombreMascota: mockSetNombre }) }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

/**
 * Holds the account in state because publishing one must render the profile again with the new
 * record; a fixed value could not show the change of layout.
 */
function Sesion({ inicial }: { inicial: datosUsuario }) {
  const [usuario, setUsuario] = useState<datosUsuario | null>(inicial);
  // The session owner stores and publishes a signed-in account; here it only publishes the record.
  const publicarSesion = async (nuevo: datosUsuario) => {
    mockPublicada(nuevo);
    setUsuario(nuevo);
    // Tells the caller that the account was published.
    return true;
  };
  return (
    <SesionPrueba.Provider value={{ userData: usuario, setUserData: setUsuario, publicarSesion, ...mockSesion }}>
      <PerfilUsuario />
    </SesionPrueba.Provider>
  );
}

/**
 * Mounts the profile for one account and returns the list of requests, which goes on filling after
 * the return. contestar picks the answer by address, and retenida can hold back one route until a
 * promise resolves.
 */
function montar(usuario: datosUsuario, contestar: (url: string) => Contestacion, retenida?: { ruta: string; hasta: Promise<void> }) {
  const vistas: PeticionVista[] = [];
  const adaptador = crearAdaptador('app', vistas, (c) => contestar(c.url ?? ''));
  // Set before the render, so that requests sent on mount already go through it.
  axios.defaults.adapter = async (config) => {
    // A held request reaches the recording adapter only after the release, so it is missing from
    // vistas until then.
    if (retenida && config.url?.includes(retenida.ruta)) await retenida.hasta;
    return adaptador(config);
  };
  render(
    <ServicesProvider>
      <UtilsProvider>
        <Sesion inicial={usuario} />
      </UtilsProvider>
    </ServicesProvider>,
  );
  return vistas;
}

/**
 * Takes the last match when several buttons carry the name, where a single-match query would
 * throw.
 */
const boton = (clave: string) => screen.getAllByRole('button', { name: t(clave) }).at(-1)!;
const aEnviar = (vistas: PeticionVista[], parte: string) => vistas.filter((v) => v.url.includes(parte));
/**
 * A zero timer runs after the promise steps already queued, and act applies the state updates they
 * cause. Tests that expect nothing to happen need this wait, or they would pass before a late
 * request could show.
 */
const esperar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => jest.clearAllMocks());

describe('PerfilUsuario', () => {
  it.each<[string, datosUsuario, boolean]>([
    ['a guest', usuarioDePrueba({ email: '' }), true],
    ['an e-mail account', usuarioDePrueba(), false],
  ])('%s sees its own cards', async (_caso, usuario, invitado) => {
    montar(usuario, () => ({ status: 200, body: '{}' }));
    // The upgrade button must show for the guest only, and the rename and password buttons for the
    // e-mail account only. The password query uses the All form because a single query throws on
    // more than one match.
    expect(screen.queryByRole('button', { name: t('perfil.modificar_datos') }) !== null).toBe(invitado);
    expect(screen.queryByRole('button', { name: t('perfil.cambiar_nombre') }) !== null).toBe(!invitado);
    expect(screen.queryAllByRole('button', { name: t('perfil.cambiar_password') }).length > 0).toBe(!invitado);
    for (const clave of ['perfil.cambiar_nombre_mascota', 'perfil.cerrar_sesion', 'perfil.borrar_cuenta']) {
      expect(boton(clave)).toBeOnTheScreen();
    }
    // Lets work started on mount finish inside act before the test ends.
    await esperar();
  });

  it.each<[string, Contestacion]>([
    ['accepted', { status: 200, body: '{}' }],
    ['refused', { status: 500 }],
    ['not answered', 'sin-respuesta'],
  ])('a double tap on change password sends one trimmed request and, %s, shows nothing and keeps both fields', async (_caso, respuesta) => {
    // The promise executor runs at once, so soltar is the real resolver from the next statement
    // on; the empty function only satisfies the type checker.
    let soltar: () => void = () => undefined;
    const hasta = new Promise<void>((r) => (soltar = r));
    const vistas = montar(
      usuarioDePrueba(),
      (url) => (url.includes('set_user_pass') ? respuesta : { status: 200, body: '{}' }),
      { ruta: 'set_user_pass', hasta },
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.contra')), ' nueva ');
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.contra2')), ' nueva ');
    // Both taps land while the route is held, so the second meets a change still under way. Had it
    // sent a request too, the release would let both through and the count would be 2.
    fireEvent.press(boton('perfil.cambiar_password'));
    fireEvent.press(boton('perfil.cambiar_password'));
    await act(async () => soltar());
    await waitFor(() => expect(aEnviar(vistas, 'set_user_pass')).toHaveLength(1));
    await esperar();
    // The blanks are cut in the request only; the fields checked below still hold ' nueva '.
    expect(aEnviar(vistas, 'set_user_pass')[0].body).toEqual({ user_id: 7, password: 'nueva' });
    // alerta-fondo is looked up as the sign of an open alert, so its absence means that no message
    // was shown, even after a refusal.
    expect(screen.queryByTestId('alerta-fondo')).toBeNull();
    expect(screen.getByPlaceholderText(t('perfil.contra')).props.value).toBe(' nueva ');
    expect(screen.getByPlaceholderText(t('perfil.contra2')).props.value).toBe(' nueva ');
  });

  it.each<[string, string, string, string]>([
    ['nothing typed', '', '', 'errores.error_contra'],
    ['blanks only, which would go as an empty password', '   ', '   ', 'errores.error_contra'],
    ['two different passwords', 'nueva', 'nuevo', 'errores.error_contra_no_coincide'],
  ])('change password with %s shows its error and sends nothing', async (_caso, password, repetida, aviso) => {
    const vistas = montar(usuarioDePrueba(), () => ({ status: 200, body: '{}' }));
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.contra')), password);
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.contra2')), repetida);
    fireEvent.press(boton('perfil.cambiar_password'));
    // Waiting for the error first proves that the press was handled, and the extra turn afterwards
    // gives a wrongly sent request time to be recorded.
    expect(await screen.findByText(t(aviso))).toBeOnTheScreen();
    await esperar();
    expect(aEnviar(vistas, 'set_user_pass')).toHaveLength(0);
  });

  it('a guest upgrade answered 201 publishes the new account through the session owner and switches the layout', async () => {
    const nuevo = usuarioDePrueba({ email: 'ana@mail.com', auth_token: 'token-nuevo', cod_verifica_email: '0' });
    // Only the upgrade route answers with the account; other requests get an empty object, so they
    // cannot be mistaken for it.
    const vistas = montar(usuarioDePrueba({ email: '' }), (url) =>
      url.includes('set_data_user_anonimo') ? { status: 201, body: JSON.stringify(nuevo) } : { status: 200, body: '{}' },
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.email')), 'ana@mail.com');
    fireEvent.changeText(screen.getAllByPlaceholderText(t('perfil.contra'))[0], ' x1 ');
    fireEvent.changeText(screen.getAllByPlaceholderText(t('perfil.contra2'))[0], ' x1 ');
    fireEvent.press(boton('perfil.modificar_datos'));

    expect(await screen.findByText(t('perfil.datos_modificados_correctamente'))).toBeOnTheScreen();
    // The password goes trimmed, as sign-in will compare it; the rest as typed.
    expect(aEnviar(vistas, 'set_data_user_anonimo')[0].body).toEqual({ user_id: 7, email: 'ana@mail.com', nombre: 'Ana', password: 'x1' });
    // This button belongs to the card of an unverified e-mail account, so finding it shows that
    // the guest layout is gone.
    await waitFor(() => expect(screen.getByRole('button', { name: t('perfil.enviar_email_verificacion') })).toBeOnTheScreen());
    // Compared by content: the published record is parsed from the answer's JSON and is not the
    // same object as nuevo.
    expect(mockPublicada).toHaveBeenCalledWith(nuevo);
  });

  it('a guest upgrade answered 409 keeps the guest card and its fields', async () => {
    montar(usuarioDePrueba({ email: '' }), (url) => (url.includes('set_data_user_anonimo') ? { status: 409 } : { status: 200, body: '{}' }));
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.email')), 'usado@mail.com');
    fireEvent.changeText(screen.getAllByPlaceholderText(t('perfil.contra'))[0], 'x1');
    fireEvent.changeText(screen.getAllByPlaceholderText(t('perfil.contra2'))[0], 'x1');
    fireEvent.press(boton('perfil.modificar_datos'));
    // The message has to be on screen before the field is read, so the value checked is the one
    // left after the refusal.
    expect(await screen.findByText(t('errores.error_email_existe'))).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t('perfil.email')).props.value).toBe('usado@mail.com');
  });

  it('log out opens the splash at once, without waiting for the store, and a second tap does nothing', async () => {
    // This promise never settles, so a profile that awaited logOut before moving on would never
    // reach the reset.
    mockSesion.logOut.mockImplementationOnce(() => new Promise<void>(() => undefined));
    montar(usuarioDePrueba(), () => ({ status: 200, body: '{}' }));
    fireEvent.press(boton('perfil.cerrar_sesion'));
    fireEvent.press(boton('perfil.cerrar_sesion'));
    expect(mockSesion.logOut).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledTimes(1);
    // The splash becomes the only route, at index 0, so going back cannot return to the profile.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SplashScreen', params: undefined }] });
    await esperar();
  });

  it.each<[string, Contestacion, boolean]>([
    ['accepted', { status: 200 }, true],
    ['refused', { status: 500 }, false],
    ['refused as unauthorised', { status: 401 }, false],
    ['not answered', 'sin-respuesta', false],
  ])('a deletion %s leaves at once or keeps the player on the profile, with nothing shown', async (_caso, respuesta, sale) => {
    // For the accepted case logOut never finishes, which shows that leaving does not wait for it.
    mockSesion.logOut.mockImplementationOnce(() => new Promise<void>(() => undefined));
    const vistas = montar(usuarioDePrueba(), (url) => (url.includes('/usuarios/baja') ? respuesta : { status: 200, body: '{}' }));
    fireEvent.press(boton('perfil.borrar_cuenta'));
    // The first press only opens the confirmation; the request goes out after its own button is
    // pressed.
    fireEvent.press(await screen.findByRole('button', { name: t('perfil.borrar') }));
    await waitFor(() => expect(aEnviar(vistas, '/usuarios/baja')).toHaveLength(1));
    // The refused cases expect zero calls, so the answer must be fully handled before counting.
    await esperar();
    // Logging out and resetting go together: once each when accepted, not at all otherwise. A 401
    // is treated like the other refusals and does not end the session here.
    expect(mockSesion.logOut).toHaveBeenCalledTimes(sale ? 1 : 0);
    expect(mockReset).toHaveBeenCalledTimes(sale ? 1 : 0);
    expect(screen.queryByTestId('alerta-fondo')).toBeNull();
    if (!sale) expect(boton('perfil.borrar_cuenta')).toBeOnTheScreen();
  });

  it.each<[string, string | null, number]>([
    ['a share code', 'ABC', 1],
    ['no share code', null, 0],
  ])('with %s the code card shares it bare, or shares nothing', async (_caso, codigo, veces) => {
    // The cast lets a null code through a field typed as text.
    montar(usuarioDePrueba({ share_code: codigo as string }), () => ({ status: 200, body: '{}' }));
    // The label shows the code as '#ABC' while the shared text is plain 'ABC', so the mark is for
    // display only.
    fireEvent.press(screen.getByRole('button', { name: codigo ? 'Share user code: #ABC' : 'Share user code' }));
    expect(compartirTexto).toHaveBeenCalledTimes(veces);
    if (veces) expect(compartirTexto).toHaveBeenCalledWith('ABC', t('perfil.compartir_codigo_usuario'));
    await esperar();
  });

  it('renames the pet only after a 200, with the name as typed', async () => {
    const vistas = montar(usuarioDePrueba(), () => ({ status: 200, body: '{}' }));
    fireEvent.changeText(screen.getByPlaceholderText(t('perfil.nombre_mascota')), ' Pepa ');
    fireEvent.press(boton('perfil.cambiar_nombre_mascota'));
    await waitFor(() => expect(mockSetNombre).toHaveBeenCalledWith(' Pepa '));
    // The blanks around the name survive as %20, so neither the request nor the name stored
    // afterwards is trimmed.
    expect(aEnviar(vistas, 'cambiar_nombre')[0].url).toBe('/mascota/cambiar_nombre?nuevo_nombre=%20Pepa%20');
  });

  // Each card's fields in order, how Enter leaves each, and the request Enter in the last one sends.
  it.each<[string, datosUsuario, string[], string]>([
    ['the user name', usuarioDePrueba(), ['perfil.nombre'], 'update_datos_usuario'],
    ['the password change', usuarioDePrueba(), ['perfil.contra', 'perfil.contra2'], 'set_user_pass'],
    ['the pet name', usuarioDePrueba(), ['perfil.nombre_mascota'], 'cambiar_nombre'],
    ['the guest upgrade', usuarioDePrueba({ email: '' }), ['perfil.email', 'perfil.nombre', 'perfil.contra', 'perfil.contra2'], 'set_data_user_anonimo'],
  ])('Enter moves through %s and in its last field sends it once', async (_caso, usuario, claves, ruta) => {
    const vistas = montar(usuario, () => ({ status: 200, body: '{}' }));
    const campos = claves.map(t);
    // One text fits every field: it has the form of an e-mail address, and it makes the two
    // passwords equal so that the check on them passes.
    for (const campo of campos) fireEvent.changeText(screen.getByPlaceholderText(campo), 'ana@mail.com');
    // Every field but the last must show 'next' and move to the one after it; the last shows 'go'
    // and moves nowhere. Two fields a and b give [['next', [b]], ['go', []]].
    expect(enterEnCadaCampo(campos)).toEqual(campos.map((_c, i) => (i < campos.length - 1 ? ['next', [campos[i + 1]]] : ['go', []])));

    await waitFor(() => expect(aEnviar(vistas, ruta)).toHaveLength(1));
    await esperar();
    // Counted again after the wait, because the first check passes as soon as one request is seen
    // and would miss a later duplicate.
    expect(aEnviar(vistas, ruta)).toHaveLength(1);
  });
});
