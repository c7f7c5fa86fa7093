/*
 * Drives the sign-in screen from the player's side, through e-mail, guest and Google, with real
 * providers and navigation over a fake network. Each test sets the answers by URL prefix in
 * `respuestas`, mounts the app with `montar`, presses buttons by their translated names, and then
 * checks the requests seen, the navigation history and the device storage. `terminaEnSplash` and
 * `sigueEnLogin` hold the two usual outcomes: a stored session on the splash, or an alert on the
 * sign-in screen with nothing stored.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { View } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { RootStackParamList } from '@/model/routes';
import { DEMO_GOOGLE, googleSignIn as googleWeb } from '@/platform/googleSignIn.web';
import { DEMO_PUSH_TOKEN, pushMessaging as pushWeb } from '@/platform/pushMessaging.web';
import type { GoogleSignInSeam, PushMessagingSeam } from '@/platform/types';
import { ServicesProvider, useServices } from '@/services/ServicesProvider';
import { AuthContextProvider, useAuthContext } from '@/services/session/AuthContext';
import { cargarDatosToken, cargarDatosUsuario } from '@/storage';
import { store } from '@/storage/store';
import { TextoCustom } from '@/ui/TextoCustom';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { enterEnCadaCampo } from '@test/campos';
import { placeholder } from '@test/placeholder';
import { usuarioDePrueba } from '@test/usuario';

import { LoginScreen } from './LoginScreen';

jest.mock('@/ui/haptics');
// Fixes the language, which shows up in both the path and the body of the push-token request.
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));

// The texts are loaded before any test, because buttons, fields and alerts are found by their
// translations.
iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

/**
 * One record serves as the backend's answer and as the session expected in storage, so the two
 * cannot drift apart.
 */
const USUARIO = usuarioDePrueba();
const CUERPO_USUARIO = JSON.stringify(USUARIO);

const LOGIN = '/usuarios/login_usuario';
const INVITADO = '/usuarios/registro_anonimo';
const GOOGLE = '/usuarios/login-google';
/**
 * A prefix: the app appends the language, as in `/notification/set_token/en`.
 */
const SET_TOKEN = '/notification/set_token/';

// The presses that reach each request: the guest warning and its terms, or Google's terms.
const GUEST = ['login.cuenta_anonima', 'info.aceptar', 'info.aceptar'];
const GOOGLE_OK = ['login.cuenta_google', 'info.aceptar'];

// The seams as the app sees them, so a test may make them answer anything they may answer.
const googleSignIn: GoogleSignInSeam = googleWeb;
const pushMessaging: PushMessagingSeam = pushWeb;

/**
 * The map behind the mocked secure store. Its size shows whether anything at all was written,
 * whatever the key.
 */
const almacen = () => (jest.requireMock('expo-secure-store') as { datos: Map<string, string> }).datos;

let vistas: PeticionVista[];
let respuestas: Record<string, Contestacion>;

/**
 * Matches by prefix, so a request is found whatever follows its base path.
 */
const enviadas = (prefijo: string) => vistas.filter((v) => v.url.startsWith(prefijo));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navegacion = createNavigationContainerRef<RootStackParamList>();

// Shows what the session context holds when the sign-in hands over to the splash.
function SplashFalso() {
  // `terminaEnSplash` expects the text `Ana 40 true`: the name, the coins and the token flag, all
  // set before the splash shows.
  const { userData, creditos } = useAuthContext();
  const { refreshCallsToken } = useServices();
  return (
    <View testID="splash">
      <TextoCustom>{`${userData?.nombre ?? 'nadie'} ${creditos} ${refreshCallsToken}`}</TextoCustom>
    </View>
  );
}

// What the session holds in memory, whatever screen is on top.
function SesionVista() {
  // Rendered beside the navigator, not in a route, so it can be read while the sign-in screen is
  // still on top.
  const { userData, creditos } = useAuthContext();
  return (
    <View testID="sesion">
      <TextoCustom>{`${userData?.nombre ?? 'nadie'} ${creditos}`}</TextoCustom>
    </View>
  );
}

