/*
 * Runs the achievement provider with its real toast inside a fake session that starts at 100
 * coins, with fake backend queries. `Espia` sits under the provider and records the context value
 * and the balance on each of its renders; tests call the context through the latest record and
 * then read toast and balance back. Query answers are either queued beforehand or held open and
 * released later, which fixes the order in which parallel chains advance. Time is faked, so toast
 * cycles are stepped by hand, with promises flushed inside `act`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { IndiceLogro, LogroTipo } from '@/model/logros';
import type { logro } from '@/model/types';
import { vibracionAceptar } from '@/ui/haptics';
import { playOingSound } from '@/ui/sounds';
import {
  exito,
  fallo,
  serviciosFalsos,
  ServiciosPrueba,
  SesionPrueba,
  useAuthPrueba,
  vaciarPromesas,
  type ServiciosFalsos,
} from '@test/servicios';
import { usuarioDePrueba } from '@test/usuario';

import { GamificacionProvider, useGamificacionContext, type GamificacionContextValue } from './GamificacionContext';

// Jest lifts this call above the imports, so the factory fetches the fake hook itself instead of
// using the imported name. The provider and `Espia` then read the same session.
jest.mock('@/services/session/AuthContext', () => ({
  useAuthContext: () => jest.requireActual('@test/servicios').useAuthPrueba(),
}));
// Haptic and sound become counters: one call of each per toast cycle started.
jest.mock('@/ui/haptics', () => ({ vibracionAceptar: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/sounds', () => ({ playOingSound: jest.fn(() => Promise.resolve()) }));

/**
 * The two rewards differ, so the balance tells who was paid: from 100, this one alone gives 130,
 * the other alone 110, both 140.
 */
const LOGRO_21: logro = { id: 21, titulo: 'x', descripcion: 'y', recompensa: 30, tipo: LogroTipo.BRONCE, desbloqueado: true };
const LOGRO_22: logro = { id: 22, titulo: 'x', descripcion: 'y', recompensa: 10, tipo: LogroTipo.PLATA, desbloqueado: true };

let servicios: ServiciosFalsos;
const vistas: { ctx: GamificacionContextValue; creditos: number }[] = [];
/**
 * Look this up afresh after each step; a record kept from earlier holds the balance of an older
 * render.
 */
const ultima = () => vistas[vistas.length - 1];

function Espia() {
  vistas.push({ ctx: useGamificacionContext(), creditos: useAuthPrueba().creditos });
  return null;
}

// The balance the backend holds, as a re-read finds it (null: it cannot be reached).
let enElBackend: number | null = null;
/**
 * Reads the variable when called, so a test may set `enElBackend` at any point before the re-read.
 */
const leerSaldo = async () => enElBackend;

function montar() {
  return render(
    <ServiciosPrueba servicios={servicios}>
      <SesionPrueba usuario={usuarioDePrueba()} creditosIniciales={100} leerSaldo={leerSaldo}>
        <GamificacionProvider>
          <Espia />
        </GamificacionProvider>
      </SesionPrueba>
    </ServiciosPrueba>,
  );
}

/** The backend lets `registro` be unlocked once, answering the fetch with it. */
function desbloqueable(registro: logro) {
  servicios.logrosQueries.obtenerLogroDesbloqueable.contestar(exito(true));
  servicios.logrosQueries.obtenerLogroPorId.contestar(exito(registro));
}

/**
 * Timer callbacks set state, so they run inside `act`; the flush then lets promises they started
 * settle before the test looks.
 */
async function avanzar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await vaciarPromesas();
  });
}

/**
 * `comprobarLogro` returns nothing to await, so the check, the fetch, the save and a possible
 * re-read are settled by flushing promises. A query held open with `pendiente` stops its chain
 * there.
 */
const comprobar = (id: IndiceLogro) =>
  act(async () => {
    ultima().ctx.comprobarLogro(id);
    await vaciarPromesas(10);
  });

/**
 * The records carry 'x' as their title, so finding these words shows that they came from the text
 * tables by id.
 */
const titulo21 = 'Look at My Tumbo';
const titulo22 = 'Bird Whisperer';

