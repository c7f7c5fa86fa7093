// Test helper only: the providers the shop and the pickers sit in, a stack of the given screens and
// a probe that hands the session and services to the test.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, RouteName } from '@/model/routes';
import { AdsProvider } from '@/services/ads/AdsProvider';
import { GamificacionProvider } from '@/services/logros/GamificacionContext';
import { ServicesProvider, useServices, type Servicios } from '@/services/ServicesProvider';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '@/services/session/AuthContext';
import { UtilsProvider } from '@/ui/UtilsProvider';

import { crearAdaptador, type Contestacion, type PeticionVista } from './adaptador';
import { placeholder } from './placeholder';
import { usuarioDePrueba } from './usuario';

export type Sonda = { auth: AuthContextValue; servicios: Servicios };

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navegacion = createNavigationContainerRef<RootStackParamList>();

export const peticiones: PeticionVista[] = [];
const sondas: Sonda[] = [];
let contestar: (config: InternalAxiosRequestConfig) => Contestacion | Promise<Contestacion> = () => ({ status: 200, body: '' });

export const ultimaSonda = (): Sonda => {
  const sonda = sondas[sondas.length - 1];
  if (!sonda) throw new Error('the probe has not drawn yet');
  return sonda;
};

function Sondeo() {
  sondas.push({ auth: useAuthContext(), servicios: useServices() });
  return <View testID="sonda" />;
}

/** Answers every request through `responder`; an answer may be a promise the test settles later. */
export function responderCon(responder: typeof contestar) {
  contestar = responder;
  peticiones.length = 0;
  axios.defaults.adapter = async (config) => {
    // Recorded when sent, not when answered, so a held answer still shows its request.
    await crearAdaptador('app', peticiones)(config);
    const contestacion = await contestar(config);
    return crearAdaptador('app', [], () => contestacion)(config);
  };
}

export const enviadas = (prefijo: string, metodo?: string) =>
  peticiones.filter((p) => p.url.startsWith(prefijo) && (!metodo || p.method === metodo));

export type PantallaPrueba = { name: RouteName; component: ComponentType<object>; params?: object };

/** Mounts the providers with the first screen on top; the other routes are named placeholders. */
export async function montarPantallas(pantallas: PantallaPrueba[], otras: RouteName[] = []) {
  sondas.length = 0;
  const vista = render(
    <ServicesProvider>
      <UtilsProvider>
        <AuthContextProvider>
          <GamificacionProvider>
            <AdsProvider>
              <Sondeo />
              <NavigationContainer ref={navegacion}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {pantallas.map(({ name, component, params }) => (
                    <Stack.Screen key={name} name={name} component={component} initialParams={params as never} />
                  ))}
                  {otras.map((name) => (
                    <Stack.Screen key={name} name={name} component={placeholder(name)} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AdsProvider>
          </GamificacionProvider>
        </AuthContextProvider>
      </UtilsProvider>
    </ServicesProvider>,
  );
  await screen.findByTestId('sonda');
  await asentar();
  return vista;
}

/** Lets the requests and storage work started so far settle; works under fake timers that leave setImmediate alone. */
export const asentar = () =>
  act(async () => {
    for (let vuelta = 0; vuelta < 5; vuelta++) await new Promise<void>((resolver) => setImmediate(resolver));
  });

/** The balance of the player on screen; signs one in first when nobody is, as coins move only for an account. */
export function ponerSaldo(creditos: number) {
  const { auth } = ultimaSonda();
  if (!auth.userData) act(() => auth.setUserData(usuarioDePrueba({ creditos })));
  act(() => ultimaSonda().auth.tomarCreditos(creditos));
}

export const historial = () => navegacion.getRootState()?.routes.map((r) => r.name);