async function montar() {
  render(
    <ServicesProvider>
      <UtilsProvider>
        <AuthContextProvider>
          <SesionVista />
          <NavigationContainer ref={navegacion}>
            <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="LoginScreen" component={LoginScreen} />
              <Stack.Screen name="SplashScreen" component={SplashFalso} />
              <Stack.Screen name="RegistroScreen" component={placeholder('RegistroScreen')} />
              <Stack.Screen name="RecuperarContra" component={placeholder('RecuperarContra')} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContextProvider>
      </UtilsProvider>
    </ServicesProvider>,
  );
  // Waits for the sign-in button, so the presses that follow find a screen that is ready.
  await screen.findByRole('button', { name: t('login.boton') });
}

const pulsar = (...botones: string[]) => {
  // Each button is looked up after the previous press, so a list can walk through dialogs: the
  // second name may exist only once the first press has opened its alert. A name that is not on
  // screen throws.
  for (const boton of botones) fireEvent.press(screen.getByRole('button', { name: t(boton) }));
};
const escribir = (placeholderClave: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(t(placeholderClave)), texto);
const historial = () => navegacion.getRootState()?.routes.map((r) => r.name);

async function terminaEnSplash() {
  expect(await screen.findByTestId('splash')).toHaveTextContent('Ana 40 true');
  // A single route means the sign-in screen was replaced, not covered, so going back cannot return
  // to it.
  expect(historial()).toEqual(['SplashScreen']);
  expect(await cargarDatosUsuario()).toEqual(USUARIO);
  expect(await cargarDatosToken()).toEqual({ tokenAuth: 'token-ana', tokenType: 'Bearer', tokenRefresh: 'refresco-ana' });
}

async function sigueEnLogin(aviso: string) {
  // The alert is awaited first because it marks the end of the flow; checking storage earlier
  // could pass before a write had happened.
  expect(await screen.findByText(t(aviso))).toBeOnTheScreen();
  expect(historial()).toEqual(['LoginScreen']);
  expect(almacen().size).toBe(0);
}

// Flushes the requests and storage work that a press starts.
const asentar = () => act(() => new Promise<void>((resolver) => setTimeout(resolver, 0)));

beforeEach(() => {
  almacen().clear();
  // A new list has to exist before the adapter is built, since the adapter is handed this very
  // array to record into.
  vistas = [];
  respuestas = {};
  axios.defaults.adapter = crearAdaptador('app', vistas, (config) => {
    const url = config.url ?? '';
    // The first prefix that fits decides the answer. A request without an entry gets a 200 with an
    // empty body, so tests that sign in need not set up the push-token registration.
    return Object.entries(respuestas).find(([prefijo]) => url.startsWith(prefijo))?.[1] ?? { status: 200, body: '' };
  });
});