beforeAll(() => iniciarTextos('en'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibracionAceptar).mockClear();
  jest.mocked(playOingSound).mockClear();
  servicios = serviciosFalsos();
  enElBackend = null;
  // Emptied in place, because `ultima` and `Espia` share this one array.
  vistas.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('an unlock shows its toast, then pays, then is saved', () => {
  // With the save still open the balance is already 100 + 30 = 130, and the answer that arrives
  // later must not add the reward again.
  it('shows the toast and adds the reward before the save answers', async () => {
    desbloqueable(LOGRO_21);
    const contestarGuardado = servicios.logrosQueries.guardarLogroDesbloqueado.pendiente();
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    expect(screen.getByText(titulo21)).toBeTruthy();
    expect(ultima().creditos).toBe(130);
    expect(servicios.logrosQueries.guardarLogroDesbloqueado).toHaveBeenCalledWith(LOGRO_21);
    await act(async () => {
      contestarGuardado(exito(true));
      await vaciarPromesas(10);
    });
    expect(ultima().creditos).toBe(130);
  });

  it.each([
    ['200', exito(true)],
    ['201', exito({}, 201)],
    ['204', exito(undefined, 204)],
  ])('a save answered %s keeps the toast and the reward, with no re-read', async (_caso, respuesta) => {
    // A re-read would find this figure: it must not happen after a success.
    enElBackend = 999;
    desbloqueable(LOGRO_21);
    servicios.logrosQueries.guardarLogroDesbloqueado.contestar(respuesta);
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    expect(screen.getByText(titulo21)).toBeTruthy();
    expect(ultima().creditos).toBe(130);
  });

  // The reward first takes the balance to 130; the failed save then triggers a re-read, which puts
  // it back to 100. The toast is not withdrawn.
  it.each([
    ['refused', fallo(500)],
    ['answered 409', fallo(409)],
    ['unanswered', fallo()],
  ])('a save %s still shows the toast, and the balance ends as the backend holds it', async (_caso, respuesta) => {
    enElBackend = 100;
    desbloqueable(LOGRO_21);
    servicios.logrosQueries.guardarLogroDesbloqueado.contestar(respuesta);
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    expect(screen.getByText(titulo21)).toBeTruthy();
    expect(ultima().creditos).toBe(100);
  });

  // Both checks are held open so that the two chains overlap. Each pays 30, taking 100 to 160; the
  // second save is answered 409, and the re-read replaces the sum with the backend's 130.
  it('runs twin checks of one id side by side; the twin save refused, the balance is the backend one', async () => {
    const check1 = servicios.logrosQueries.obtenerLogroDesbloqueable.pendiente();
    const check2 = servicios.logrosQueries.obtenerLogroDesbloqueable.pendiente();
    servicios.logrosQueries.obtenerLogroPorId.contestar(exito(LOGRO_21), exito(LOGRO_21));
    servicios.logrosQueries.guardarLogroDesbloqueado.contestar(exito(true), fallo(409));
    enElBackend = 130;
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    expect(servicios.logrosQueries.obtenerLogroDesbloqueable).toHaveBeenCalledTimes(2);

    await act(async () => {
      check1(exito(true));
      check2(exito(true));
      await vaciarPromesas(10);
    });
    expect(servicios.logrosQueries.guardarLogroDesbloqueado).toHaveBeenCalledTimes(2);
    expect(screen.getByText(titulo21)).toBeTruthy();
    expect(ultima().creditos).toBe(130);
  });

  // Both rewards are added within one flush: 100 + 30 + 10 = 140. Adding to a balance remembered
  // from the last render would lose one of them. The second check answers 1, which counts as a yes
  // like true.
  it('counts two rewards that land in the same moment', async () => {
    const check21 = servicios.logrosQueries.obtenerLogroDesbloqueable.pendiente();
    const check22 = servicios.logrosQueries.obtenerLogroDesbloqueable.pendiente();
    servicios.logrosQueries.obtenerLogroPorId.contestar(exito(LOGRO_21), exito(LOGRO_22));
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    await comprobar(IndiceLogro.ACARICIA_UN_PAJARO);
    await act(async () => {
      check21(exito(true));
      check22(exito(1));
      await vaciarPromesas(10);
    });
    expect(ultima().creditos).toBe(140);
  });
});

describe('the toast', () => {
  // The slot empties at 4000 ms of display plus the 300 ms fade-out, so the toast is still there
  // at 4299 and gone one millisecond later.
  it('runs one cycle: haptic and sound once, gone 4300 ms after it appeared, whatever re-renders meanwhile', async () => {
    desbloqueable(LOGRO_21);
    montar();
    await comprobar(IndiceLogro.MIRA_MI_TUMBO);
    // The balance change re-rendered the provider's tree; the cycle carries on untouched.
    await avanzar(4299);
    expect(screen.getByTestId('logro-alert')).toBeTruthy();
    await avanzar(1);
    expect(screen.queryByTestId('logro-alert')).toBeNull();
    expect(vibracionAceptar).toHaveBeenCalledTimes(1);
    expect(playOingSound).toHaveBeenCalledTimes(1);
  });

  // The second toast appears at 3000 ms. The step to 4300 passes the moment the first would have
  // closed, and the step to 7300 is the second's own end, 4300 ms after it appeared.
  it('a second toast within four seconds replaces the first and keeps its own full cycle', async () => {
    montar();
    act(() => ultima().ctx.mostrarLogro(LOGRO_21));
    await avanzar(3000);
    act(() => ultima().ctx.mostrarLogro(LOGRO_22));
    expect(screen.queryByText(titulo21)).toBeNull();
    expect(screen.getByText(titulo22)).toBeTruthy();
    // The first toast's end would have come here.
    await avanzar(1300);
    expect(screen.getByText(titulo22)).toBeTruthy();
    await avanzar(3000);
    expect(screen.queryByTestId('logro-alert')).toBeNull();
    expect(vibracionAceptar).toHaveBeenCalledTimes(2);
    expect(playOingSound).toHaveBeenCalledTimes(2);
  });

  // `mostrarLogro` only fills the toast's slot; paying and asking the backend belong to
  // `comprobarLogro`.
  it('shows a record put in by hand without coins or requests', async () => {
    montar();
    act(() => ultima().ctx.mostrarLogro(LOGRO_22));
    expect(screen.getByText(titulo22)).toBeTruthy();
    expect(ultima().creditos).toBe(100);
    expect(servicios.logrosQueries.obtenerLogroDesbloqueable).not.toHaveBeenCalled();
  });
});

it('refuses to be used outside its provider', () => {
  // React also reports an error thrown while rendering through `console.error`; silencing it keeps
  // the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Espia />)).toThrow('useGamificacionContext must be used within a GamificacionProvider');
});
