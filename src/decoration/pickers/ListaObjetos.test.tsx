/*
 * Checks the furniture picker and the function that opens it in a dialog. montar renders the
 * picker with a list that answers at once and saves that stay pending, so a test can look at the
 * screen before and after the backend replies. Each save is pushed to guardados and is answered by
 * index. The setter is a mock that returns a fixed earlier item, which is what a failed save must
 * hand back. Dialog calls all land in mockAlerta, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { AccesorioTipo, PosicionFurni } from '@/model/enums';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import type { Respuesta } from '@/services/request';

import { alertSelectorFurni } from './launchers';
import { ListaObjetos, type ListaObjetosProps } from './ListaObjetos';

/**
 * jest.mock is hoisted above this line, and its factory may refer to this variable only because
 * the name starts with "mock". The arrow function reads it at call time, when it has been
 * assigned.
 */
const mockAlerta = jest.fn();
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: (o: unknown) => mockAlerta(o), cerrarAlerta: jest.fn() }));

iniciarTextos('en');

/**
 * A promise together with its resolver, so the test decides when the save answers.
 */
type Diferida<T> = { promesa: Promise<T>; resolver: (v: T) => void };
function diferida<T>(): Diferida<T> {
  // The Promise constructor runs its callback synchronously, so resolver is set before the return;
  // the "!" tells TypeScript so.
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

const ok = (data: unknown): Respuesta<unknown> => ({ ok: true, status: 200, data });
/**
 * Has no status, which stands for a request that got no reply.
 */
const fallo: Respuesta<unknown> = { ok: false, message: 'timeout' };
const objeto = (id: number, seleccionado = false) => ({ id, nombre: 'Objeto ' + id, imagen_url: '/d/' + id, precio: 1, tipo: 3, seleccionado });

/**
 * By default item 1 is already placed and items 2 and 3 are free.
 */
function montar(props: Partial<ListaObjetosProps> = {}, lista: Respuesta<unknown> = ok([objeto(1, true), objeto(2), objeto(3)])) {
  const guardados: Diferida<Respuesta<unknown>>[] = [];
  const queries = {
    obtenerObjetosUsuarioPorPosicion: jest.fn(() => Promise.resolve(lista)),
    modificarObjetoPosicion: jest.fn(() => {
      const d = diferida<Respuesta<unknown>>();
      // Saves are kept in call order: guardados[0] answers the first pick and guardados[1] the
      // second.
      guardados.push(d);
      return d.promesa;
    }),
  };
  // Returns the same item on every call, as if the slot had held it, so a test can recognise id 99
  // when it is put back.
  const setFurni = jest.fn((_item: unknown): unknown => ({ id: 99, nombre: 'antes', imagen: 'antes', precio: 0 }));
  const vista = render(
    <ListaObjetos
      id_categoria_furni={AccesorioTipo.DECORACION_SUELO}
      posicionFurni={PosicionFurni.OBJETO_DERECHA}
      setFurni={setFurni}
      furnisQueries={queries as unknown as FurnisQueries}
      id_user={1}
      permitirQuitar
      objetosCompartidos
      {...props}
    />,
  );
  return { queries, setFurni, guardados, vista };
}

const casilla = (nombre: string) => screen.getByRole('button', { name: nombre });
/**
 * Counts the lock badges. The query form gives 0 when there are none, where a get would throw.
 */
const marcadas = () => screen.queryAllByTestId('candado').length;

beforeEach(() => mockAlerta.mockReset());

describe('ListaObjetos', () => {
  it('lists the owned items after the remove tile, blocking those placed in a shared list', async () => {
    const { queries } = montar();
    await act(async () => {});
    expect(queries.obtenerObjetosUsuarioPorPosicion).toHaveBeenCalledWith(1, 3);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Remove', 'Objeto 1', 'Objeto 2', 'Objeto 3']);
    // Item 1 comes marked as placed, and a shared list blocks such items.
    expect(casilla('Objeto 1')).toBeDisabled();
    expect(casilla('Objeto 2')).toBeEnabled();
    expect(marcadas()).toBe(1);
  });

  it.each([
    ['a failed list', fallo, []],
    ['a body that is no list', ok({ nope: 1 }), []],
  ])('shows only the remove tile after %s', async (_caso, lista, resto) => {
    // The body that is no list makes the picker log a message, which is kept out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    montar({}, lista);
    await act(async () => {});
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Remove', ...resto]);
  });

  it('offers no remove tile to a paint picker, and an unshared list keeps the placed item pickable', async () => {
    montar({ permitirQuitar: false, objetosCompartidos: false });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    // With the same marked item, only the shared flag differs from the first test, so the flag
    // alone decides the blocking.
    expect(casilla('Objeto 1')).toBeEnabled();
  });

  it('asks nothing without a user', async () => {
    const { queries } = montar({ id_user: undefined });
    await act(async () => {});
    expect(queries.obtenerObjetosUsuarioPorPosicion).not.toHaveBeenCalled();
  });

  it('shows a pick in the room at once, saves it, and moves the marks once the backend keeps it', async () => {
    const { queries, setFurni, guardados } = montar();
    await act(async () => {});
    fireEvent.press(casilla('Objeto 3'));
    // The entry's imagen is a full address built from imagen_url, so only its end is compared.
    expect(setFurni).toHaveBeenCalledWith(expect.objectContaining({ id: 3, imagen: expect.stringMatching(/\/d\/3$/) }));
    expect(queries.modificarObjetoPosicion).toHaveBeenCalledWith({ id_producto: 3, posicion: 'objeto_derecha' });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Item 2 is free, so it can be disabled here only because a save is running.
    expect(casilla('Objeto 2')).toBeDisabled();

    await act(async () => guardados[0].resolver(ok(true)));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Item 1 keeps its mark and item 3 gains one, which makes two. Removing afterwards drops the
    // mark of item 3 and leaves one.
    expect(marcadas()).toBe(2);
    // A successful save does not touch the slot again; the one call is the pick itself.
    expect(setFurni).toHaveBeenCalledTimes(1);
    expect(mockAlerta).not.toHaveBeenCalled();

    fireEvent.press(casilla('Remove'));
    expect(setFurni).toHaveBeenLastCalledWith(null);
    expect(queries.modificarObjetoPosicion).toHaveBeenLastCalledWith({ id_producto: null, posicion: 'objeto_derecha' });
    await act(async () => guardados[1].resolver(ok(true)));
    expect(marcadas()).toBe(1);
  });

  it.each([
    ['an error status', { ok: false, status: 500, message: 'x' } as Respuesta<unknown>],
    ['no answer', fallo],
  ])('puts the slot back and stays open without a word when the save gets %s', async (_caso, respuesta) => {
    const { setFurni, guardados, queries } = montar();
    await act(async () => {});
    fireEvent.press(casilla('Objeto 2'));
    await act(async () => guardados[0].resolver(respuesta));
    // This is the value the setter returned at the pick, passed back unchanged.
    expect(setFurni).toHaveBeenLastCalledWith({ id: 99, nombre: 'antes', imagen: 'antes', precio: 0 });
    // Any dialog would replace the picker; the player picks again from the same list.
    expect(mockAlerta).not.toHaveBeenCalled();
    // A failed save leaves the marks as they were, so only item 1 is still marked.
    expect(marcadas()).toBe(1);
    expect(casilla('Objeto 3')).toBeEnabled();
    fireEvent.press(casilla('Objeto 3'));
    // The second press must reach the backend, which shows that the picker was unlocked after the
    // failure.
    expect(queries.modificarObjetoPosicion).toHaveBeenCalledTimes(2);
  });

  it('still puts the slot back when the dialog closed before the failed save answered', async () => {
    const { setFurni, guardados, vista } = montar();
    await act(async () => {});
    fireEvent.press(casilla('Objeto 2'));
    // The picker is gone before the answer comes. The slot belongs to the room, so it must be
    // restored even though the picker's own state no longer matters.
    vista.unmount();
    await act(async () => guardados[0].resolver(fallo));
    expect(setFurni).toHaveBeenLastCalledWith(expect.objectContaining({ id: 99 }));
  });
});

describe('alertSelectorFurni', () => {
  // Translates the one key under test and returns other keys unchanged, so a wrong key would show
  // up in the title.
  const t = (clave: string) => (clave === 'catalogo.selecciona_objeto' ? 'Select an item' : clave);
  const queries = {} as FurnisQueries;

  // The last two arguments are left out here, so this fixes their defaults: not shared, and
  // removal allowed.
  it('opens an unshared list with a remove tile when called with six arguments', () => {
    alertSelectorFurni(AccesorioTipo.DECORACION_COJIN, PosicionFurni.COJIN, jest.fn(), queries, 1, t);
    const [opciones] = mockAlerta.mock.calls[0];
    // Compares the whole set of keys, so any extra dialog option would fail the test.
    expect(Object.keys(opciones).sort()).toEqual(['content', 'title']);
    expect(opciones.title).toBe('Select an item');
    expect(opciones.content.props).toMatchObject({ objetosCompartidos: false, permitirQuitar: true, id_user: 1, posicionFurni: 'cojin' });
  });

  // An id of 0 counts as no user, just like null and undefined.
  it.each([[undefined], [null], [0]])('opens nothing for a missing user (%p)', (id) => {
    alertSelectorFurni(AccesorioTipo.PINTURA_PARED, PosicionFurni.PARED, jest.fn(), queries, id, t, false, false);
    expect(mockAlerta).not.toHaveBeenCalled();
  });
});