// Puts back the seam, store and console methods that a test replaced, so the next test starts with
// the real ones.
afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-in', () => {
  it('sends the e-mail trimmed in lower case, then stores the session, registers the device and ends on the splash', async () => {
    respuestas[LOGIN] = { status: 200, body: CUERPO_USUARIO };
    await montar();
    escribir('login.email', '  Ana@Mail.COM ');
    // The password loses its outer blanks too: ` secreto ` is sent as `secreto`.
    escribir('login.contra', ' secreto ');
    pulsar('login.boton');

    await terminaEnSplash();
    expect(enviadas(LOGIN)).toEqual([expect.objectContaining({ method: 'POST', body: { email: 'ana@mail.com', password: 'secreto' } })]);
    // The token client reads the stored token record: it carries the new one only if the session was stored first.
    expect(enviadas(SET_TOKEN)).toEqual([
      expect.objectContaining({
        url: '/notification/set_token/en',
        authorization: 'Bearer token-ana',
        body: { token: DEMO_PUSH_TOKEN, id_user: '7', idioma: 'en' },
      }),
    ]);
  });

  it('Enter in the e-mail field moves to the password, and in the password signs in once', async () => {
    respuestas[LOGIN] = { status: 200, body: CUERPO_USUARIO };
    await montar();
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', 'secreto');
    const campos = [t('login.email'), t('login.contra')];
    // The password field is listed twice, so Enter is pressed in it twice. Both presses report
    // `go`, and the single request expected below shows that the second one was dropped.
    expect(enterEnCadaCampo([...campos, campos[1]])).toEqual([
      ['next', [campos[1]]],
      ['go', []],
      ['go', []],
    ]);

    await terminaEnSplash();
    expect(enviadas(LOGIN)).toEqual([expect.objectContaining({ body: { email: 'ana@mail.com', password: 'secreto' } })]);
  });

  it('shows the password alert for a password of blanks and sends nothing', async () => {
    await montar();
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', '   ');
    pulsar('login.boton');

    await sigueEnLogin('errores.error_contra');
    // No request of any kind went out, so the blank password was caught on the device.
    expect(vistas).toEqual([]);
  });

  it.each<[string, Contestacion, string]>([
    ['an unknown e-mail (404)', { status: 404 }, 'errores.error_inicio_sesion_email_no_encontrado'],
    ['an unverified account (403)', { status: 403 }, 'errores.error_cuenta_no_verificada'],
    ['no answer', 'sin-respuesta', 'errores.error_iniciar_sesion'],
    ['a 200 without a user record', { status: 200, body: '' }, 'errores.error_iniciar_sesion'],
  ])('stays on the screen with its alert after %s', async (_caso, respuesta, aviso) => {
    // Set before the press, because the adapter looks the answer up when the request is made.
    respuestas[LOGIN] = respuesta;
    await montar();
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', 'secreto');
    pulsar('login.boton');

    await sigueEnLogin(aviso);
  });
});

describe('guest and Google sign-in', () => {
  it.each<[string, string[]]>([
    ['the guest warning', ['login.cuenta_anonima', 'info.cancelar']],
    ['the guest terms', ['login.cuenta_anonima', 'info.aceptar', 'info.cancelar']],
    ['the Google terms', ['login.cuenta_google', 'info.cancelar']],
  ])('sends nothing when %s is cancelled', async (_caso, botones) => {
    // The spy records calls without replacing the method, so Google's sign-in would still run if a
    // cancelled dialog let it through.
    const signIn = jest.spyOn(googleSignIn, 'signIn');
    await montar();
    pulsar(...botones);
    // Gives a request started by mistake time to reach the adapter before the lists are checked.
    await asentar();

    expect(vistas).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    expect(historial()).toEqual(['LoginScreen']);
  });

  it.each<[string, string[], string, Contestacion, unknown]>([
    ['as a guest on a 201 answer', ['login.cuenta_anonima', 'info.aceptar', 'info.aceptar'], INVITADO, { status: 201, body: CUERPO_USUARIO }, undefined],
    ['with Google', ['login.cuenta_google', 'info.aceptar'], GOOGLE, { status: 200, body: CUERPO_USUARIO }, { email: DEMO_GOOGLE.user.email, token: DEMO_GOOGLE.idToken }],
  ])('signs in %s and ends on the splash', async (_caso, botones, ruta, respuesta, cuerpo) => {
    respuestas[ruta] = respuesta;
    await montar();
    pulsar(...botones);

    await terminaEnSplash();
    // The guest row expects no body at all, while the Google row expects the e-mail and ID token
    // that the demo sign-in returned.
    expect(enviadas(ruta)).toEqual([expect.objectContaining({ method: 'POST', body: cuerpo })]);
  });

  it.each<[string, string[], string, Contestacion]>([
    ['the guest request gets no answer', GUEST, INVITADO, 'sin-respuesta'],
    ['the guest request fails on the server', GUEST, INVITADO, { status: 500 }],
    ['the guest answer holds no user record', GUEST, INVITADO, { status: 200, body: '{"mensaje":"ok"}' }],
    ['the Google answer is a server error', GOOGLE_OK, GOOGLE, { status: 500 }],
    ['the Google answer is a 201 with a user record', GOOGLE_OK, GOOGLE, { status: 201, body: CUERPO_USUARIO }],
    ['the Google request gets no answer', GOOGLE_OK, GOOGLE, 'sin-respuesta'],
  ])('leaves the screen as it was, shows nothing and stores nothing when %s', async (_caso, botones, ruta, respuesta) => {
    respuestas[ruta] = respuesta;
    await montar();
    pulsar(...botones);
    await asentar();

    // Proves that the presses did reach the backend, so the quiet screen is the result of the
    // answer and not of a flow that never started.
    expect(enviadas(ruta)).toHaveLength(1);
    expect(screen.queryByTestId('alerta-fondo')).toBeNull();
    expect(historial()).toEqual(['LoginScreen']);
    expect(almacen().size).toBe(0);
  });

  it.each<[string, Contestacion]>([
    ['a 200 with an empty body', { status: 200, body: '' }],
    ['a 200 with null', { status: 200, body: 'null' }],
  ])('stays on the screen with the Google error when the Google answer is %s', async (_caso, respuesta) => {
    // These answers pass the status check and fail the user-record check, which is the one that
    // shows an alert; a 500 or a 201 stops earlier and shows nothing.
    respuestas[GOOGLE] = respuesta;
    await montar();
    pulsar('login.cuenta_google', 'info.aceptar');

    await sigueEnLogin('errores.error_iniciarSesionGoogle');
  });

  it.each<[string, () => void]>([
    ['Play services are missing', () => jest.spyOn(googleSignIn, 'hasPlayServices').mockRejectedValue({ code: 'PLAY_SERVICES_NOT_AVAILABLE' })],
    ['the player cancels', () => jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ data: null })],
    ['a sign-in is already running', () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue({ code: 'IN_PROGRESS' })],
  ])('shows the Google error and sends nothing when %s', async (_caso, preparar) => {
    // The three cases fail in different places: `hasPlayServices` rejects, `signIn` resolves with
    // null data, or `signIn` rejects. All end in the same alert, before any request.
    preparar();
    await montar();
    pulsar('login.cuenta_google', 'info.aceptar');

    await sigueEnLogin('errores.error_iniciarSesionGoogle');
    expect(vistas).toEqual([]);
  });

  it('sends nothing and shows nothing for a Google result without an ID token', async () => {
    // Keeps the user and e-mail and removes just the token, so the flow gets past the data check
    // and stops at the token check, which is silent.
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ data: { ...DEMO_GOOGLE, idToken: null } });
    await montar();
    pulsar('login.cuenta_google', 'info.aceptar');
    await asentar();

    expect(vistas).toEqual([]);
    expect(screen.queryByText(t('errores.error_iniciarSesionGoogle'))).toBeNull();
    expect(historial()).toEqual(['LoginScreen']);
  });
});

