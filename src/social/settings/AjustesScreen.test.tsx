/*
 * Mounts the settings screen inside its real providers and checks the switches against a scripted
 * backend. The axios adapter answers the three token endpoints and records each request, so the
 * tests assert both what the screen shows and what it sent. The user, navigation, language and
 * haptics are mocked, while the vibration preference goes through the storage functions. Most
 * tests wait for the opening read to settle before they touch a switch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { iniciarTextos, textos } from '@/i18n';
import type { datosUsuario } from '@/model/types';
import { pushMessaging } from '@/platform/pushMessaging';
import { ServicesProvider } from '@/services/ServicesProvider';
import { cargarVibracion, guardarVibracion } from '@/storage';
import { vibracionAceptar } from '@/ui/haptics';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { usuarioDePrueba } from '@test/usuario';

import { AjustesScreen } from './AjustesScreen';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
// Lets the screen mount without a navigation container around it.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The value is read on each useAuthContext call, so a test can
 * change it before mounting.
 */
let mockUsuario: datosUsuario | null = null;
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: mockUsuario }) }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);
/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest render.
 */
const NOTIFICACIONES = () => screen.getByLabelText(t('ajustes_app.opciones.notificaciones'));

/**
 * `leer`, when given, replaces the whole answer to the opening read; otherwise `token` is sent as
 * JSON, with null for no token.
 */
type Backend = { token: string | null; setToken: Contestacion; borrar: Contestacion; leer?: Contestacion };

/**
 * Installs the adapter before rendering, because the screen reads the token as soon as it mounts.
 * The returned array is the one the adapter was given, so requests made later show up in it too.
 */
function montar(backend: Backend) {
  const vistas: PeticionVista[] = [];
  axios.defaults.adapter = crearAdaptador('app', vistas, (c) => {
    if (c.url?.includes('get_token')) return backend.leer ?? { status: 200, body: JSON.stringify(backend.token) };
    if (c.url?.includes('set_token')) return backend.setToken;
    if (c.url?.includes('delete_token')) return backend.borrar;
    return { status: 404 };
  });
  render(
    <ServicesProvider>
      <UtilsProvider>
        <AjustesScreen />
      </UtilsProvider>
    </ServicesProvider>,
  );
  return vistas;
}
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const esperar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Undoes the spies on pushMessaging and console, so that one case's refusal doesn't leak into
  // the next.
  jest.restoreAllMocks();
  // The first test sets the user to null; the others need one, or the switches are not drawn.
  mockUsuario = usuarioDePrueba();
});

