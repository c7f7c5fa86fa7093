/*
 * Tests the ranking screen with its services, navigation, session and alerts replaced by mocks.
 * Each mocked request stays pending in `llamadas` until a test settles it through `contestar`,
 * which lets a test look at the screen before an answer and send answers out of order. Alerts are
 * never drawn: tests read the options given to `mostrarAlerta` and call `onAccept` themselves. The
 * signed-in user has id 1, which decides which rows may offer a friend request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { rowUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';
import { mostrarAlerta, type OpcionesAlerta } from '@/ui/alerta';
import { vibracionAceptar } from '@/ui/haptics';

import { ClasificacionScreen } from './ClasificacionScreen';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));

/**
 * One pending request: the arguments it was made with and the function that settles its promise.
 */
type Llamada = { args: unknown[]; resolver: (r: Respuesta<unknown>) => void };
const llamadas: Record<string, Llamada[]> = {};
/**
 * The promise is left open on purpose; its resolver is stored under the operation's name, in call
 * order.
 */
const operacion = (nombre: string) =>
  jest.fn((...args: unknown[]) => new Promise<Respuesta<unknown>>((resolver) => (llamadas[nombre] ??= []).push({ args, resolver })));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. Returning this same object on each render also keeps `amigosQueries`
 * stable, so a re-render alone does not ask for the ranking again.
 */
const mockServicios = { amigosQueries: { obtenerClasificacion: operacion('ranking'), solicitarAmistad: operacion('solicitud') } };
const mockNavigate = jest.fn();
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: { user_id: 1 } }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);
const ok = (data: unknown): Respuesta<unknown> => ({ ok: true, status: 200, data });

/**
 * The cast allows an undefined `user_id`, which one of the rows needs. The share code is "C" plus
 * the name, so Pipa's is "CPipa".
 */
const fila = (user_id: number | undefined, nombre: string, puntos = 10, mascota = 'Rosita'): rowUsuario =>
  ({ usuario: { user_id, nombre, imagen: 'http://x/a.png', share_code: 'C' + nombre }, mascota: { nivel: 7, nombre: mascota, imagen_nivel: '/n/7' }, puntos }) as rowUsuario;
/**
 * Only the first row can be befriended: id 1 is the viewer, and 0, -2 and undefined are not usable
 * ids.
 */
const FILAS = [fila(9, 'Pipa', 60), fila(1, 'Demo', 40), fila(0, 'Cero', 30), fila(-2, 'Menos', 20), fila(undefined, 'Nadie', 10, 'Abcdefghijk')];

/**
 * Answers the latest request by default; an index of 0 or more picks an earlier one.
 */
async function contestar(nombre: string, r: Respuesta<unknown>, i = -1) {
  const lista = llamadas[nombre];
  // The async `act` lets the code waiting on the promise run and its state updates land before the
  // next assertion.
  await act(async () => (i < 0 ? lista[lista.length - 1] : lista[i]).resolver(r));
}
const tab = (clave: string) => screen.getByRole('tab', { name: t(clave) });

beforeEach(() => {
  // The keys are deleted, not the object replaced, because the mocked operations keep pushing into
  // this same object.
  for (const k of Object.keys(llamadas)) delete llamadas[k];
  // This clears the recorded calls but keeps the implementations, so the mocked requests go on
  // returning promises.
  jest.clearAllMocks();
});

