/*
 * Renders the food and seed pickers against fake query objects, then checks the count and record
 * helpers on their own. The openers render a picker and flush its first request, so the tests
 * start from a settled screen; the loader test renders by hand because its request must stay open.
 * A pick is followed to three places: the setter, the stored record and the closing call. The
 * stored data and that call count are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import type { TamaQueries } from '@/services/queries/TamaQueries';
import type { Respuesta } from '@/services/request';
import { cargarComidaSeleccionada } from '@/storage';
import { cerrarAlerta } from '@/ui/alerta';

import { cantidadComida, cantidadSemilla, crearComidaSeleccionada, imagenComida } from './comidas';
import { ListaComidaTumbo } from './ListaComidaTumbo';
import { ListaSemillasTumbo } from './ListaSemillasTumbo';

// Only cerrarAlerta is replaced, so closing can be counted; the module's other exports stay real.
jest.mock('@/ui/alerta', () => ({ ...jest.requireActual('@/ui/alerta'), cerrarAlerta: jest.fn() }));

/**
 * Gives the tests the Map inside the mocked module, so it can be emptied between them.
 */
const secureStore: { datos: Map<string, string> } = jest.requireMock('expo-secure-store');

/**
 * A plain answer is resolved as it is. A function is called when the picker asks, which lets a
 * test supply a promise that rejects or one that stays pending.
 */
type Respondedor = Respuesta<unknown> | (() => Promise<never>);

function furnis(respuesta: Respondedor) {
  const obtenerComidaUsuario = jest.fn(() => (typeof respuesta === 'function' ? respuesta() : Promise.resolve(respuesta)));
  return { queries: { obtenerComidaUsuario } as unknown as FurnisQueries, obtenerComidaUsuario };
}

async function abrirComida(respuesta: Respondedor) {
  const { queries, obtenerComidaUsuario } = furnis(respuesta);
  const setObjetoSeleccionado = jest.fn();
  render(<ListaComidaTumbo setObjetoSeleccionado={setObjetoSeleccionado} furnisQueries={queries} id_user={7} />);
  // The empty async act lets the request's promise callbacks run and their state updates land.
  // Without it the tests would still see the loading state.
  await act(async () => {});
  return { setObjetoSeleccionado, obtenerComidaUsuario };
}

/**
 * Reads each tile's label, which joins name and count as in "Watermelon 5". getByTestId throws
 * when a tile is missing, so this also proves that the four exist.
 */
const cantidades = () =>
  ['sandia', 'cereza', 'bellota', 'bellota_dorada'].map((tipo) => screen.getByTestId(`comida-${tipo}`).props.accessibilityLabel);

// The expected labels are English, so the language is set before anything renders.
beforeAll(() => iniciarTextos('en'));

beforeEach(() => {
  secureStore.datos.clear();
  jest.mocked(cerrarAlerta).mockClear();
});