describe('AjustesScreen', () => {
  it('without a user shows the version and no switches', async () => {
    mockUsuario = null;
    const vistas = montar({ token: 'x', setToken: { status: 200 }, borrar: { status: 200 } });
    expect(screen.getByText(t('ajustes_app.version') + ' 2.0.12')).toBeOnTheScreen();
    expect(screen.queryByLabelText(t('ajustes_app.opciones.sonido'))).toBeNull();
    await esperar();
    // Without a user even the opening token read must not be sent.
    expect(vistas).toHaveLength(0);
  });

  it('draws every row\'s icon, none as the unknown-glyph mark', async () => {
    montar({ token: 'x', setToken: { status: 200 }, borrar: { status: 200 } });
    await waitFor(() => expect(NOTIFICACIONES()).toBeOnTheScreen());
    expect(screen.queryAllByText('?')).toEqual([]);
  });

  // The middle column is a raw response: '"tok"' is a JSON string and 'null' is JSON null. A
  // failed read has to look the same as having no token.
  it.each<[string, Contestacion, boolean]>([
    ['a token', { status: 200, body: '"tok"' }, true],
    ['null', { status: 200, body: 'null' }, false],
    ['a failed read', { status: 500 }, false],
  ])('opening with %s on the backend shows the switch %p', async (_caso, leer, activo) => {
    montar({ token: null, leer, setToken: { status: 200 }, borrar: { status: 200 } });
    await waitFor(() => expect(NOTIFICACIONES().props.value).toBe(activo));
  });

  // The last column is the number of set_token requests expected. A refused permission still
  // expects 1, because registration depends on the device giving a token and not on the
  // permission; a missing token or a rejected call expects 0.
  it.each<[string, Partial<Record<'permiso' | 'sistema' | 'token', unknown>>, Contestacion, number]>([
    ['the push permission is refused', { permiso: 0 }, { status: 200 }, 1],
    ['the system notification permission is refused', { sistema: 'never_ask_again' }, { status: 200 }, 1],
    ['the device has no token', { token: '' }, { status: 200 }, 0],
    ['the token cannot be had', { token: new Error('SERVICE_NOT_AVAILABLE') }, { status: 200 }, 0],
    ['the permission request fails', { permiso: new Error('sin servicio') }, { status: 200 }, 0],
    ['the registration fails', {}, { status: 500 }, 1],
    ['the registration gets no answer', {}, 'sin-respuesta', 1],
    ['everything works', {}, { status: 200 }, 1],
  ])('switched on when %s, it stays on; a token the device gives is registered', async (_caso, dispositivo, setToken, registros) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Turns an Error in the table into a rejected promise and anything else into a resolved one,
    // so a single column can describe both outcomes.
    const dar = (valor: unknown) => (valor instanceof Error ? Promise.reject(valor) : Promise.resolve(valor));
    // Tests for the key and not the value, since falsy entries such as 0 and '' are cases in
    // themselves. Without the key, the module keeps its usual behaviour.
    if ('permiso' in dispositivo) jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(() => dar(dispositivo.permiso) as never);
    if ('sistema' in dispositivo) jest.spyOn(pushMessaging, 'requestRuntimePermission').mockResolvedValue(dispositivo.sistema as never);
    if ('token' in dispositivo) jest.spyOn(pushMessaging, 'getToken').mockImplementation(() => dar(dispositivo.token) as never);
    const vistas = montar({ token: null, setToken, borrar: { status: 200 } });
    await esperar();
    await act(async () => fireEvent(NOTIFICACIONES(), 'valueChange', true));
    await esperar();
    expect(NOTIFICACIONES().props.value).toBe(true);
    const registro = vistas.filter((v) => v.url.includes('set_token'));
    expect(registro).toHaveLength(registros);
    // The user id travels as a string, and the language is the 'en' of the mock above.
    if (registros) expect(registro[0].body).toEqual({ token: 'web-demo-push-token', id_user: '7', idioma: 'en' });
    // Nothing reads the backend again until the screen opens anew.
    expect(vistas.filter((v) => v.url.includes('get_token'))).toHaveLength(1);
  });

  it.each<[string, Contestacion]>([
    ['refused', { status: 500 }],
    ['unanswered', 'sin-respuesta'],
  ])('a removal that is %s leaves notifications off', async (_caso, borrar) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const vistas = montar({ token: 'tok', setToken: { status: 200 }, borrar });
    await waitFor(() => expect(NOTIFICACIONES().props.value).toBe(true));
    await act(async () => fireEvent(NOTIFICACIONES(), 'valueChange', false));
    await esperar();
    // The switch stays off although the backend failed to remove the token: the player's choice is
    // not rolled back.
    expect(NOTIFICACIONES().props.value).toBe(false);
    expect(vistas.filter((v) => v.url.includes('delete_token'))).toHaveLength(1);
  });

  it('turning vibration on pulses once, after the preference is written; off gives none', async () => {
    // The screen's own initial value is on, so storing off first gives the switch something to
    // turn on.
    guardarVibracion(false);
    const leido: boolean[] = [];
    // The mocked pulse records the stored preference at the moment it is called. A pulse fired
    // before the write would record false and fail the check for [true].
    jest.mocked(vibracionAceptar).mockImplementation(async () => void leido.push(await cargarVibracion()));
    montar({ token: null, setToken: { status: 200 }, borrar: { status: 200 } });
    const vibracion = screen.getByLabelText(t('ajustes_app.opciones.vibracion'));
    await waitFor(() => expect(vibracion.props.value).toBe(false));
    await act(async () => fireEvent(vibracion, 'valueChange', true));
    await waitFor(() => expect(leido).toEqual([true]));
    await act(async () => fireEvent(screen.getByLabelText(t('ajustes_app.opciones.vibracion')), 'valueChange', false));
    await esperar();
    // Counted after switching off as well, so the one call must be the pulse from switching on.
    expect(vibracionAceptar).toHaveBeenCalledTimes(1);
  });
});