describe('ClasificacionScreen', () => {
  it('asks for pets once; each new tab once; the same tab only gives the haptic', async () => {
    render(<ClasificacionScreen />);
    // The outer list holds calls and the inner one the arguments of a call, hence the double
    // brackets.
    expect(llamadas.ranking.map((l) => l.args)).toEqual([[{ tipoClasificacion: 'mascotas' }]]);
    await contestar('ranking', ok(FILAS));
    fireEvent.press(tab('clasificacion.mascotas'));
    expect(vibracionAceptar).toHaveBeenCalledTimes(1);
    // Pressing the chosen tab sets the state it already has, so no second request leaves.
    expect(llamadas.ranking).toHaveLength(1);
    fireEvent.press(tab('clasificacion.tumbo_fly'));
    fireEvent.press(tab('clasificacion.cofre_abierto'));
    // The first request, for pets, is cut off to compare just the two made by the new tabs.
    expect(llamadas.ranking.map((l) => l.args).slice(1)).toEqual([[{ tipoClasificacion: 'tumbo_fly' }], [{ tipoClasificacion: 'cofre_abierto' }]]);
  });

  it('places 1-3 carry trophies and sheens, later places their number; the score column follows the tab at once', async () => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    expect(['oro', 'plata', 'bronce'].map((x) => screen.getAllByTestId(`trofeo-${x}`).length)).toEqual([1, 1, 1]);
    expect(['holo-1', 'holo-2', 'holo-3'].map((x) => screen.getAllByTestId(x).length)).toEqual([1, 1, 1]);
    expect(within(screen.getByTestId('ranking-fila-4')).getByText('4')).toBeOnTheScreen();
    // On the pets tab every one of the five rows has a heart, the top three included.
    expect(screen.getAllByTestId('corazon')).toHaveLength(5);
    expect(within(screen.getByTestId('ranking-fila-1')).getByText('Lv:7')).toBeOnTheScreen();
    fireEvent.press(tab('clasificacion.tumbo_run'));
    // The new tab's request is still unanswered here: the old rows remain, but their score column
    // already follows the chosen tab.
    expect(screen.queryAllByTestId('corazon')).toHaveLength(0);
    expect(screen.getAllByTestId('ranking-puntos')).toHaveLength(5);
    fireEvent.press(tab('clasificacion.cofre_abierto'));
    expect(screen.queryAllByTestId('ranking-puntos')).toHaveLength(0);
  });

  it('drops an answer for a tab no longer chosen', async () => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    fireEvent.press(tab('clasificacion.tumbo_fly'));
    fireEvent.press(tab('clasificacion.tumbo_run'));
    // Index 0 is the first load, 1 is tumbo_fly and 2 is tumbo_run, so this answers the tab that
    // was left.
    await contestar('ranking', ok([fila(5, 'Volador')]), 1);
    expect(screen.queryByText('Volador')).toBeNull();
    await contestar('ranking', ok([fila(6, 'Corredor')]), 2);
    expect(screen.getByText('Corredor')).toBeOnTheScreen();
  });

  // Both answers leave the list empty, which is when the screen shows a message in place of rows.
  it.each([
    ['an empty answer', ok([]), 'clasificacion.sin_jugadores'],
    ['a failure', { ok: false, status: 500, message: 'x' } as Respuesta<unknown>, 'clasificacion.error_carga'],
  ])('%s keeps the title and the tabs and says so', async (_caso, respuesta, clave) => {
    render(<ClasificacionScreen />);
    await contestar('ranking', respuesta);
    expect(screen.getByText(t('clasificacion.titulo'))).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText(t(clave))).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a retry after a failure asks again', async () => {
    render(<ClasificacionScreen />);
    // This failure has no status at all, unlike the 500 above.
    await contestar('ranking', { ok: false, message: 'x' });
    fireEvent.press(screen.getByRole('button', { name: t('clasificacion.reintentar') }));
    // The tab has not changed, so the second request comes from the retry alone.
    expect(llamadas.ranking).toHaveLength(2);
    await contestar('ranking', ok(FILAS));
    expect(screen.getByText('Pipa')).toBeOnTheScreen();
  });

  it('a later failure keeps the rows on screen', async () => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    fireEvent.press(tab('clasificacion.tumbo_fly'));
    await contestar('ranking', { ok: false, status: 500, message: 'x' });
    // Pipa came with the pets answer and stays, because a failure does not empty the list.
    expect(screen.getByText('Pipa')).toBeOnTheScreen();
  });

  it.each([
    [1, 'Pipa', true],
    [2, 'Demo', false],
    [3, 'Cero', false],
    [4, 'Menos', false],
    [5, 'Nadie', false],
  ])('a press on place %d (%s) offers a friend request: %j', async (posicion, nombre, ofrece) => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    // The rest of each row is a button of its own, named with its player's name.
    const oferta = screen.getByRole('button', { name: `Add ${nombre} as a friend` });
    expect(oferta.props.accessibilityState).toMatchObject({ disabled: !ofrece });
    fireEvent.press(oferta);
    // A disabled offer must not open even the question.
    expect(jest.mocked(mostrarAlerta).mock.calls.length).toBe(ofrece ? 1 : 0);
    if (!ofrece) return;
    const pregunta = jest.mocked(mostrarAlerta).mock.calls[0][0] as OpcionesAlerta;
    expect(pregunta).toMatchObject({ title: 'Add friend', content: `Send friend request to ${nombre}`, showCancelButton: true });
    // The mocked alert has no buttons, so accepting means calling its callback directly.
    act(() => pregunta.onAccept?.());
    // The request carries the share code, not the numeric id.
    expect(llamadas.solicitud.map((l) => l.args)).toEqual([['CPipa']]);
    await contestar('solicitud', ok(true));
    // Call 0 was the question; call 1 is the confirmation, shown only after the request was
    // answered.
    expect(jest.mocked(mostrarAlerta).mock.calls[1][0]).toMatchObject({ content: `Waiting for ${nombre} to accept your friend request` });
  });

  it('holds the friend offer and the visit button as two controls, neither inside the other', async () => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    const botones = screen.getAllByRole('button').filter((b) => /Pipa/.test(String(b.props.accessibilityLabel)));
    expect(botones.map((b) => b.props.accessibilityLabel)).toEqual(['Add Pipa as a friend', 'Visit pet of Pipa']);
    // The button itself is filtered out of its own results, so anything left would be a button
    // nested in it.
    const dentro = botones.map((boton) =>
      within(boton).queryAllByRole('button').filter((b) => b !== boton).map((b) => String(b.props.accessibilityLabel)),
    );
    expect(dentro).toEqual([[], []]);
  });

  it('a refused friend request shows no confirmation; the visit button opens the pet alone', async () => {
    render(<ClasificacionScreen />);
    await contestar('ranking', ok(FILAS));
    fireEvent.press(screen.getByTestId('ranking-oferta-1'));
    act(() => (jest.mocked(mostrarAlerta).mock.calls[0][0] as OpcionesAlerta).onAccept?.());
    await contestar('solicitud', { ok: false, status: 409, message: 'x' });
    // The single alert is the question asked before the request; the refusal adds none.
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Visit pet of Pipa' }));
    expect(mockNavigate).toHaveBeenCalledWith('VisitarMascotaScreen', { sharedCode: 'CPipa' });
    // The count is still one, which shows that the visit press did not also set off the friend
    // offer.
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
  });
});