describe('food picker', () => {
  it('asks for the player\'s stock and shows the four foods in order with their counts', async () => {
    const { obtenerComidaUsuario } = await abrirComida({
      ok: true,
      status: 200,
      data: { numero_sandia: 5, numero_cereza: 3, numero_bellota: 2 },
    });
    expect(obtenerComidaUsuario).toHaveBeenCalledWith(7);
    // The answer has no golden acorn field, and the tile is still shown, with 0.
    expect(cantidades()).toEqual(['Watermelon 5', 'Cherries 3', 'Acorn 2', 'Golden acorn 0']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('covers itself with the loader until the stock answers', () => {
    // This promise never settles, so the stock stays null and the loading flag stays true for the
    // whole test.
    const { queries } = furnis(() => new Promise<never>(() => {}));
    render(<ListaComidaTumbo setObjetoSeleccionado={jest.fn()} furnisQueries={queries} id_user={7} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('comida-sandia')).toBeNull();
  });

  it('picking cherries hands the record to the room, stores it and closes the dialog', async () => {
    const { setObjetoSeleccionado } = await abrirComida({ ok: true, status: 200, data: { numero_cereza: 1 } });
    fireEvent.press(screen.getByTestId('comida-cereza'));
    const esperado = { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15, tipo: 'cereza' };
    expect(setObjetoSeleccionado).toHaveBeenCalledWith(esperado);
    expect(cerrarAlerta).toHaveBeenCalledTimes(1);
    // Reads the pick back through the storage module, which proves that it was written and not
    // just passed to the setter.
    await expect(cargarComidaSeleccionada()).resolves.toEqual(esperado);
  });

  it('a food with none cannot be picked and the dialog stays open', async () => {
    const { setObjetoSeleccionado } = await abrirComida({ ok: true, status: 200, data: { numero_sandia: 0 } });
    // One food has an explicit 0 and the other is absent from the answer; both must ignore the
    // press.
    fireEvent.press(screen.getByTestId('comida-sandia'));
    fireEvent.press(screen.getByTestId('comida-bellota_dorada'));
    expect(setObjetoSeleccionado).not.toHaveBeenCalled();
    expect(cerrarAlerta).not.toHaveBeenCalled();
    expect(screen.getByTestId('comida-sandia').props.accessibilityState).toMatchObject({ disabled: true });
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
  });

  // The first three answers leave the stock null without throwing, while the last goes through the
  // catch block. In all four the finally block takes the loader away.
  it.each<[string, Respondedor]>([
    ['a failed answer', { ok: false, status: 500, message: 'boom' }],
    ['no answer', { ok: false, message: 'Network Error' }],
    ['an empty body', { ok: true, status: 200, data: '' }],
    ['a thrown failure', () => Promise.reject(new Error('boom'))],
  ])('%s shows no tiles and no loader', async (_caso, respuesta) => {
    // The thrown failure is logged by the picker, so the console is silenced here and restored at
    // the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrirComida(respuesta);
    expect(screen.queryByTestId('comida-sandia')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    log.mockRestore();
  });
});

describe('seed picker', () => {
  async function abrirSemillas(data: unknown) {
    const obtenerSemillas = jest.fn(() => Promise.resolve({ ok: true, status: 200, data }));
    const setSemilla = jest.fn();
    render(<ListaSemillasTumbo setSemilla={setSemilla} tamaQueries={{ obtenerSemillas } as unknown as TamaQueries} />);
    await act(async () => {});
    return { setSemilla, obtenerSemillas };
  }

  it('shows the six seeds in order with their counts; a pick hands on its number and closes', async () => {
    // Seed 3 is left out on purpose: its tile must show 0 and ignore the press further down.
    const { setSemilla } = await abrirSemillas({ semilla_1: 2, semilla_2: 1, semilla_4: 1, semilla_5: 1, semilla_6: 3 });
    expect([1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`semilla-${n}`).props.accessibilityLabel)).toEqual([
      'Seed 1: 2',
      'Seed 2: 1',
      'Seed 3: 0',
      'Seed 4: 1',
      'Seed 5: 1',
      'Seed 6: 3',
    ]);
    fireEvent.press(screen.getByTestId('semilla-3'));
    expect(setSemilla).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('semilla-6'));
    expect(setSemilla).toHaveBeenCalledWith(6);
    expect(cerrarAlerta).toHaveBeenCalledTimes(1);
  });
});

describe('food table', () => {
  it.each([
    ['sandia', { id: 1, imagen: 'accesorios/comida/sandia.png', valor: 10 }],
    ['cereza', { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15 }],
    ['bellota', { id: 3, imagen: 'accesorios/comida/bellota.png', valor: 20 }],
    ['bellota_dorada', { id: 4, imagen: 'accesorios/comida/bellota_gold.png', valor: 25 }],
  ] as const)('%s makes its record with an asset key, never a bundler number', (tipo, campos) => {
    // The record holds a path string for its image, while the drawable source is looked up
    // separately from tipo by imagenComida.
    expect(crearComidaSeleccionada(tipo)).toEqual({ ...campos, tipo });
    expect(imagenComida({ tipo })).toBeDefined();
  });

  // No stock at all counts 0. Three foods are read from a key with the numero_ prefix, the golden
  // acorn from its bare name. A string such as '3' and a negative number both count 0.
  it.each([
    [null, 'sandia', 0],
    [{ numero_sandia: 4 }, 'sandia', 4],
    [{ numero_sandia: 4 }, 'bellota_dorada', 0],
    [{ bellota_dorada: 2 }, 'bellota_dorada', 2],
    [{ numero_cereza: '3' }, 'cereza', 0],
    [{ numero_bellota: -1 }, 'bellota', 0],
  ] as const)('stock %j counts %s as %p', (stock, tipo, n) => {
    expect(cantidadComida(stock as never, tipo)).toBe(n);
  });

  it('a seed missing from the record counts 0', () => {
    expect(cantidadSemilla({ semilla_1: 2 }, 1)).toBe(2);
    expect(cantidadSemilla({ semilla_1: 2 }, 2)).toBe(0);
    expect(cantidadSemilla(null, 1)).toBe(0);
  });
});
