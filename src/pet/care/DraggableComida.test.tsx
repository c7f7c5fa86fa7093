/*
 * Tests the draggable food through the real component, with the pet context, the achievement
 * checks, the window measuring and the dialogs replaced by fakes. A small provider holds the
 * chosen food and the eating flag as state, so what the component writes comes back to it as a
 * render, and an effect copies that state into a module-level object where the tests read and
 * change it. A drop or a press is followed by an async act, because the component measures the pet
 * and its own layer before deciding whether to feed. The chosen food lives in two places, context
 * and device storage, and several tests make the two differ on purpose to fix which one counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useEffect, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { iniciarTextos } from '@/i18n';
import { IndiceLogro } from '@/model/logros';
import { useTamaContext, type TamaContextValue } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { borrarComidaSeleccionada, cargarComidaSeleccionada, guardarComidaSeleccionada, type ComidaSeleccionada } from '@/storage';
import { mostrarAlerta } from '@/ui/alerta';

import { DraggableComida } from './DraggableComida';
import type { Caja } from './logic';
import { medirEnVentana } from './medir';

// Jest hoists these mocks above the imports, so the component already receives the fakes when it
// loads. The hooks have no result until beforeEach gives them one.
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: jest.fn() }));
jest.mock('./medir', () => ({ medirEnVentana: jest.fn() }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));

/**
 * The fake store's own map, reached directly so that beforeEach can empty it and no saved food
 * leaks into the next test.
 */
const secureStore: { datos: Map<string, string> } = jest.requireMock('expo-secure-store');

const cereza: ComidaSeleccionada = { id: 2, imagen: 'accesorios/comida/cerezas.png', valor: 15, tipo: 'cereza' };
const bellota: ComidaSeleccionada = { id: 3, imagen: 'accesorios/comida/bellota.png', valor: 20, tipo: 'bellota' };

// The phone window of the test setup is 750 x 1334: the food is 0.5 x 0.45 x 750 = 168.75 wide.
const LADO = 168.75;
/**
 * The pet covers 300 to 500 across and 500 to 700 down. The food at its home spot covers 100 to
 * 268.75 on both axes, so it has to travel more than 31.25 right and 231.25 down before the two
 * boxes overlap.
 */
const PET: Caja = { x: 300, y: 500, width: 200, height: 200 };

/** Sends the feeding at once, as the pet context does once its count is in. */
const usarComida = jest.fn((_c: ComidaSeleccionada, alEnviar?: () => void) => {
  // Runs synchronously, so the achievement checks are already recorded when the drop has settled.
  // Tests that need a later moment replace this implementation for one call.
  alEnviar?.();
  return Promise.resolve(true);
});
const comprobarLogro = jest.fn();
/**
 * A plain object stands for the pet's view; its identity is what lets the measuring fake tell the
 * pet from the food's layer.
 */
const tumbo = { current: {} };
/**
 * What the fake measuring answers, read at call time, so a test can change a box before mounting.
 * Null means the view could not be measured.
 */
let medidas: { mascota: Caja | null; origen: Caja | null };

/** What the test reads of, and does to, the fake pet context after each render. */
const estado = {
  comiendo: false,
  comida: null as ComidaSeleccionada | null,
  // Placeholders until the provider's first effect puts the real state setters here.
  setComida: (_c: ComidaSeleccionada | null) => {},
  setComiendo: (_v: boolean) => {},
};
/**
 * Looks the setter up at call time. A reference taken when the module loads would keep the
 * placeholder and change nothing.
 */
const setComida = (c: ComidaSeleccionada | null) => estado.setComida(c);
const setComiendoFuera = (v: boolean) => estado.setComiendo(v);

/**
 * A real React context behind the mocked hook, so a state change re-renders the component; a fixed
 * return value would leave it with stale fields.
 */
const PruebaTama = createContext<TamaContextValue | null>(null);

