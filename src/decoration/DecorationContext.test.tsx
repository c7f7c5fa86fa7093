/*
 * Mounts the decoration provider over fake services and follows what its slots show as answers
 * arrive. Each slot read stays open in a queue until a test answers it, which lets a test choose
 * the order and slip a pick or a change of account in between. A probe component copies the
 * context value out at each render, so assertions see the latest one.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { BaseURLImageAccesorios } from '@/config';
import type { datosUsuario } from '@/model/types';
import type { Respuesta } from '@/services/request';

import { DecorationContextProvider, useDecorationContext, type DecorationContextValue } from './DecorationContext';

type Pendiente = { posicion: string; userId: number; resolver: (r: Respuesta<unknown>) => void };

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with mock,
 * hence the prefix on these three.
 */
const mockPendientes: Pendiente[] = [];
const mockTieneMascota = jest.fn<Promise<Respuesta<unknown>>, []>();
let mockUsuario: Partial<datosUsuario> | null = null;

jest.mock('@/services/ServicesProvider', () => {
  // Built once and returned on every call: the provider's effect depends on these objects, and new
  // ones at each render would make it ask about the pet again every time.
  const servicios = {
    tamaQueries: { tiene_mascota: () => mockTieneMascota() },
    furnisQueries: {
      // Nothing settles by itself; the resolver is queued for contestar to call.
      obtenerObjetoPorPosicion: (userId: number, posicion: string) =>
        new Promise((resolver) => mockPendientes.push({ posicion, userId, resolver })),
    },
  };
  return { useServices: () => servicios };
});
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: mockUsuario }) }));

const ok = (data: unknown): Respuesta<unknown> => ({ ok: true, status: 200, data });
const objeto = (id: number, imagen_url = '/decoracion/o' + id) => ({ id, nombre: 'o' + id, imagen_url, precio: 5, tipo: 3, seleccionado: true });

/**
 * Replaced at each render of Espia, so read it again after an act rather than keeping a copy.
 */
let valor: DecorationContextValue;
const ver = (v: DecorationContextValue) => {
  valor = v;
};
function Espia() {
  ver(useDecorationContext());
  return null;
}
/**
 * A function, because React skips the work when it is given the same element again. Fresh elements
 * make the provider render and pick up the new mockUsuario.
 */
const arbol = () => (
  <DecorationContextProvider>
    <Espia />
  </DecorationContextProvider>
);

/**
 * The empty act lets the pet answer settle, and with it the slot reads it sets off, so on return
 * those reads are already queued.
 */
async function montar(con: Partial<datosUsuario> | null, mascota = true) {
  mockUsuario = con;
  mockTieneMascota.mockResolvedValue(ok(mascota));
  const vista = render(arbol());
  await act(async () => {});
  return vista;
}

/**
 * Answers the oldest open read of a position and takes it off the queue. Give the userId when
 * reads of two accounts are open, or the earlier account's is taken.
 */
async function contestar(posicion: string, respuesta: Respuesta<unknown>, userId?: number) {
  const i = mockPendientes.findIndex((p) => p.posicion === posicion && (userId === undefined || p.userId === userId));
  const [p] = mockPendientes.splice(i, 1);
  await act(async () => p.resolver(respuesta));
}

beforeEach(() => {
  // Emptied in place, since the mocked service keeps pushing to this same array.
  mockPendientes.length = 0;
  mockTieneMascota.mockReset();
});

