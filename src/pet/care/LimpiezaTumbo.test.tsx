/*
 * Exercises LimpiezaTumbo, the brush that scrubs stains off the pet, through simulated pans,
 * accessibility actions and key presses, with its contexts, services, sound and measuring replaced
 * by mocks. Two clocks drive each test: `reloj`, handed in as `ahora`, decides whether a stroke
 * falls inside the pause, while Jest's fake timers run the animation frames and the wait before
 * the cure. Moving one does not move the other, so a test has to advance whichever one its rule
 * depends on. Stains appear only once the mocked measurements have resolved, which is why tests
 * await `montar` before they look for any. The seeded random source keeps stain positions
 * repeatable from run to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { iniciarTextos } from '@/i18n';
import { IndiceLogro } from '@/model/logros';
import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import type { Respuesta } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { crearAzar } from '@/ui/kit/azar';
import { playWashSound } from '@/ui/sounds';

import { LimpiezaTumbo } from './LimpiezaTumbo';
import type { Caja } from './logic';
import { medirEnVentana } from './medir';

// Jest hoists these calls above the imports, so the component gets the mocks even though it is
// imported earlier in the text.
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: jest.fn() }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));
jest.mock('@/ui/sounds', () => ({ playWashSound: jest.fn(() => Promise.resolve()) }));
jest.mock('./medir', () => ({ medirEnVentana: jest.fn() }));

// The test window is 750 wide: a tablet, stains 50, hit reach 40, two strokes each.
const PET: Caja = { x: 200, y: 447, width: 300, height: 300 };
/**
 * The layer starts 47 below the window's top. A window y of 447 is therefore 400 in the layer, and
 * mixing up the two systems shows as a 47 point error.
 */
const ORIGEN = { x: 0, y: 47 };

/**
 * Only the identity of `current` matters: the measuring mock compares it with the view it is given
 * to tell the pet from the layer.
 */
const tumbo = { current: {} };
const setModoLimpieza = jest.fn();
const refrescarMascota = jest.fn(() => Promise.resolve());
const comprobarLogro = jest.fn();
const curarMascota = jest.fn<Promise<Respuesta<unknown>>, []>();
let mascota: Caja | null;
let reloj: number;


/**
 * The empty async act lets the measuring promises settle, so the stains are already placed when
 * this returns.
 */
async function montar(aleatorio = crearAzar(11)) {
  const vista = render(<LimpiezaTumbo aleatorio={aleatorio} ahora={() => reloj} />);
  await act(async () => {});
  return vista;
}

/**
 * Reads positions from the rendered styles, in layer coordinates. The id is what follows the seven
 * characters of "mancha-", and the pattern accepts a single digit.
 */
const manchasEnPantalla = () =>
  screen.queryAllByTestId(/^mancha-\d$/).map((v) => {
    const { left, top } = StyleSheet.flatten(v.props.style) as { left: number; top: number };
    return { id: Number(v.props.testID.slice(7)), left, top };
  });

/** One brush move to the layer point (x, y), a while after the last one. */
function cepillarEn(x: number, y: number, espera = 200) {
  // The clock moves before the stroke, so the default 200 clears the 150 ms pause; a test of the
  // pause itself passes a smaller wait.
  reloj += espera;
  // Gesture events carry window coordinates, so the layer's origin is added back: layer y 400 is
  // sent as 447.
  fireGestureHandler(getByGestureTestId('cepillo-pan'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.ACTIVE, absoluteX: x + ORIGEN.x, absoluteY: y + ORIGEN.y },
    { state: State.END },
  ]);
  // The move reaches the JS thread, and the brush its new place, on the next frame.
  act(() => {
    jest.advanceTimersByTime(16);
  });
}

/**
 * The list is read once, before any stroke, so stains vanishing along the way do not disturb the
 * loop. Adding 25 aims at the centre of a 50 wide stain, and two strokes remove it.
 */
function limpiarTodo() {
  for (const m of manchasEnPantalla()) for (let i = 0; i < 2; i++) cepillarEn(m.left + 25, m.top + 25);
}

// The brush button is looked up by its English label, so the texts must be loaded in that language
// first.
beforeAll(() => iniciarTextos('en'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so an answer one test overrides, such
  // as a failed cure, has to be set again below.
  jest.clearAllMocks();
  reloj = 10_000;
  mascota = PET;
  curarMascota.mockResolvedValue({ ok: true, status: 200, data: true });
  // `mascota` is read at call time, so a test can set it to null before mounting to stand for a
  // pet that cannot be measured. Every other view gets the layer's origin with no size.
  jest.mocked(medirEnVentana).mockImplementation(async (vista) =>
    vista === tumbo.current ? mascota : { ...ORIGEN, width: 0, height: 0 },
  );
  jest.mocked(useTamaContext).mockReturnValue({ tumboRef: tumbo, refrescarMascota, setModoLimpieza } as never);
  jest.mocked(useGamificacionContext).mockReturnValue({ comprobarLogro } as never);
  jest.mocked(useServices).mockReturnValue({ tamaQueries: { curarMascota } } as never);
});

afterEach(() => jest.useRealTimers());

