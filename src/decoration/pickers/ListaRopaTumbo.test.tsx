/*
 * Checks the clothes picker, which handles hats and glasses as two slots with a preview of the
 * pet. Each slot is a small stateful fake, so a test can read what the room wears after a pick or
 * a rollback. List answers come from listas by type, and saves wait in a queue until
 * contestarGuardado answers the oldest. Tests adjust the slots and lists first and then call
 * abrir, because it reads the slots once when rendering. Most outcomes are compared in the room,
 * the preview and the lock badges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BaseURLImageAccesorios } from '@/config';
import type { ItemSlot } from '@/decoration/slots';
import { iniciarTextos, textos } from '@/i18n';
import type { ObjetoUsuario } from '@/model/types';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import type { Respuesta } from '@/services/request';
import { ladoSprite } from '@/ui/constants';

import { ListaRopaTumbo } from './ListaRopaTumbo';

iniciarTextos('en');

/**
 * Type 1 is a hat and type 2 a pair of glasses, matching the keys of listas.
 */
const objeto = (id: number, nombre: string, seleccionado = false, tipo: ObjetoUsuario['tipo'] = 1): ObjetoUsuario => ({
  id,
  nombre,
  imagen_url: '/mascota/' + nombre,
  precio: 100,
  tipo,
  seleccionado,
});
const LANA = objeto(120, 'lana');
const CORONA = objeto(121, 'corona');
const SOL = objeto(130, 'sol', false, 2);

const ok = <T,>(data: T): Respuesta<T> => ({ ok: true, status: 200, data });
/**
 * Called without a status it stands for a request that got no answer.
 */
const fallo = (status?: number): Respuesta<never> => ({ ok: false, status, message: 'fallo' });

type Pendiente = { resolver: (r: Respuesta<unknown>) => void };

/** A slot of the decoration context: the setter gives back what it held. */
function slot(inicial: ItemSlot | null) {
  // The value sits inside an object so the setter can change it and the test can read the current
  // one later.
  const estado = { valor: inicial };
  const setter = jest.fn((item: ItemSlot | null) => {
    const antes = estado.valor;
    estado.valor = item;
    return antes;
  });
  return { estado, setter };
}

let cabeza: ReturnType<typeof slot>;
let ojos: ReturnType<typeof slot>;
let listas: Record<number, Respuesta<unknown>>;
let guardados: Pendiente[];
let consultas: FurnisQueries & {
  obtenerObjetosUsuarioPorPosicion: jest.Mock;
  modificarObjetoPosicion: jest.Mock;
};

/**
 * The slot values are passed once and the picker is not rendered again with new props, so a later
 * change in the preview has to come from the picker's own state.
 */
async function abrir() {
  render(
    <ListaRopaTumbo
      ropaCabeza={cabeza.estado.valor}
      ropaOjos={ojos.estado.valor}
      setRopaCabeza={cabeza.setter}
      setRopaOjos={ojos.setter}
      furnisQueries={consultas}
      id_user={7}
    />,
  );
  await act(async () => {});
}

/**
 * Both rows have a remove tile with the same label, so they are told apart by position: 0 removes
 * the hat.
 */
const quitar = (i: number) => screen.getAllByRole('button', { name: textos.t('catalogo.quitar') })[i];
const casilla = (nombre: string) => screen.getByRole('button', { name: nombre });
/**
 * A badge has no name of its own, so this climbs from each one to the nearest ancestor with a
 * label and returns that item's name.
 */
const conCandado = () =>
  screen.queryAllByTestId('candado').map((c) => {
    let nodo = c.parent;
    while (nodo && nodo.props.accessibilityLabel === undefined) nodo = nodo.parent;
    return nodo?.props.accessibilityLabel as string;
  });
/**
 * Searches below the given view for the first node whose source has a string uri. Gives undefined
 * when the view is absent or holds no such image.
 */
const uriDe = (testID: string): string | undefined =>
  screen.queryByTestId(testID)?.findAll((n) => typeof n.props.source?.uri === 'string')[0]?.props.source.uri;
const vista = (testID: string) => screen.queryByTestId(testID);
/**
 * Takes the oldest pending save off the queue and answers it inside act, so the state updates are
 * done on return. With an empty queue nothing happens.
 */
const contestarGuardado = (r: Respuesta<unknown>) => act(async () => guardados.shift()?.resolver(r));