describe('DecorationContext', () => {
  it('throws its fixed message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDecorationContext())).toThrow(
      'useDecorationContext must be used within a DecorationContextProvider',
    );
  });

  it('asks nothing without a user and starts with nine empty slots, edit mode off', async () => {
    await montar(null);
    expect(mockTieneMascota).not.toHaveBeenCalled();
    expect(mockPendientes).toHaveLength(0);
    expect(valor.editMode).toBe(false);
    expect([valor.cojin, valor.pinturaPared, valor.accesorioCabeza]).toEqual([null, null, null]);
    // A refresh asked for by hand must also stay silent when there is no user.
    act(() => valor.refreshDecorations());
    expect(mockPendientes).toHaveLength(0);
  });

  it.each([
    ['no pet', ok(false)],
    ['a failed check', { ok: false, status: 500, message: 'x' } as Respuesta<unknown>],
  ])('reads no slot for %s', async (_caso, respuesta) => {
    mockUsuario = { user_id: 7 };
    mockTieneMascota.mockResolvedValue(respuesta);
    render(arbol());
    await act(async () => {});
    expect(mockPendientes).toHaveLength(0);
  });

  it('reads all nine positions at once and files each answer in its slot, in any order', async () => {
    await montar({ user_id: 7 });
    // The order is that of POSICIONES_SLOT, and all nine are out before the first one is answered.
    expect(mockPendientes.map((p) => p.posicion)).toEqual([
      'cabeza', 'ojos', 'suelo', 'pared', 'ventana', 'cojin', 'objeto_izquierda', 'objeto_derecha', 'objeto_derecha_delante',
    ]);
    // The position ventana fills decoracionPared, while pared fills pinturaPared; the names do not
    // match one to one.
    await contestar('ventana', ok(objeto(150)));
    await contestar('cabeza', ok(objeto(120, '/mascota/cabeza/gorro')));
    await contestar('ojos', ok(''));
    await contestar('objeto_derecha', { ok: false, status: 500, message: 'x' });
    expect(valor.decoracionPared).toEqual({ id: 150, nombre: 'o150', precio: 5, imagen: BaseURLImageAccesorios + '/decoracion/o150' });
    expect(valor.accesorioCabeza?.imagen).toBe(BaseURLImageAccesorios + '/mascota/cabeza/gorro');
    expect(valor.accesorioOjos).toBeNull();
    expect(valor.accesorioDerecha).toBeNull();
  });

  it('never empties a slot on an empty answer', async () => {
    await montar({ user_id: 7 });
    act(() => void valor.setPinturaPared({ id: 1, nombre: 'p', imagen: 'x', precio: 0 }));
    // The pick above guards the first refresh; a second refresh finds the backend's answer empty.
    act(() => valor.refreshDecorations());
    // Two reads of this slot are open. The later one left after the pick, so its count matches and
    // the empty answer itself is what must leave the slot alone.
    const segunda = mockPendientes.filter((p) => p.posicion === 'pared').pop()!;
    await act(async () => segunda.resolver(ok('')));
    expect(valor.pinturaPared?.imagen).toBe('x');
  });

  it('keeps a pick made while the refresh read of that slot was still out', async () => {
    await montar({ user_id: 7 });
    let anterior: unknown;
    act(() => {
      anterior = valor.setCojin({ id: 181, nombre: 'nube', imagen: 'nube', precio: 0 });
    });
    expect(anterior).toBeNull();
    // This read left with a pick count of 0 and setCojin has raised it to 1, so object 180 is
    // dropped and 181 stays.
    await contestar('cojin', ok(objeto(180)));
    expect(valor.cojin?.id).toBe(181);
    // The setter gives back what the slot held, so a refused save can put it back.
    let devuelto: unknown;
    act(() => {
      devuelto = valor.setCojin(null);
    });
    expect(devuelto).toEqual(expect.objectContaining({ id: 181 }));
  });

  it('empties the room and ends edit mode when the account changes, and drops the old answers', async () => {
    const vista = await montar({ user_id: 7 });
    await contestar('pared', ok(objeto(110)), 7);
    act(() => valor.setEditMode(true));
    expect(valor.pinturaPared?.id).toBe(110);

    // The mocked session notifies nobody: the new user is seen only when the tree renders again.
    mockUsuario = { user_id: 9 };
    mockTieneMascota.mockResolvedValue(ok(true));
    vista.rerender(arbol());
    await act(async () => {});
    expect(valor.pinturaPared).toBeNull();
    expect(valor.editMode).toBe(false);

    // A late answer for the first account must not reach the second one's room.
    await contestar('suelo', ok(objeto(112)), 7);
    expect(valor.pinturaSuelo).toBeNull();
    // The same position, answered for the current account, does land, so the earlier drop was
    // about the account and not the slot.
    await contestar('suelo', ok(objeto(113)), 9);
    expect(valor.pinturaSuelo?.id).toBe(113);

    mockUsuario = null;
    vista.rerender(arbol());
    await act(async () => {});
    expect(valor.pinturaSuelo).toBeNull();
  });

  it('reads the room again for a new record of the same user, keeping what it shows', async () => {
    const vista = await montar({ user_id: 7, email: '' });
    await contestar('pared', ok(objeto(110)), 7);
    // Drops the eight reads still open from the first load, so that the nine counted below are all
    // new.
    mockPendientes.length = 0;
    // A new object with the same user_id runs the effect again but is not a change of account, so
    // the wall already shown stays.
    mockUsuario = { user_id: 7, email: 'nuevo@tumbo.test' };
    vista.rerender(arbol());
    await act(async () => {});
    expect(mockPendientes).toHaveLength(9);
    expect(valor.pinturaPared?.id).toBe(110);
  });
});
