/*
 * Drives the registration screen through a real navigation stack, with the network replaced by a
 * recording adapter. A shared setup gives each test an empty secure store, a fresh request list
 * and a default 201 answer, which a test may replace before it submits. Small helpers find
 * controls by their translated text, and assertions then read the recorded requests, the visible
 * alerts and the route history.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Modal } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { RootStackParamList } from '@/model/routes';
import { ServicesProvider } from '@/services/ServicesProvider';
import { cerrarAlerta } from '@/ui/alerta';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { enterEnCadaCampo } from '@test/campos';
import { placeholder } from '@test/placeholder';

import { RegistroScreen } from './RegistroScreen';

jest.mock('@/ui/haptics');

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

/**
 * Reaches into the mocked secure store for the Map behind it, so tests can empty it and see
 * whether a session was saved.
 */
const almacen = () => (jest.requireMock('expo-secure-store') as { datos: Map<string, string> }).datos;

let vistas: PeticionVista[];
/**
 * The adapter reads this variable when a request arrives, so a value assigned after beforeEach
 * still takes effect.
 */
let contestacion: Contestacion;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The ref gives tests the route history from outside the rendered tree.
 */
const navegacion = createNavigationContainerRef<RootStackParamList>();

/**
 * The stack starts with LoginScreen under RegistroScreen (index 1), because accepting the success
 * notice goes back and needs a screen to return to. A placeholder stands in for the login screen,
 * and animations are off so that a route change has no transition to wait for.
 */