describe('LimpiezaTumbo', () => {
  it('places five stains on the pet in the layer\'s own coordinates, under the inset', async () => {
    await montar();
    const manchas = manchasEnPantalla();
    expect(manchas).toHaveLength(5);
    // In layer terms the pet covers x 200 to 500 and y 400 to 700, so a 50 wide stain may start no
    // further than 450 across and 650 down.
    const area = { x: PET.x - ORIGEN.x, y: PET.y - ORIGEN.y };
    for (const m of manchas) {
      expect(m.left).toBeGreaterThanOrEqual(area.x);
      expect(m.left + 50).toBeLessThanOrEqual(area.x + PET.width);
      expect(m.top).toBeGreaterThanOrEqual(area.y);
      expect(m.top + 50).toBeLessThanOrEqual(area.y + PET.height);
    }
  });

  it('one stroke fades a stain and shows its bar half full; the pause between strokes is 150 ms', async () => {
    await montar();
    const [m] = manchasEnPantalla();
    cepillarEn(m.left + 25, m.top + 25);
    const imagen = screen.getByTestId(`mancha-${m.id}`).children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(imagen.props.style)).toMatchObject({ opacity: 0.7 });
    expect(screen.getByTestId(`barra-${m.id}`)).toBeOnTheScreen();
    // Only 100 ms after the first stroke, so this one does not count. The next comes 50 later, at
    // exactly 150 from the first: the limit is inclusive, and an ignored stroke does not restart
    // the pause.
    cepillarEn(m.left + 26, m.top + 25, 100);
    expect(screen.getByTestId(`mancha-${m.id}`)).toBeOnTheScreen();
    cepillarEn(m.left + 25, m.top + 25, 50);
    expect(screen.queryByTestId(`mancha-${m.id}`)).toBeNull();
  });

  it('the brush follows the finger, centred on it', async () => {
    await montar();
    cepillarEn(300, 400);
    // The brush is placed by its top-left corner, so half its size, 45, is taken off: a finger at
    // (300, 400) puts it at (255, 355).
    expect(screen.getByTestId('cepillo')).toHaveAnimatedStyle({ transform: [{ translateX: 300 - 45 }, { translateY: 400 - 45 }] });
  });

  it('cleaning the last stain sends one cure 300 ms later, then ends the mode, re-reads and checks four achievements', async () => {
    await montar();
    limpiarTodo();
    expect(manchasEnPantalla()).toHaveLength(0);
    expect(curarMascota).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(curarMascota).toHaveBeenCalledTimes(1);
    expect(setModoLimpieza).toHaveBeenCalledWith(false);
    expect(refrescarMascota).toHaveBeenCalledWith(false);
    expect(comprobarLogro.mock.calls.map(([id]) => id)).toEqual([
      IndiceLogro.IMPECABLE,
      IndiceLogro.EMBARRADO,
      IndiceLogro.BRILLANTE,
      IndiceLogro.COCHIQUERA,
    ]);
    // The mocked `setModoLimpieza` unmounts nothing, so the brush can still be moved here; the
    // stroke must not send a second cure.
    cepillarEn(10, 10);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(curarMascota).toHaveBeenCalledTimes(1);
  });

  it('the brush\'s pan is switched off with the last stain, while the brush is still on screen', async () => {
    await montar();
    // Looked up afresh on each call, because the gesture may be replaced between renders.
    // `enabled` is optional, hence the checks for "not false" before the last stain goes.
    const pan = () => (getByGestureTestId('cepillo-pan') as unknown as { config: { enabled?: boolean } }).config;
    expect(pan().enabled).not.toBe(false);
    const [primera, ...resto] = manchasEnPantalla();
    for (const m of resto) for (let i = 0; i < 2; i++) cepillarEn(m.left + 25, m.top + 25);
    cepillarEn(primera.left + 25, primera.top + 25);
    await act(async () => {});
    expect(pan().enabled).not.toBe(false);
    cepillarEn(primera.left + 25, primera.top + 25);
    // The library takes a changed gesture over on its next microtask.
    await act(async () => {});
    expect(screen.getByTestId('cepillo')).toBeOnTheScreen();
    expect(pan().enabled).toBe(false);
  });

  it('an error answer to the cure also ends the mode, and is logged', async () => {
    // A failed request arrives as a resolved answer with `ok` false, not as a rejection, so the
    // follow-up has to run on this path as well.
    curarMascota.mockResolvedValue({ ok: false, status: 500, message: 'Request failed' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await montar();
    limpiarTodo();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(log).toHaveBeenCalledWith('Error al curar mascota:', 500, 'Request failed');
    expect(setModoLimpieza).toHaveBeenCalledWith(false);
    expect(comprobarLogro).toHaveBeenCalledTimes(4);
    log.mockRestore();
  });

  it('closing the mode during the wait still sends the cure, once', async () => {
    const { unmount } = await montar();
    limpiarTodo();
    // Unmounting inside the 300 ms wait must neither lose the cure nor send it twice, once on
    // closing and once from the timer.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(curarMascota).toHaveBeenCalledTimes(1);
  });

  it('closing the mode before the stains are clean sends nothing', async () => {
    const { unmount } = await montar();
    const [m] = manchasEnPantalla();
    cepillarEn(m.left + 25, m.top + 25);
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(curarMascota).not.toHaveBeenCalled();
  });

  it('without the pet on screen there are no stains and brushing never cures', async () => {
    // Set before mounting, since the pet is measured then. An empty list of stains must not pass
    // for a pet that has been fully cleaned.
    mascota = null;
    await montar();
    expect(manchasEnPantalla()).toHaveLength(0);
    cepillarEn(300, 500);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(curarMascota).not.toHaveBeenCalled();
  });

  describe('without a finger, the brush is a button', () => {
    const cepillo = () => screen.getByRole('button', { name: 'Scrub' });
    const activar = () => fireEvent(cepillo(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Hands back the `preventDefault` spy, so a test can tell whether the key was taken from the
    // page.
    const tecla = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(cepillo(), 'keyDown', { nativeEvent: { key }, preventDefault });
      return preventDefault;
    };
    /** Strokes on screen per stain, in id order; a stain gone counts as "clean". */
    const golpes = () =>
      [0, 1, 2, 3, 4].map((id) => {
        if (!screen.queryByTestId(`mancha-${id}`)) return 'clean';
        return screen.queryByTestId(`barra-${id}`) ? 1 : 0;
      });

    it.each([
      ['a screen reader\'s activation', activar],
      ['Enter', () => tecla('Enter')],
      ['Space', () => tecla(' ')],
    ])('%s strokes the first stain still dirty, one per press, under the 150 ms pause', async (_caso, pulsar) => {
      await montar();
      pulsar();
      expect(golpes()).toEqual([1, 0, 0, 0, 0]);
      reloj += 100;
      pulsar();
      expect(golpes()).toEqual([1, 0, 0, 0, 0]);
      reloj += 50;
      pulsar();
      expect(golpes()).toEqual(['clean', 0, 0, 0, 0]);
      // The pause is kept per stain: 10 ms after stain 0 is cleaned a press already counts on
      // stain 1, though a second press on the same stain had to wait 150.
      reloj += 10;
      pulsar();
      expect(golpes()).toEqual(['clean', 1, 0, 0, 0]);
    });

    it('other keys do nothing and leave the page its own use of them', async () => {
      await montar();
      for (const key of ['Tab', 'a', 'ArrowDown']) expect(tecla(key)).not.toHaveBeenCalled();
      expect(tecla(' ')).toHaveBeenCalledTimes(1);
      expect(golpes()).toEqual([1, 0, 0, 0, 0]);
    });

    it('the presses that clean the last stain send one cure 300 ms later, with its follow-up', async () => {
      await montar();
      for (let i = 0; i < 5 * 2; i++) {
        reloj += 200;
        activar();
      }
      expect(manchasEnPantalla()).toHaveLength(0);
      await act(async () => {
        // Presses leave the fake timers alone, so the wait starts exactly at the last press:
        // nothing at 299 ms, the cure at 300.
        jest.advanceTimersByTime(299);
      });
      expect(curarMascota).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(curarMascota).toHaveBeenCalledTimes(1);
      expect(setModoLimpieza).toHaveBeenCalledWith(false);
      expect(comprobarLogro).toHaveBeenCalledTimes(4);
      reloj += 200;
      activar();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(curarMascota).toHaveBeenCalledTimes(1);
    });

    it('each counted press plays the wash sound when its draw falls under one half', async () => {
      let n = 0;
      const base = crearAzar(5);
      const aleatorio = () => (n++ < 2000 ? base() : n % 2 === 0 ? 0.2 : 0.8);
      await montar(aleatorio);
      // Restarts the alternation whatever placement used up: the next draw is 0.8, then 0.2. The
      // first press is silent, the one 100 ms later falls inside the pause, and the third, at 200
      // ms, draws 0.2 and plays.
      n = 2000;
      activar();
      reloj += 100;
      activar();
      reloj += 100;
      activar();
      expect(playWashSound).toHaveBeenCalledTimes(1);
    });

    it('with no stain placed a press does nothing', async () => {
      mascota = null;
      await montar();
      activar();
      tecla('Enter');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(curarMascota).not.toHaveBeenCalled();
      expect(playWashSound).not.toHaveBeenCalled();
    });
  });

  it('each counted stroke plays the wash sound when its draw falls under one half', async () => {
    let n = 0;
    const base = crearAzar(5);
    // Placement draws from the seeded source; after that, draws alternate low and high.
    const aleatorio = () => (n++ < 2000 ? base() : n % 2 === 0 ? 0.2 : 0.8);
    await montar(aleatorio);
    // From here the first draw is 0.8 and the second 0.2, so the stroke on `a` is silent and the
    // one on `b` plays. They are different stains, so neither waits on the other's pause.
    n = 2000;
    const [a, b] = manchasEnPantalla();
    cepillarEn(a.left + 25, a.top + 25);
    cepillarEn(b.left + 25, b.top + 25);
    expect(playWashSound).toHaveBeenCalledTimes(1);
  });
});