describe('the closing steps of a sign-in', () => {
  it('three quick taps send one sign-in and one push-token registration', async () => {
    respuestas[LOGIN] = { status: 200, body: CUERPO_USUARIO };
    await montar();
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', 'secreto');
    // The three presses follow one another with nothing awaited, so the second and third arrive
    // while the first sign-in is still waiting for its answer.
    pulsar('login.boton', 'login.boton', 'login.boton');

    await terminaEnSplash();
    expect(enviadas(LOGIN)).toHaveLength(1);
    expect(enviadas(SET_TOKEN)).toHaveLength(1);
  });

  // Each path shows its own sign-in failure; the guest path shows none, as for its other failures.
  const ENTRAR = ['login.boton'];
  // Each path runs twice, once refusing `user_data` and once `token_data`, so the outcome must be
  // the same whichever record cannot be written.
  it.each<[string, string[], string, Contestacion, string | null, 'user_data' | 'token_data']>([
    ['e-mail', ENTRAR, LOGIN, { status: 200, body: CUERPO_USUARIO }, 'errores.error_iniciar_sesion', 'user_data'],
    ['e-mail', ENTRAR, LOGIN, { status: 200, body: CUERPO_USUARIO }, 'errores.error_iniciar_sesion', 'token_data'],
    ['Google', GOOGLE_OK, GOOGLE, { status: 200, body: CUERPO_USUARIO }, 'errores.error_iniciarSesionGoogle', 'user_data'],
    ['Google', GOOGLE_OK, GOOGLE, { status: 200, body: CUERPO_USUARIO }, 'errores.error_iniciarSesionGoogle', 'token_data'],
    ['guest', GUEST, INVITADO, { status: 201, body: CUERPO_USUARIO }, null, 'user_data'],
    ['guest', GUEST, INVITADO, { status: 201, body: CUERPO_USUARIO }, null, 'token_data'],
  ])('a %s sign-in whose %s the device refuses to write shows its failure and leaves nobody signed in', async (_camino, botones, ruta, respuesta, aviso, rechazada) => {
    // Keeps the expected message out of the test output and records it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Taken before the spy is installed; read afterwards, it would be the mock itself and every
    // allowed write would call itself without end. Binding keeps `store` as its `this`.
    const escribirDeVerdad = store.setItem.bind(store);
    jest
      .spyOn(store, 'setItem')
      .mockImplementation((clave, valor) =>
        clave === rechazada ? Promise.reject(new Error('almacén lleno')) : escribirDeVerdad(clave, valor),
      );
    respuestas[ruta] = respuesta;
    await montar();
    // Filled in for every path, though just the e-mail row needs the fields.
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', 'secreto');
    pulsar(...botones);

    // The alert tells when the e-mail and Google flows have failed. The guest path has no such
    // sign, so the pending work is flushed first and the absence of an alert is checked after
    // that.
    if (aviso) expect(await screen.findByText(t(aviso))).toBeOnTheScreen();
    await asentar();
    if (!aviso) expect(screen.queryByTestId('alerta-fondo')).toBeNull();
    expect(enviadas(ruta)).toHaveLength(1);
    expect(historial()).toEqual(['LoginScreen']);
    // The query includes hidden elements because an open alert may hide what lies behind it.
    // `nadie 0` means that neither the user nor the coins of the failed sign-in stayed in memory.
    expect(screen.getByTestId('sesion', { includeHiddenElements: true })).toHaveTextContent('nadie 0');
    // The device is not registered for push messages when its session could not be stored.
    expect(enviadas(SET_TOKEN)).toHaveLength(0);
    // Holds in the `user_data` rows too, where the token record itself could have been written: no
    // half of a session may remain.
    expect(await cargarDatosToken()).toBeNull();
    expect(log).toHaveBeenCalledWith('Error al guardar la sesión');
  });

  it.each<[string, () => void, boolean]>([
    ['the player refuses notifications', () => jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('denied'), true],
    ['the permission request fails', () => jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('sin servicio')), false],
    ['the device token cannot be fetched', () => jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('sin token')), false],
    ['the token registration fails', () => (respuestas[SET_TOKEN] = { status: 500 }), true],
  ])('end on the splash with the session stored when %s', async (_caso, preparar, conRegistro) => {
    // Runs before the sign-in answer is added, and the last row adds an answer of its own; both
    // entries then live side by side in `respuestas`.
    preparar();
    respuestas[LOGIN] = { status: 200, body: CUERPO_USUARIO };
    await montar();
    escribir('login.email', 'ana@mail.com');
    escribir('login.contra', 'secreto');
    pulsar('login.boton');

    await terminaEnSplash();
    // A refused permission still leads to one registration, and so does a registration that
    // answers 500, which is not sent again. If the permission request or the token fetch throws,
    // there is no token to send and the count is 0.
    expect(enviadas(SET_TOKEN)).toHaveLength(conRegistro ? 1 : 0);
  });
});

// `as const` keeps the route names and roles as literal types, which the typed role query needs.
it.each([
  ['the forgotten-password link', 'RecuperarContra', 'login.contra_olvidada', 'link'],
  ['the create-account button', 'RegistroScreen', 'login.crear_cuenta', 'button'],
] as const)('%s opens %s on top of the screen', async (_caso, ruta, clave, rol) => {
  await montar();
  fireEvent.press(screen.getByRole(rol, { name: t(clave) }));

  expect(await screen.findByTestId(`placeholder-${ruta}`)).toBeOnTheScreen();
  // The sign-in screen stays underneath, so going back returns to it, unlike the splash, which
  // replaces the history.
  expect(historial()).toEqual(['LoginScreen', ruta]);
});