/** Holds the two fields the food reads and writes, as the pet context does. */
function Contexto({ inicial }: { inicial: ComidaSeleccionada | null }) {
  const [comidaSeleccionada, setComidaSeleccionada] = useState<ComidaSeleccionada | null>(inicial);
  const [comiendo, setComiendo] = useState(false);
  useEffect(() => {
    // Copied in an effect, so the tests see committed state. Rendering and updates run inside act,
    // which flushes effects before the next assertion.
    Object.assign(estado, { comiendo, comida: comidaSeleccionada, setComida: setComidaSeleccionada, setComiendo });
  }, [comiendo, comidaSeleccionada]);
  // Holds just the fields this component needs, hence the cast through unknown where it is
  // provided.
  const valor = { comidaSeleccionada, setComidaSeleccionada, comiendo, setComiendo, usarComida, tumboRef: tumbo };
  return (
    <PruebaTama.Provider value={valor as unknown as TamaContextValue}>
      <DraggableComida />
    </PruebaTama.Provider>
  );
}

/** Picks a food as the picker does: into the pet context and into device storage. */
function elegir(comida: ComidaSeleccionada) {
  // Both writes matter: the context decides what is drawn, while a hit feeds the stored record.
  guardarComidaSeleccionada(comida);
  act(() => setComida(comida));
}

const montar = (inicial: ComidaSeleccionada | null = cereza) => {
  // Passing null mounts without a food and leaves storage alone; leaving the argument out mounts
  // with the cherry.
  if (inicial) guardarComidaSeleccionada(inicial);
  return render(<Contexto inicial={inicial} />);
};

/**
 * A finger pressed at (400, 300) that moves by (dx, dy) and lets go. The pan's own translation
 * restarts at activation, as it does on a device, so it never counts the first move.
 */
const dedo = (dx: number, dy: number) => [
  { state: State.BEGAN, absoluteX: 400, absoluteY: 300, translationX: 0, translationY: 0 },
  { state: State.ACTIVE, absoluteX: 400 + dx / 2, absoluteY: 300 + dy / 2, translationX: 0, translationY: 0 },
  { state: State.ACTIVE, absoluteX: 400 + dx, absoluteY: 300 + dy, translationX: dx / 2, translationY: dy / 2 },
  { state: State.END, absoluteX: 400 + dx, absoluteY: 300 + dy, translationX: dx / 2, translationY: dy / 2 },
];

/** Drags by (dx, dy) and lets go, then lets the drop's measurements answer. */
async function arrastrar(dx: number, dy: number) {
  // For a drag of 32.25 the finger ends 32.25 further right, but the pan's translation ends at
  // 16.125. Following the translation would leave the food's right edge at 284.875, short of the
  // pet at 300, so the hits below also prove that the whole finger path counts.
  fireGestureHandler(getByGestureTestId('arrastre-comida'), dedo(dx, dy));
  // Flushes the pending promises; without it the assertions would run before the measurements had
  // answered.
  await act(async () => {});
}

/** The drag that puts the food's right edge exactly on the pet's left edge, plus `dentro`. */
const hastaBordeIzquierdo = (dentro: number, origenX = 0) => PET.x - (origenX + 100 + LADO) + dentro;

// The accessible name looked up further down is English, so the language is fixed before any
// render.
beforeAll(() => iniciarTextos('en'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the feeding fake still sends at once and
  // resolves to true.
  jest.clearAllMocks();
  secureStore.datos.clear();
  medidas = { mascota: PET, origen: { x: 0, y: 0, width: 0, height: 0 } };
  // The pet's view gets the pet's box; whatever else is measured gets the origin of the layer the
  // food is placed in.
  jest.mocked(medirEnVentana).mockImplementation(async (vista) => (vista === tumbo.current ? medidas.mascota : medidas.origen));
  jest.mocked(useTamaContext).mockImplementation(() => useContext(PruebaTama) as TamaContextValue);
  jest.mocked(useGamificacionContext).mockReturnValue({ comprobarLogro, mostrarLogro: jest.fn() } as never);
});

