/*
 * Renders the friends screen with its real lists and rows over services whose requests stay
 * pending until a test answers them. Each mocked operation files its arguments and its resolver in
 * `llamadas`; `abrir` mounts the screen and answers the three first fetches, then a test presses
 * buttons, reads the recorded arguments and lets an answer through with `contestar`. Holding
 * answers back is what lets the tests cover double taps, overlapping accepts and refetch counts.
 * The record is shared, so it is emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import type { datosUsuarioAmistad } from '@/model/types';
import type { Respuesta } from '@/services/request';
import { mostrarAlerta } from '@/ui/alerta';

import { AmigosScreen } from './AmigosScreen';
import { ModoAmigos } from './logic';
import { RowAmigo } from './RowAmigo';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));

type Llamada = { args: unknown[]; resolver: (r: Respuesta<unknown>) => void };
const llamadas: Record<string, Llamada[]> = {};
/**
 * The promise never settles by itself: its resolver is stored with the arguments, in call order,
 * under the operation's name. The array is created on the first call, so an operation that was
 * never called has no entry.
 */
const operacion = (nombre: string) =>
  jest.fn((...args: unknown[]) => new Promise<Respuesta<unknown>>((resolver) => (llamadas[nombre] ??= []).push({ args, resolver })));
const NOMBRES = [
  'obtenerSolicitudesAmistad', 'obtenerListaAmigos', 'obtenerAmigosBloqueados', 'aceptarSolicitudAmistad',
  'rechazarSolicitudAmistad', 'bloquearAmigo', 'desbloquearSolicitudAmistad', 'borrarAmigo',
];
/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`. The factories below read these inside functions that run at
 * render time, when the constants already have their values.
 */
const mockServicios = { amigosQueries: Object.fromEntries(NOMBRES.map((n) => [n, operacion(n)])) };
const mockNavigate = jest.fn();
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: { user_id: 1 } }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

// Real English texts are loaded because some expectations are literal, such as 'Lv:4' and 'Visit
// pet of A'.
iniciarTextos('en');
const t = (clave: string) => textos.t(clave);
const ok = (data: unknown): Respuesta<unknown> => ({ ok: true, status: 200, data });
const fallo: Respuesta<unknown> = { ok: false, status: 500, message: 'x' };

/**
 * The tie's id and the player's id differ on purpose: entry 1 belongs to user 101, so a recorded
 * argument shows which of the two a request carried. An explicit null for `mascota` stays null,
 * since a default applies only to undefined.
 */
const entrada = (id: number, nombre: string, mascota: object | null = { nivel: 4, nombre: 'P' + nombre, imagen_nivel: '/n/4' }) => ({
  id,
  usuario: { user_id: 100 + id, nombre, imagen: '', share_code: 'S' + nombre },
  mascota,
});
const varias = (n: number, desde = 1) => Array.from({ length: n }, (_x, i) => entrada(desde + i, `N${desde + i}`));

/**
 * Answers the newest call of that operation; older unanswered ones stay pending. It throws when
 * the operation was never called, so a missing fetch fails the test here. The async `act` lets the
 * state updates that follow the answer finish before the next expectation.
 */
async function contestar(nombre: string, r: Respuesta<unknown>) {
  const lista = llamadas[nombre];
  await act(async () => lista[lista.length - 1].resolver(r));
}
/**
 * All three lists fetch on mount, so all three must be answered before a test counts calls or
 * presses a row.
 */
async function abrir(solicitudes: unknown[], amigos: unknown[], bloqueados: unknown[]) {
  render(<AmigosScreen />);
  await contestar('obtenerSolicitudesAmistad', ok(solicitudes));
  await contestar('obtenerListaAmigos', ok(amigos));
  await contestar('obtenerAmigosBloqueados', ok(bloqueados));
}
const lista = (id: string) => within(screen.getByTestId(id));
/**
 * `getByRole` throws when several buttons match, so this suits pagers and lists that show a single
 * row; with more rows the tests use `getAllByRole` and an index.
 */
const boton = (id: string, clave: string) => lista(id).getByRole('button', { name: t(clave) });
const veces = (nombre: string) => llamadas[nombre]?.length ?? 0;

beforeEach(() => {
  // The keys are deleted in place because the mocked operations hold this same object.
  // `clearAllMocks` forgets the calls but keeps the implementations, which are built only once for
  // the whole file.
  for (const k of Object.keys(llamadas)) delete llamadas[k];
  jest.clearAllMocks();
});

describe('AmigosScreen', () => {
  it('empty lists show their texts and pagers, and no feed button', async () => {
    await abrir([], [], []);
    expect(lista('lista-solicitudes').getByText(t('amistad.no_hay_solicitudes_amistad'))).toBeOnTheScreen();
    expect(lista('lista-amigos').getByText(t('amistad.no_tienes_amigos_agregados_aun'))).toBeOnTheScreen();
    expect(lista('lista-bloqueados').getByText(t('amistad.no_hay_usuarios_bloqueados'))).toBeOnTheScreen();
    // Each list draws its pager even with no rows, hence three Next buttons; the feed button
    // belongs to a footer that needs at least one row.
    expect(screen.getAllByRole('button', { name: t('amistad.siguiente') })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: t('juegos.visita_otros_tumbo.visita_feed_amigos') })).toBeNull();
  });

  it('pages requests by 3: Next shows the fourth alone and stops; Previous returns; the own entry never counts', async () => {
    // The fifth entry carries user_id 1, the signed-in player of the mocked session, and is
    // dropped before paging. Four remain: N1 to N3 on the first page and N4 on the second, so
    // another Next has nowhere to go.
    await abrir([...varias(4), { ...entrada(99, 'Yo'), usuario: { user_id: 1, nombre: 'Yo', imagen: '', share_code: 'Y' } }], [], []);
    expect(lista('lista-solicitudes').getAllByRole('button', { name: t('amistad.aceptar_amigo') })).toHaveLength(3);
    fireEvent.press(boton('lista-solicitudes', 'amistad.siguiente'));
    expect(lista('lista-solicitudes').getByText('N4')).toBeOnTheScreen();
    expect(lista('lista-solicitudes').queryByText('N1')).toBeNull();
    fireEvent.press(boton('lista-solicitudes', 'amistad.siguiente'));
    expect(lista('lista-solicitudes').getByText('N4')).toBeOnTheScreen();
    expect(screen.queryByText('Yo')).toBeNull();
    fireEvent.press(boton('lista-solicitudes', 'amistad.anterior'));
    expect(lista('lista-solicitudes').getByText('N1')).toBeOnTheScreen();
  });

  it('ten friends are one page with the feed button; the visit and the feed open their screens', async () => {
    await abrir([], varias(10), []);
    // Ten rows fill a page of ten exactly, so Next must stay on it rather than open an empty
    // second page.
    fireEvent.press(boton('lista-amigos', 'amistad.siguiente'));
    expect(lista('lista-amigos').getByText('N1')).toBeOnTheScreen();
    expect(lista('lista-amigos').getAllByText('Lv:4')).toHaveLength(10);
    fireEvent.press(lista('lista-amigos').getAllByRole('button', { name: t('clasificacion.visitar_mascota') })[1]);
    expect(mockNavigate).toHaveBeenLastCalledWith('VisitarMascotaScreen', { sharedCode: 'SN2' });
    fireEvent.press(boton('lista-amigos', 'juegos.visita_otros_tumbo.visita_feed_amigos'));
    expect(mockNavigate).toHaveBeenLastCalledWith('VisitarMascotaScreen', { sharedCode: '', feed: true, tipoFeed: 'AMIGOS' });
  });

  it('a friend without a pet record draws without its level', async () => {
    await abrir([], [entrada(1, 'SinMascota', null)], []);
    expect(lista('lista-amigos').getByText('SinMascota')).toBeOnTheScreen();
    expect(lista('lista-amigos').queryByText(/Lv:/)).toBeNull();
  });

  it('unblocking the only row of the last page shows the new last page after the fetch', async () => {
    await abrir([], [], varias(4));
    // With pages of three, Next leaves N4 alone on the second page. Once it is unblocked the
    // refetch brings three rows, the page index falls from 1 to 0, and N1 shows instead of an
    // empty page.
    fireEvent.press(boton('lista-bloqueados', 'amistad.siguiente'));
    fireEvent.press(boton('lista-bloqueados', 'amistad.desbloquear_amigo'));
    expect(llamadas.desbloquearSolicitudAmistad[0].args).toEqual([4]);
    await contestar('desbloquearSolicitudAmistad', ok(true));
    expect(veces('obtenerAmigosBloqueados')).toBe(2);
    // The friends list is fetched again too, although the action came from the blocked list.
    expect(veces('obtenerListaAmigos')).toBe(2);
    await contestar('obtenerAmigosBloqueados', ok(varias(3)));
    expect(lista('lista-bloqueados').getByText('N1')).toBeOnTheScreen();
  });

  // An answer can arrive well and still mean no: accept with `ok(false)` must not refetch, while
  // reject with `ok(1)` must.
  it.each<[string, string, Respuesta<unknown>, boolean]>([
    ['accept', 'amistad.aceptar_amigo', ok(true), true],
    ['accept refused', 'amistad.aceptar_amigo', ok(false), false],
    ['reject', 'amistad.rechazar_amigo', ok(1), true],
    ['block failing', 'amistad.bloquear_amigo', fallo, false],
  ])('%s: the lists refetch only after a done action', async (_caso, clave, respuesta, refresca) => {
    await abrir(varias(1), [], []);
    fireEvent.press(boton('lista-solicitudes', clave));
    // The first request is still unanswered, so this second tap must send nothing.
    fireEvent.press(boton('lista-solicitudes', clave));
    const op = clave === 'amistad.aceptar_amigo' ? 'aceptarSolicitudAmistad' : clave === 'amistad.rechazar_amigo' ? 'rechazarSolicitudAmistad' : 'bloquearAmigo';
    expect(veces(op)).toBe(1);
    // Blocking names the player, 101; accepting and rejecting name the tie, 1.
    expect(llamadas[op][0].args).toEqual([op === 'bloquearAmigo' ? 101 : 1]);
    await contestar(op, respuesta);
    expect(veces('obtenerSolicitudesAmistad')).toBe(refresca ? 2 : 1);
  });

  it('delete asks nothing, runs once per tap in flight, then refetches even when refused', async () => {
    await abrir([], varias(1), []);
    fireEvent.press(boton('lista-amigos', 'amistad.borrar_amigo'));
    fireEvent.press(boton('lista-amigos', 'amistad.borrar_amigo'));
    expect(mostrarAlerta).not.toHaveBeenCalled();
    expect(veces('borrarAmigo')).toBe(1);
    expect(llamadas.borrarAmigo[0].args).toEqual([101]);
    // The same failure after a block leaves the lists alone; after a delete they are fetched
    // again.
    await contestar('borrarAmigo', fallo);
    expect(veces('obtenerListaAmigos')).toBe(2);
  });

  // Each step delivers some accept answers, then answers the fetches last sent with what the
  // backend holds by then; the second accept reaches the backend only when its answer comes.
  type Paso = { entregar: ('A' | 'B')[]; solicitudes: string[]; amigos: string[] };
  // In the first case B's answer comes first, so its refetch still lists N1 as a request; only the
  // fetch after A's answer has both friends. In the second case two flips of the flag cancel out,
  // false to true to false, and the lists must still refetch.
  it.each<[string, Paso[]]>([
    ['the first held until the second has refetched', [
      { entregar: ['B'], solicitudes: ['N1'], amigos: ['N2'] },
      { entregar: ['A'], solicitudes: [], amigos: ['N1', 'N2'] },
    ]],
    ['both delivered in the same tick', [{ entregar: ['A', 'B'], solicitudes: [], amigos: ['N1', 'N2'] }]],
  ])('two accepts, %s: both players end in the friends list', async (_caso, pasos) => {
    await abrir(varias(2), [], []);
    const aceptar = lista('lista-solicitudes').getAllByRole('button', { name: t('amistad.aceptar_amigo') });
    // Each row guards only its own actions, so both accepts go out together.
    fireEvent.press(aceptar[0]);
    fireEvent.press(aceptar[1]);
    const [a, b] = llamadas.aceptarSolicitudAmistad;
    expect([a.args, b.args]).toEqual([[1], [2]]);
    const porNombre = { N1: entrada(1, 'N1'), N2: entrada(2, 'N2') } as Record<string, unknown>;
    for (const paso of pasos) {
      // One `act` delivers every answer of the step, so two answers lead to one round of fetches.
      await act(async () => {
        for (const quien of paso.entregar) (quien === 'A' ? a : b).resolver(ok(true));
      });
      await contestar('obtenerSolicitudesAmistad', ok(paso.solicitudes.map((n) => porNombre[n])));
      await contestar('obtenerListaAmigos', ok(paso.amigos.map((n) => porNombre[n])));
      await contestar('obtenerAmigosBloqueados', ok([]));
    }
    // One fetch on mount plus one per step: 3 in the first case, 2 in the second, where two
    // accepts share a refetch.
    expect(veces('obtenerListaAmigos')).toBe(1 + pasos.length);
    expect(lista('lista-amigos').getByText('N1')).toBeOnTheScreen();
    expect(lista('lista-amigos').getByText('N2')).toBeOnTheScreen();
    expect(lista('lista-solicitudes').getByText(t('amistad.no_hay_solicitudes_amistad'))).toBeOnTheScreen();
  });

  it('a failed fetch leaves the list as it was', async () => {
    await abrir(varias(2), [], []);
    fireEvent.press(lista('lista-solicitudes').getAllByRole('button', { name: t('amistad.aceptar_amigo') })[0]);
    await contestar('aceptarSolicitudAmistad', ok(true));
    await contestar('obtenerSolicitudesAmistad', fallo);
    // N1 was accepted, yet it stays listed because the failed refetch brought no newer list to
    // replace it.
    expect(lista('lista-solicitudes').getByText('N1')).toBeOnTheScreen();
    expect(lista('lista-solicitudes').getByText('N2')).toBeOnTheScreen();
  });
});

// Draws the row alone, without a list, to compare the controls of each mode.
describe('RowAmigo', () => {
  it.each<[ModoAmigos, string[], boolean]>([
    // Every control says whose it is.
    [ModoAmigos.ACEPTADOS, ['Visit pet of A', 'Block A', 'Delete A'], true],
    [ModoAmigos.SOLICITUDES, ['Accept A', 'Reject A', 'Block A'], false],
    [ModoAmigos.BLOQUEADOS, ['Unblock A'], false],
    [ModoAmigos.INVITAR_PARTIDA, [], false],
    [ModoAmigos.SIN_BOTONES, [], false],
  ])('a row in mode %s has the buttons %j, left to right (level badge: %s)', (modo, nombresEsperados, insignia) => {
    render(<RowAmigo datosUsuarioAmistad={entrada(1, 'A') as datosUsuarioAmistad} modoAmigo={modo} forceRefresh={jest.fn()} />);
    const fila = lista('amigo-A');
    // The buttons come in tree order, which the row's layout turns into left to right. The label
    // is read under either prop name, as the drawn element may carry one or the other.
    const nombres = fila.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);
    expect(nombres).toEqual(nombresEsperados);
    expect(fila.queryByText(t('clasificacion.nivel') + '4') !== null).toBe(insignia);
  });
});