async function montar() {
  render(
    <ServicesProvider>
      <UtilsProvider>
        <NavigationContainer
          ref={navegacion}
          initialState={{ index: 1, routes: [{ name: 'LoginScreen' }, { name: 'RegistroScreen' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LoginScreen" component={placeholder('LoginScreen')} />
            <Stack.Screen name="RegistroScreen" component={RegistroScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UtilsProvider>
    </ServicesProvider>,
  );
  // Waiting for the submit button means that the form is on screen before a test starts typing.
  await screen.findByRole('button', { name: t('registro.boton') });
}

const escribir = (clave: string, texto: string) => fireEvent.changeText(screen.getByPlaceholderText(t(clave)), texto);
const pulsar = (clave: string) => fireEvent.press(screen.getByRole('button', { name: t(clave) }));
/**
 * The event carries no value: the screen flips its own flag on each change and does not read an
 * argument.
 */
const interruptor = () => fireEvent(screen.getByRole('switch'), 'valueChange');
const leerTerminos = () => pulsar('registro.terminos_condiciones');
const historial = () => navegacion.getRootState()?.routes.map((r) => r.name);
/**
 * Filtering by path keeps requests to other endpoints out of the counts.
 */
const registradas = () => vistas.filter((v) => v.url === '/usuarios/registro_usuario');

type Formulario = { nombre?: string; email?: string; contra?: string; confirmacion?: string };

/**
 * The confirmation defaults to the password given, so a test that changes contra alone still fills
 * in a matching pair. Calling it with no argument gives an empty name and otherwise valid data.
 */
function rellenar({ nombre = '', email = 'ana@mail.com', contra = 'secreto', confirmacion = contra }: Formulario = {}) {
  escribir('registro.nombre', nombre);
  escribir('registro.email', email);
  escribir('registro.contra', contra);
  escribir('registro.confirmar_contra', confirmacion);
}

// The new list must exist before the adapter is created, since the adapter is handed that array
// and records into it.
beforeEach(() => {
  almacen().clear();
  vistas = [];
  contestacion = { status: 201, body: '{"mensaje":"ok"}' };
  axios.defaults.adapter = crearAdaptador('app', vistas, () => contestacion);
});

describe('RegistroScreen', () => {
  it('two quick taps send one registration, and its success notice stays', async () => {
    await montar();
    rellenar();
    interruptor();
    pulsar('registro.boton');
    pulsar('registro.boton');

    expect(await screen.findByText(t('registro.registro_ok'))).toBeOnTheScreen();
    // One more timer turn lets a second registration show up before the count, which would
    // otherwise be taken too early.
    await act(() => new Promise<void>((resolver) => setTimeout(resolver, 0)));
    expect(registradas()).toHaveLength(1);
    expect(screen.queryByText(t('errores.error_registrar_email'))).toBeNull();
  });

  it('Enter moves from each field to the next, and in the last sends the form once', async () => {
    await montar();
    rellenar({ nombre: 'Ana' });
    interruptor();
    const campos = ['registro.nombre', 'registro.email', 'registro.contra', 'registro.confirmar_contra'].map(t);
    // Each pair holds the return key of a field and the field that Enter leads to. The first three
    // point to their successor, and the last shows 'go' and submits instead.
    expect(enterEnCadaCampo(campos)).toEqual([
      ['next', [campos[1]]],
      ['next', [campos[2]]],
      ['next', [campos[3]]],
      ['go', []],
    ]);

    expect(await screen.findByText(t('registro.registro_ok'))).toBeOnTheScreen();
    expect(registradas()).toEqual([expect.objectContaining({ body: expect.objectContaining({ nombre: 'Ana', email: 'ana@mail.com' }) })]);
  });

  it('sends the form with the accepted sentence, and its notice closes only by accept, which goes back', async () => {
    await montar();
    rellenar({ email: ' Ana@Mail.COM ', contra: ' secreto ' });
    interruptor();
    pulsar('registro.boton');

    expect(await screen.findByText(t('registro.registro_ok'))).toBeOnTheScreen();
    expect(registradas()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          nombre: '',
          email: 'ana@mail.com',
          password: 'secreto',
          tipo_cuenta: 'normal',
          terminos_aceptados: true,
          texto_condiciones: t('registro.terminos_condiciones'),
          imagen: '',
        },
      }),
    ]);

    // Two ways of closing are tried without the accept button: the closing function in code, and
    // the modal's own close request, which the Android back button triggers. Neither may remove
    // the notice or change the route.
    act(() => cerrarAlerta());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(t('registro.registro_ok'))).toBeOnTheScreen();
    expect(historial()).toEqual(['LoginScreen', 'RegistroScreen']);

    pulsar('info.aceptar');
    expect(await screen.findByTestId('placeholder-LoginScreen')).toBeOnTheScreen();
    expect(historial()).toEqual(['LoginScreen']);
    // Registration signs nobody in.
    expect(almacen().size).toBe(0);
  });

  // A 409 has its own message, while a server error and a missing answer share the general one.
  it.each<[string, Contestacion, string]>([
    ['an e-mail already registered (409)', { status: 409 }, 'errores.error_registrar_email'],
    ['a server error', { status: 500 }, 'errores.error_al_registrarse'],
    ['no answer', 'sin-respuesta', 'errores.error_al_registrarse'],
  ])('stays on the screen with its alert after %s', async (_caso, respuesta, aviso) => {
    contestacion = respuesta;
    await montar();
    rellenar();
    interruptor();
    pulsar('registro.boton');

    expect(await screen.findByText(t(aviso))).toBeOnTheScreen();
    expect(historial()).toEqual(['LoginScreen', 'RegistroScreen']);
  });

  // Each preparation is a function because it presses controls that exist only after montar has
  // run.
  it.each<[string, () => void]>([
    ['the switch was never turned on, though the terms were read', () => {
      leerTerminos();
      pulsar('info.aceptar');
    }],
    ['the switch was turned on and off again', () => {
      // Two flips take the flag from false to true and back to false, so the form counts as not
      // accepted.
      interruptor();
      interruptor();
    }],
  ])('shows the terms alert and sends nothing when %s', async (_caso, preparar) => {
    await montar();
    rellenar();
    preparar();
    pulsar('registro.boton');

    expect(await screen.findByText(t('errores.error_terminos_del_servicio'))).toBeOnTheScreen();
    expect(registradas()).toEqual([]);
  });

  it('opens the terms read-only from the row, with accept as its only button', async () => {
    await montar();
    leerTerminos();

    expect(screen.getByText(t('login.terminosDelServicio'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('info.aceptar') })).toBeOnTheScreen();
    // Cancel has to be absent here, because reading the terms from this row asks for no decision.
    expect(screen.queryByRole('button', { name: t('info.cancelar') })).toBeNull();
  });
});