describe('DraggableComida', () => {
  it('draws nothing without a food, and nothing for a record that names no food', () => {
    montar(null);
    expect(screen.queryByTestId('comida-arrastrable')).toBeNull();
    act(() => setComida({ ...cereza, tipo: '' as never }));
    expect(screen.queryByTestId('comida-arrastrable')).toBeNull();
  });

  it('draws the food at the home spot, s x s', () => {
    montar();
    const vista = screen.getByTestId('comida-arrastrable');
    expect(vista).toHaveStyle({ position: 'absolute', top: 100, left: 100, width: LADO, height: LADO, zIndex: 10 });
  });

  it('pulses from 1 to 1.1 in 700 ms and back, without end', () => {
    // Installed before mounting so the animation starts on the fake clock, and undone in the
    // finally block so a failure here cannot freeze the timers of later tests.
    jest.useFakeTimers();
    try {
      montar();
      const comida = screen.getByTestId('comida-arrastrable');
      const escala = () =>
        (comida.props.jestAnimatedStyle?.value?.transform ?? comida.props.style.transform).find(
          (t: Record<string, number>) => 'scale' in t,
        ).scale;
      const tras = (ms: number) => {
        act(() => {
          jest.advanceTimersByTime(ms);
        });
        return escala();
      };
      expect(tras(700)).toBeCloseTo(1.1, 2);
      expect(tras(700)).toBeCloseTo(1, 2);
      expect(tras(700)).toBeCloseTo(1.1, 2);
      // 2450 ms in, the scale is halfway through its second way down, which shows that the pulse
      // goes on after one full cycle.
      expect(tras(350)).toBeLessThan(1.1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a drop just touching the pet edge is a miss; the next drag starts where it fell', async () => {
    montar();
    // Moves 31.25 right, so the right edge lands on 300 while the top stays at 100. The next drag
    // adds 1 and 400, giving a right edge of 301 and a top of 500: one unit of overlap, reachable
    // only if the first offset was kept.
    await arrastrar(hastaBordeIzquierdo(0), 0);
    expect(usarComida).not.toHaveBeenCalled();
    // From where it fell, one more unit to the right overlaps.
    await arrastrar(1, PET.y - 100);
    expect(usarComida).toHaveBeenCalledTimes(1);
  });

  it('a hit eats the stored food, checks the meal achievements and clears everything', async () => {
    montar(bellota);
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    expect(usarComida).toHaveBeenCalledWith(bellota, expect.any(Function));
    expect(estado.comiendo).toBe(true);
    // The first three checks follow any meal; the last one is added for an acorn. The order is
    // part of the expectation.
    expect(comprobarLogro.mock.calls.map(([id]) => id)).toEqual([
      IndiceLogro.HAMBRE,
      IndiceLogro.COMILONA,
      IndiceLogro.ATRACON,
      IndiceLogro.BELLOTERO,
    ]);
    expect(estado.comida).toBeNull();
    expect(screen.queryByTestId('comida-arrastrable')).toBeNull();
    // Storage must be emptied as well as the context, or the eaten food could be loaded again.
    await expect(cargarComidaSeleccionada()).resolves.toBeNull();
  });

  it('checks the meal achievements only once the pet context has sent the feeding, in their order', async () => {
    let enviar: (() => void) | undefined;
    usarComida.mockImplementationOnce((_c, alEnviar) => {
      enviar = alEnviar;
      // Never settles, so whatever happens after the drop cannot depend on the feeding's answer.
      return new Promise<boolean>(() => undefined);
    });
    montar(bellota);
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    expect(usarComida).toHaveBeenCalledTimes(1);
    expect(comprobarLogro).not.toHaveBeenCalled();
    // The drop does not wait for the feeding: the food is gone already.
    expect(estado.comida).toBeNull();
    act(() => enviar?.());
    expect(comprobarLogro.mock.calls.map(([id]) => id)).toEqual([
      IndiceLogro.HAMBRE,
      IndiceLogro.COMILONA,
      IndiceLogro.ATRACON,
      IndiceLogro.BELLOTERO,
    ]);
  });

  it.each([
    ['refuses', false],
    ['takes', true],
  ])('a feeding the backend %s shows no dialog', async (_caso, tomada) => {
    usarComida.mockResolvedValueOnce(tomada);
    montar();
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    // One more flush, so that a reaction to the feeding's result would have had its chance to
    // show.
    await act(async () => {});
    expect(usarComida).toHaveBeenCalledTimes(1);
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });

  it('feeds the stored record, not the one the room shows', async () => {
    montar(cereza);
    // Overwrites storage after mounting: the room still shows the cherry while the stored record
    // is the acorn.
    guardarComidaSeleccionada(bellota);
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    expect(usarComida).toHaveBeenCalledWith(bellota, expect.any(Function));
    expect(comprobarLogro).toHaveBeenLastCalledWith(IndiceLogro.BELLOTERO);
  });

  it.each([
    ['without a kind', { id: 3, imagen: 'accesorios/comida/bellota.png', valor: 20 }],
    ['with an unknown kind', { ...bellota, tipo: 'pizza' }],
  ])('a stored record %s is fed as watermelon', async (_caso, guardado) => {
    montar(cereza);
    guardarComidaSeleccionada(guardado as never);
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    // Only the kind is replaced; id, image and value stay those of the stored record. Being
    // watermelon, it gets the three general checks and not the acorn one.
    expect(usarComida).toHaveBeenCalledWith({ ...bellota, tipo: 'sandia' }, expect.any(Function));
    expect(comprobarLogro).toHaveBeenCalledTimes(3);
  });

  it('with no stored record a hit sends nothing: the pet eats, the food stays and ignores drops until it is closed', async () => {
    montar(cereza);
    // Removed after mounting, so a food is on show with no record behind it.
    await borrarComidaSeleccionada();
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    expect(estado.comiendo).toBe(true);
    expect(usarComida).not.toHaveBeenCalled();
    expect(comprobarLogro).not.toHaveBeenCalled();
    expect(estado.comida).toEqual(cereza);
    act(() => setComiendoFuera(false));
    // The pet has finished eating here, so the eating flag no longer explains why the drop is
    // ignored.
    await arrastrar(1, 0);
    expect(usarComida).not.toHaveBeenCalled();
    expect(screen.getByTestId('comida-arrastrable')).toBeOnTheScreen();

    // Closed, then picked again: the food starts where it was left and feeds.
    act(() => setComida(null));
    expect(screen.queryByTestId('comida-arrastrable')).toBeNull();
    elegir(bellota);
    await arrastrar(0, 0);
    expect(usarComida).toHaveBeenCalledWith(bellota, expect.any(Function));
  });

  it('with an inset above the room, the measured layer moves the food box with it', async () => {
    medidas.origen = { x: 0, y: 47, width: 0, height: 0 };
    // With the layer at 47, the food's top lands at 100 + 553 + 47 = 700, exactly the pet's bottom
    // edge, which is a miss. One unit up makes it 699 and a hit. Ignoring the layer would put the
    // top at 653, a hit already on the first drop.
    montar();
    // Same drag as an exact-edge hit without the inset: now the food sits 47 lower, just below the pet.
    await arrastrar(hastaBordeIzquierdo(1), PET.y + PET.height - 100 - 47);
    expect(usarComida).not.toHaveBeenCalled();
    await arrastrar(0, -1);
    expect(usarComida).toHaveBeenCalledTimes(1);
  });

  it('with the pet not on screen a drop does nothing', async () => {
    medidas.mascota = null;
    montar();
    await arrastrar(hastaBordeIzquierdo(10), PET.y - 100);
    expect(usarComida).not.toHaveBeenCalled();
    expect(screen.getByTestId('comida-arrastrable')).toBeOnTheScreen();
  });

  it('two quick drops feed once', async () => {
    montar();
    const soltarEn = (dx: number, dy: number) => fireGestureHandler(getByGestureTestId('arrastre-comida'), dedo(dx, dy));
    // The second drop comes while the first one's measurements are still on their way.
    soltarEn(hastaBordeIzquierdo(5), PET.y - 100);
    // Starts from where the first drop fell and would still overlap, so a single feeding means the
    // second drop was held back rather than missed.
    soltarEn(1, 0);
    await act(async () => {});
    expect(usarComida).toHaveBeenCalledTimes(1);
  });

  it('a new food dropped while the pet still eats is ignored; once done it feeds, from the home spot', async () => {
    montar();
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    elegir(bellota);
    // Ignored because the pet is eating, yet it moves the food onto the pet. Had the eaten food's
    // offset been kept, this drag would put the top at 900, below the pet, and the last drag of
    // zero would miss.
    await arrastrar(hastaBordeIzquierdo(1), PET.y - 100);
    expect(usarComida).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comida-arrastrable')).toBeOnTheScreen();
    act(() => setComiendoFuera(false));
    // The miss above moved it; drag it back onto the pet from where it lies.
    await arrastrar(0, 0);
    expect(usarComida).toHaveBeenLastCalledWith(bellota, expect.any(Function));
  });

  describe('without a finger', () => {
    // Looked up on each call, since nothing is mounted when the list below is built. The name
    // matches the acorn only.
    const boton = () => screen.getByRole('button', { name: 'Feed Tumbo with Acorn' });
    // Later tests pick entries by index: 0 is the screen reader, 1 is Enter, 2 is Space.
    // Reordering the list changes what they exercise.
    const maneras: [string, () => void][] = [
      ['a screen reader activates it', () => fireEvent(boton(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } })],
      ['Enter is pressed on it', () => fireEvent(boton(), 'keyDown', { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() })],
      ['Space is pressed on it', () => fireEvent(boton(), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() })],
    ];
    const activar = async (manera: () => void) => {
      manera();
      await act(async () => {});
    };

    it.each(maneras)('when %s, the food at its spot, far from the pet, is eaten as a drop on the pet would be', async (_caso, manera) => {
      montar(bellota);
      // The food still lies at 100 to 268.75, clear of the pet, so a press feeds without any
      // overlap.
      await activar(manera);
      expect(usarComida).toHaveBeenCalledWith(bellota, expect.any(Function));
      expect(estado.comiendo).toBe(true);
      expect(comprobarLogro.mock.calls.map(([id]) => id)).toEqual([
        IndiceLogro.HAMBRE,
        IndiceLogro.COMILONA,
        IndiceLogro.ATRACON,
        IndiceLogro.BELLOTERO,
      ]);
      expect(screen.queryByTestId('comida-arrastrable')).toBeNull();
      await expect(cargarComidaSeleccionada()).resolves.toBeNull();
    });

    it('Space is kept from scrolling the page; another key does nothing', async () => {
      montar(bellota);
      const otra = jest.fn();
      fireEvent(boton(), 'keyDown', { nativeEvent: { key: 'a' }, preventDefault: otra });
      await act(async () => {});
      expect(usarComida).not.toHaveBeenCalled();
      expect(otra).not.toHaveBeenCalled();
      const espacio = jest.fn();
      fireEvent(boton(), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: espacio });
      await act(async () => {});
      expect(espacio).toHaveBeenCalledTimes(1);
      expect(usarComida).toHaveBeenCalledTimes(1);
    });

    it('does nothing with the pet not on screen', async () => {
      // Overlap is not needed for a press, but a measurable pet is: with null the eating flag
      // stays off too.
      medidas.mascota = null;
      montar(bellota);
      await activar(maneras[1][1]);
      expect(usarComida).not.toHaveBeenCalled();
      expect(estado.comiendo).toBe(false);
      expect(boton()).toBeOnTheScreen();
    });

    it('feeds once for two quick presses, and not while the pet still eats', async () => {
      montar(cereza);
      // Found by test id because the cherry's button does not carry the acorn's name.
      const comer = () => fireEvent(screen.getByTestId('comida-arrastrable'), 'keyDown', { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() });
      // The second press comes while the first one's measurements are still on their way.
      comer();
      comer();
      await act(async () => {});
      expect(usarComida).toHaveBeenCalledTimes(1);
      elegir(bellota);
      await activar(maneras[0][1]);
      expect(usarComida).toHaveBeenCalledTimes(1);
      act(() => setComiendoFuera(false));
      await activar(maneras[0][1]);
      expect(usarComida).toHaveBeenLastCalledWith(bellota, expect.any(Function));
    });

    it('with no stored record nothing is sent, and the food stays, ignoring presses, as after a drop', async () => {
      montar(bellota);
      await borrarComidaSeleccionada();
      await activar(maneras[2][1]);
      expect(estado.comiendo).toBe(true);
      // Ends the eating, so the second press is ignored because of the food left without a record,
      // not because the pet is busy.
      act(() => setComiendoFuera(false));
      await activar(maneras[2][1]);
      expect(usarComida).not.toHaveBeenCalled();
      expect(comprobarLogro).not.toHaveBeenCalled();
      expect(boton()).toBeOnTheScreen();
    });
  });
});