beforeEach(() => {
  cabeza = slot(null);
  ojos = slot(null);
  listas = { 1: ok([LANA, CORONA]), 2: ok([SOL]) };
  guardados = [];
  // The list is looked up when the request is made, so a test may replace an entry of listas up to
  // that moment.
  consultas = {
    obtenerObjetosUsuarioPorPosicion: jest.fn(async (_id: number, tipo: number) => listas[tipo]),
    modificarObjetoPosicion: jest.fn(() => new Promise((resolver) => guardados.push({ resolver }))),
  } as unknown as typeof consultas;
  // By default the size callback is not called, so no image is measured; the last test supplies a
  // size of its own.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the real Image.getSize and console.log after each test.
afterEach(() => jest.restoreAllMocks());

describe('clothes picker', () => {
  it('asks for the glasses only after the hats and puts on what the backend marks as worn', async () => {
    let soltarSombreros: (r: Respuesta<unknown>) => void = () => undefined;
    // Only the first request, the one for hats, is held open; the next falls back to listas.
    consultas.obtenerObjetosUsuarioPorPosicion.mockImplementationOnce(
      () => new Promise((resolver) => (soltarSombreros = resolver)),
    );
    // The room starts with a hat that is not in the player's list, so the check for id 121 proves
    // that the backend's mark replaces it.
    cabeza = slot({ id: 999, nombre: 'otro', imagen: 'x', precio: 0 });
    listas[1] = ok([LANA, { ...CORONA, seleccionado: true }]);
    await abrir();
    // The glasses request must not have been sent while the hats are still pending.
    expect(consultas.obtenerObjetosUsuarioPorPosicion.mock.calls).toEqual([[7, 1]]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => soltarSombreros(listas[1]));
    expect(consultas.obtenerObjetosUsuarioPorPosicion.mock.calls).toEqual([[7, 1], [7, 2]]);
    expect(cabeza.estado.valor).toMatchObject({ id: 121, imagen: BaseURLImageAccesorios + '/mascota/corona' });
    // No glasses are marked and the slot is already empty, so its setter is left uncalled.
    expect(ojos.setter).not.toHaveBeenCalled();
    expect(ojos.estado.valor).toBeNull();
    expect(uriDe('vista-sombrero')).toContain('/mascota/corona');
    expect(vista('vista-gafas')).toBeNull();
    expect(conCandado()).toEqual(['corona']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows only the two remove tiles and the bare pet to a player who owns nothing', async () => {
    // One list is empty and the other fails; both must look the same, with just a remove tile.
    listas = { 1: ok([]), 2: fallo(500) };
    await abrir();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(vista('vista-sombrero')).toBeNull();
    expect(cabeza.setter).not.toHaveBeenCalled();
    expect(cabeza.estado.valor).toBeNull();
  });

  it('dresses the pet at once, saves the hat, and keeps the glasses when the hat is removed', async () => {
    ojos = slot(null);
    await abrir();
    fireEvent.press(casilla('sol'));
    expect(ojos.estado.valor).toMatchObject({ id: 130 });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The save is answered before the next tap because taps are ignored while one is running.
    await contestarGuardado(ok(true));

    fireEvent.press(casilla('lana'));
    await contestarGuardado(ok(true));
    expect(conCandado().sort()).toEqual(['lana', 'sol']);

    fireEvent.press(quitar(0));
    expect(cabeza.estado.valor).toBeNull();
    await contestarGuardado(ok(true));
    // Each save names its own slot, so removing the hat sends null for 'cabeza' and leaves 'ojos'
    // alone.
    expect(consultas.modificarObjetoPosicion.mock.calls.map(([cuerpo]) => cuerpo)).toEqual([
      { id_producto: 130, posicion: 'ojos' },
      { id_producto: 120, posicion: 'cabeza' },
      { id_producto: null, posicion: 'cabeza' },
    ]);
    expect(ojos.estado.valor).toMatchObject({ id: 130 });
    expect(conCandado()).toEqual(['sol']);
    expect(vista('vista-sombrero')).toBeNull();
  });

  it('takes no tap while a save is running', async () => {
    await abrir();
    fireEvent.press(casilla('lana'));
    // The save for the first hat is still pending, so this press must neither send a request nor
    // change the slot.
    fireEvent.press(casilla('corona'));
    expect(consultas.modificarObjetoPosicion).toHaveBeenCalledTimes(1);
    expect(cabeza.estado.valor).toMatchObject({ id: 120 });
  });

  it.each<[string, Respuesta<unknown>]>([
    ['is refused', fallo(404)],
    ['gets no answer', fallo()],
  ])('puts back the previous hat in the room, the preview and the badge when the save %s', async (_caso, respuesta) => {
    listas[1] = ok([{ ...LANA, seleccionado: true }, CORONA]);
    await abrir();
    fireEvent.press(casilla('corona'));
    // Here the badge moves with the press, before any answer, so a failed save has to move it back
    // as well.
    expect(conCandado()).toEqual(['corona']);
    await contestarGuardado(respuesta);
    expect(cabeza.estado.valor).toMatchObject({ id: 120 });
    expect(uriDe('vista-sombrero')).toContain('/mascota/lana');
    expect(conCandado()).toEqual(['lana']);
  });

  // Each row pairs a hat list with a tap. When the list failed there are no hats to press, so the
  // remove tile starts the save instead.
  it.each<[string, Respuesta<unknown>, () => void]>([
    ['the list could not be read', fallo(500), () => fireEvent.press(quitar(0))],
    ['no hat is marked', ok([LANA, CORONA]), () => fireEvent.press(casilla('corona'))],
  ])('puts back no hat when %s and the save fails, whatever the room wore before', async (_caso, lista, tocar) => {
    // Hat 555 was in the room but not marked by the backend. After the failed save the slot must
    // end empty, not with this hat.
    cabeza = slot({ id: 555, nombre: 'viejo', imagen: 'http://viejo', precio: 9 });
    listas[1] = lista;
    await abrir();
    tocar();
    await contestarGuardado(fallo(500));
    expect(cabeza.estado.valor).toBeNull();
    expect(vista('vista-sombrero')).toBeNull();
    expect(conCandado()).toEqual([]);
  });

  it('draws a hat twice as high as wide 2 s high, its bottom 0.23 s above the pet', async () => {
    // Calls back at once with 16 by 32, a ratio of 2, so a width of s gives a height of 2 * s.
    jest.mocked(Image.getSize).mockImplementation((_uri, alMedir) => alMedir(16, 32));
    listas[1] = ok([{ ...LANA, seleccionado: true }]);
    await abrir();
    // The size must equal that of the window the picker renders in under test, or s would differ
    // from the drawn side.
    const s = ladoSprite({ width: 750, height: 1334 });
    expect(StyleSheet.flatten(vista('vista-sombrero')?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0.23 * s,
      width: s,
      height: 2 * s,
    });
  });
});
