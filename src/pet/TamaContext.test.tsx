/*
 * Runs the pet context inside real providers, with fake services and fake timers, and checks the
 * values its consumers are rendered with. A test queues answers on `servicios`, or holds them back
 * with `pendiente`, mounts the tree with `montar` and acts through `ctx()`, the newest rendered
 * value. An answer has to be queued before the call that will use it. `enAct` and `avanzar` let
 * promises and timers settle inside `act`, so the next `ctx()` sees the outcome. `servicios` and
 * `pinturas` are shared by the tests and renewed before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BaseURL } from '@/config';
import { iniciarTextos } from '@/i18n';
import { TipoComida } from '@/model/enums';
import type { datosUsuario, EstadoMascota, ResultadoExperiencia } from '@/model/types';
import { GamificacionProvider } from '@/services/logros/GamificacionContext';
import type { ComidaSeleccionada } from '@/storage';
import {
  exito,
  fallo,
  serviciosFalsos,
  ServiciosPrueba,
  SesionPrueba,
  vaciarPromesas,
  type ServiciosFalsos,
} from '@test/servicios';
import { usuarioDePrueba } from '@test/usuario';

import { TamaContextProvider, useTamaContext, type TamaContextValue } from './TamaContext';

// `jest.mock` is hoisted above the imports, so its factory cannot use an imported name; it loads
// the test hook when the hook is called.
jest.mock('@/services/session/AuthContext', () => ({
  useAuthContext: () => jest.requireActual('@test/servicios').useAuthPrueba(),
}));
jest.mock('@/ui/haptics', () => ({ vibracionAceptar: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/sounds', () => ({ playOingSound: jest.fn(() => Promise.resolve()) }));

const ANA = usuarioDePrueba();
const BEA = usuarioDePrueba({ user_id: 8, nombre: 'Bea' });

/**
 * Level 3 with 250 experience, against level 4 with 300 in `experiencia`: the level alone tells
 * which answer was applied.
 */
const estado = (cambios: Partial<EstadoMascota> = {}): EstadoMascota => ({
  energia: 90,
  hambre: 60,
  salud: 35,
  suerte: 0,
  nombre: 'Tumbo',
  nivel: 3,
  experiencia: 250,
  experiencia_porcentaje: 50,
  imagen_nivel: '/usuarios/imagen/niveles/nivel_3',
  ...cambios,
});

/**
 * No level-up unless a test asks for one, so the popup stays out of tests about other things.
 */
const experiencia = (cambios: Partial<ResultadoExperiencia> = {}): ResultadoExperiencia => ({
  nivel: 4,
  experiencia: 300,
  porcentaje_experiencia: 0,
  imagen_nivel: '/usuarios/imagen/niveles/nivel_4',
  sube_nivel: false,
  ...cambios,
});

const BELLOTA_DORADA: ComidaSeleccionada = { id: 4, imagen: 'accesorios/comida/bellota_dorada.png', valor: 25, tipo: TipoComida.BELLOTA_DORADA };

let servicios: ServiciosFalsos;
/**
 * The value of each render, oldest first, so a test can also check the renders in between, not
 * only the last.
 */
const pinturas: TamaContextValue[] = [];
/**
 * Call it anew after each step: a value kept from an earlier render still holds that render's
 * state.
 */
const ctx = () => pinturas[pinturas.length - 1];

function Espia() {
  pinturas.push(useTamaContext());
  return null;
}

/**
 * The tree has the same shape for any user, so `rerender` with another one reaches the mounted
 * providers as a change of session, not as a new start.
 */
function arbol(usuario: datosUsuario | null) {
  return (
    <ServiciosPrueba servicios={servicios}>
      <SesionPrueba usuario={usuario}>
        <GamificacionProvider>
          <TamaContextProvider>
            <Espia />
          </TamaContextProvider>
        </GamificacionProvider>
      </SesionPrueba>
    </ServiciosPrueba>
  );
}

async function montar(usuario: datosUsuario | null = ANA) {
  const vista = render(arbol(usuario));
  // Lets the reads sent on mounting be answered before the test looks; the ones held back stay
  // open.
  await act(() => vaciarPromesas(10));
  return vista;
}

// Short spans go in steps, so a timer set by an effect of a step's render starts counting in time.
async function avanzar(ms: number) {
  // avanzar(499) takes four steps of 100 ms and one of 99; avanzar(600_000) is a single step, and
  // avanzar(0) does nothing.
  const paso = ms > 10_000 ? ms : 100;
  for (let hecho = 0; hecho < ms; hecho += paso) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(paso, ms - hecho));
      await vaciarPromesas(10);
    });
  }
}

/**
 * The promise `fn` returns is not awaited: tests hold answers back, and waiting for such a call
 * would block the test. Results are picked up with `then` instead.
 */
const enAct = (fn: () => unknown) =>
  act(async () => {
    fn();
    await vaciarPromesas(10);
  });

beforeAll(() => iniciarTextos('en'));

beforeEach(() => {
  // Fake timers have to be in place before the tree mounts, since the refresh timer starts with
  // it.
  jest.useFakeTimers();
  servicios = serviciosFalsos();
  // Emptied in place, because `ctx` and `Espia` use this same array.
  pinturas.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('start and periodic refresh', () => {
  it('shows full bars, no luck, level 1 and no name before the first answer', async () => {
    // A promise that does not settle keeps the provider in the state before its first answer.
    servicios.tamaQueries.tiene_mascota.contestar(new Promise(() => undefined));
    await montar();
    expect(ctx()).toMatchObject({
      energia: 100,
      comida: 100,
      vida: 100,
      suerte: false,
      nivelTumbo: 1,
      nombreMascota: '',
      experienciaTumbo: 0,
      experienciaPorcentajeTumbo: 0,
      imagenNivelTumbo: '',
      durmiendo: false,
      modoLimpieza: false,
      comidaSeleccionada: null,
      comiendo: false,
    });
  });

  it('reads status and sleep for a user with a pet, and copies them', async () => {
    servicios.tamaQueries.obtenerEstadoMascota.contestar(exito(estado()));
    servicios.tamaQueries.obtenerMascotaDormida.contestar(exito(true));
    await montar();
    expect(ctx()).toMatchObject({
      energia: 90,
      comida: 60,
      vida: 35,
      suerte: false,
      nombreMascota: 'Tumbo',
      nivelTumbo: 3,
      experienciaTumbo: 250,
      experienciaPorcentajeTumbo: 50,
      imagenNivelTumbo: BaseURL + '/usuarios/imagen/niveles/nivel_3',
      durmiendo: true,
    });
    // `suerte` is 0 in this answer, so the lucky-day achievement is not asked about.
    expect(servicios.logrosQueries.obtenerLogroDesbloqueable).not.toHaveBeenCalled();
  });

  it('asks nothing without a user', async () => {
    await montar(null);
    // A whole refresh period, so a timer running without a user would have asked by now.
    await avanzar(600_000);
    expect(servicios.tamaQueries.tiene_mascota).not.toHaveBeenCalled();
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
  });

  it('gives a user without a pet no first read, but the 600,000 ms timer still asks', async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    await montar();
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
    // The period is checked on both sides: nothing at 599,999 ms, one read a millisecond later.
    // That read takes the status alone, without the sleep flag.
    await avanzar(599_999);
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
    await avanzar(1);
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(1);
    expect(servicios.tamaQueries.obtenerMascotaDormida).not.toHaveBeenCalled();
    await avanzar(600_000);
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(2);
  });

  it('checks the lucky-day achievement at every refresh of a lucky day', async () => {
    // A default answer serves both reads, the one on mounting and the one the test asks for; each
    // of them checks achievement 6.
    servicios.tamaQueries.obtenerEstadoMascota.porDefecto(exito(estado({ suerte: 1 })));
    await montar();
    expect(ctx().suerte).toBe(true);
    await enAct(() => void ctx().refrescarMascota(false));
    expect(servicios.logrosQueries.obtenerLogroDesbloqueable.mock.calls).toEqual([[6], [6]]);
  });

  it('stops its timer on unmount', async () => {
    const vista = await montar();
    vista.unmount();
    await avanzar(1_200_000);
    // The one call is the read on mounting; two whole periods after the unmount add none.
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(1);
  });
});

describe('a bad status answer keeps the last good values', () => {
  it.each([
    ['refused', fallo(500)],
    ['unanswered', fallo()],
    ['unreadable', exito('{"malformed": tru')],
    ['a 2xx other than 200', exito(estado({ energia: 5 }), 204)],
  ])('when %s; the sleep flag is still read and applied', async (_caso, respuesta) => {
    // The first answer of each pair serves the read on mounting, the second the refresh. Sleep
    // goes from false to true, so a change in `durmiendo` proves the flag was applied although the
    // status was not. In the 204 case the body is well formed, yet its energy of 5 is ignored and
    // 90 stays.
    servicios.tamaQueries.obtenerEstadoMascota.contestar(exito(estado()), respuesta);
    servicios.tamaQueries.obtenerMascotaDormida.contestar(exito(false), exito(true));
    await montar();
    await enAct(() => void ctx().refrescarMascota(true));
    expect(ctx()).toMatchObject({ energia: 90, comida: 60, vida: 35, nivelTumbo: 3, nombreMascota: 'Tumbo', durmiendo: true });
  });
});

describe('answers out of order', () => {
  it('an older status answer never steps the level back', async () => {
    // Without a pet there is no read on mounting, so the answers held below go to the test's own
    // refreshes. Many later tests start this way for the same reason.
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    await montar();
    // Each `pendiente` holds the answer of one more call, in the order of the calls: `primera`
    // belongs to the first refresh.
    const primera = servicios.tamaQueries.obtenerEstadoMascota.pendiente();
    const segunda = servicios.tamaQueries.obtenerEstadoMascota.pendiente();
    await enAct(() => void ctx().refrescarMascota(false));
    await enAct(() => void ctx().refrescarMascota(false));
    await enAct(() => segunda(exito(estado({ nivel: 5, experiencia: 420, energia: 70 }))));
    // The older read lands last and is dropped whole: energy stays at 70 as well, not only the
    // level at 5.
    await enAct(() => primera(exito(estado({ nivel: 4, experiencia: 390, energia: 80 }))));
    expect(ctx()).toMatchObject({ nivelTumbo: 5, experienciaTumbo: 420, energia: 70 });
  });

  it('a status read sent before an experience answer does not undo it', async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    await montar();
    const lectura = servicios.tamaQueries.obtenerEstadoMascota.pendiente();
    await enAct(() => void ctx().refrescarMascota(false));
    servicios.tamaQueries.add_experiencia.contestar(exito(experiencia({ nivel: 4, experiencia: 303 })));
    await enAct(() => ctx().sumarExperiencia(8));
    // Here the late answer is used in part. Its level and experience are older than the experience
    // answer and are ignored, but no newer answer gave an energy, so 77 is taken.
    await enAct(() => lectura(exito(estado({ nivel: 3, experiencia: 295, energia: 77 }))));
    expect(ctx()).toMatchObject({ nivelTumbo: 4, experienciaTumbo: 303, energia: 77 });
  });
});

describe('account change', () => {
  it.each([
    ['the player signs out', null],
    ['another player signs in', BEA],
  ])('every pet field goes back to its default at once when %s', async (_caso, siguiente) => {
    servicios.tamaQueries.obtenerEstadoMascota.contestar(exito(estado({ suerte: 1 })));
    servicios.tamaQueries.obtenerMascotaDormida.contestar(exito(true));
    const vista = await montar();
    await enAct(() => {
      ctx().setModoLimpieza(true);
      ctx().setComiendo(true);
      ctx().setComidaSeleccionada(BELLOTA_DORADA);
    });
    // Held open, so that no read for the next session can hide a value left over from Ana.
    servicios.tamaQueries.tiene_mascota.contestar(new Promise(() => undefined));
    // Marks where the next session's renders begin. Clearing the fields in an effect would be too
    // late: one render would still show the old pet, and the loop below would catch it.
    const antes = pinturas.length;
    vista.rerender(arbol(siguiente));
    // No render of the next session ever held the previous pet.
    for (const pintura of pinturas.slice(antes)) {
      expect(pintura).toMatchObject({
        nombreMascota: '',
        nivelTumbo: 1,
        suerte: false,
        energia: 100,
        durmiendo: false,
        modoLimpieza: false,
        comiendo: false,
        comidaSeleccionada: null,
        imagenNivelTumbo: '',
      });
    }
    // Without a new render the loop above would have checked nothing and passed.
    expect(pinturas.length).toBeGreaterThan(antes);
  });

  it("drops the previous player's answers still in flight", async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    const vista = await montar();
    const vieja = servicios.tamaQueries.obtenerEstadoMascota.pendiente();
    const experienciaVieja = servicios.tamaQueries.add_experiencia.pendiente();
    await enAct(() => void ctx().refrescarMascota(false));
    await enAct(() => ctx().sumarExperiencia(50));
    // The change of player asks again whether there is a pet, so it needs an answer of its own.
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    vista.rerender(arbol(BEA));
    await enAct(() => {
      vieja(exito(estado()));
      // A level-up on purpose: if this answer got through, the popup would open 500 ms later,
      // within the 1000 ms that follow.
      experienciaVieja(exito(experiencia({ sube_nivel: true })));
    });
    await avanzar(1000);
    expect(ctx()).toMatchObject({ nombreMascota: '', nivelTumbo: 1, energia: 100 });
    expect(screen.queryByTestId('nivel-up')).toBeNull();
  });

  it("a feeding still in flight when another player signs in sends no experience and leaves the new pet alone", async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    const vista = await montar();
    const comidaVieja = servicios.furnisQueries.usarComidaUsuario.pendiente();
    let tomada: boolean | undefined;
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA).then((r) => (tomada = r)));
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    vista.rerender(arbol(BEA));
    // The new player picks a food before the old feeding is answered. An old answer that still
    // cleared the selection would clear this one.
    await enAct(() => ctx().setComidaSeleccionada(BELLOTA_DORADA));
    await enAct(() => comidaVieja(exito(true)));
    await avanzar(1000);
    // The backend accepted the food, so the caller is told true, even though nothing else follows
    // for the new player.
    expect(tomada).toBe(true);
    expect(servicios.tamaQueries.add_experiencia).not.toHaveBeenCalled();
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
    expect(ctx()).toMatchObject({ comidaSeleccionada: BELLOTA_DORADA, comiendo: false, nivelTumbo: 1 });
  });
});

describe('feeding', () => {
  it('an accepted golden acorn adds 50 experience, clears the food, starts eating and re-reads 500 ms later', async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    servicios.furnisQueries.usarComidaUsuario.contestar(exito(true));
    servicios.tamaQueries.add_experiencia.contestar(exito(experiencia()));
    await montar();
    await enAct(() => ctx().setComidaSeleccionada(BELLOTA_DORADA));
    await enAct(() => ctx().usarComida(BELLOTA_DORADA));

    expect(servicios.furnisQueries.usarComidaUsuario).toHaveBeenCalledWith({
      id_usuario: ANA.user_id,
      tipo_comida: 'bellota_dorada',
      cantidad: 1,
    });
    // The amount is `EXPERIENCIA_COMIDA_BELLOTA_DORADA`, chosen by the kind of food; the `valor`
    // of 25 in the selected food plays no part.
    expect(servicios.tamaQueries.add_experiencia).toHaveBeenCalledWith(50);
    expect(ctx()).toMatchObject({ comidaSeleccionada: null, comiendo: true, nivelTumbo: 4 });
    // The re-read waits exactly 500 ms after the accepted feeding: none at 499, one at 500.
    await avanzar(499);
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
    await avanzar(1);
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', fallo(409)],
    ['unanswered', fallo()],
  ])('when the feeding is %s no experience goes out and food and eating stay as they were', async (_caso, respuesta) => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    servicios.furnisQueries.usarComidaUsuario.contestar(respuesta);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await montar();
    await enAct(() => ctx().setComidaSeleccionada(BELLOTA_DORADA));
    await enAct(() => ctx().usarComida(BELLOTA_DORADA));
    await avanzar(1000);
    expect(servicios.tamaQueries.add_experiencia).not.toHaveBeenCalled();
    expect(servicios.tamaQueries.obtenerEstadoMascota).not.toHaveBeenCalled();
    expect(ctx()).toMatchObject({ comidaSeleccionada: BELLOTA_DORADA, comiendo: false });
    expect(log.mock.calls.some(([linea]) => String(linea).startsWith('Error al usar la comida'))).toBe(true);
    log.mockRestore();
  });
});

describe('what follows the feeding request out', () => {
  // The count taken before feeding serves only to settle a lost answer later, so a count that
  // fails does not stop the feeding.
  it.each([
    ['after a count that reads', exito({ bellota_dorada: 3 })],
    ['after a count that fails', fallo(500)],
  ])('runs right after the feeding is sent and before its answer, %s', async (_caso, cuenta) => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    servicios.furnisQueries.obtenerComidaUsuario.contestar(cuenta);
    const contestarComida = servicios.furnisQueries.usarComidaUsuario.pendiente();
    await montar();
    // Each entry is the number of feedings sent when the callback ran. [1] shows that it ran after
    // the request left, and the same [1] after the answer shows that it did not run a second time.
    const enviadasAlSeguir: number[] = [];
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA, () => enviadasAlSeguir.push(servicios.furnisQueries.usarComidaUsuario.mock.calls.length)));
    expect(enviadasAlSeguir).toEqual([1]);
    await enAct(() => contestarComida(exito(true)));
    expect(enviadasAlSeguir).toEqual([1]);
    expect(servicios.tamaQueries.add_experiencia).toHaveBeenCalledWith(50);
  });

  it.each([
    ['another player signs in', BEA],
    ['the player signs out', null],
  ])('when %s during the count, neither the feeding nor what follows it goes out', async (_caso, siguiente) => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    // Holding the count keeps the call at its first step, so the session changes before the
    // feeding has been sent.
    const contarComida = servicios.furnisQueries.obtenerComidaUsuario.pendiente();
    const vista = await montar();
    const alEnviar = jest.fn();
    let tomada: boolean | undefined;
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA, alEnviar).then((r) => (tomada = r)));
    expect(servicios.furnisQueries.obtenerComidaUsuario).toHaveBeenCalledWith(ANA.user_id, false);
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    vista.rerender(arbol(siguiente));
    await enAct(() => contarComida(exito({ bellota_dorada: 3 })));
    await avanzar(1000);
    // False, unlike the feeding already on its way when the player changed: here no food was sent,
    // so none was taken.
    expect(tomada).toBe(false);
    expect(servicios.furnisQueries.usarComidaUsuario).not.toHaveBeenCalled();
    expect(alEnviar).not.toHaveBeenCalled();
    expect(servicios.tamaQueries.add_experiencia).not.toHaveBeenCalled();
  });

  it('with no player signed in nothing goes out', async () => {
    await montar(null);
    const alEnviar = jest.fn();
    let tomada: boolean | undefined;
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA, alEnviar).then((r) => (tomada = r)));
    expect(tomada).toBe(false);
    expect(servicios.furnisQueries.obtenerComidaUsuario).not.toHaveBeenCalled();
    expect(servicios.furnisQueries.usarComidaUsuario).not.toHaveBeenCalled();
    expect(alEnviar).not.toHaveBeenCalled();
  });
});

describe('a feeding whose answer is lost', () => {
  // Without an answer the call cannot tell whether the food was eaten, so it compares counts. From
  // 3 to 2 means eaten: 50 experience goes out and the result is true. From 3 to 3 means not
  // eaten. With `{}` there is no number to compare, and it counts as not eaten.
  it.each([
    ['one fewer golden acorn: it was eaten, and its experience goes out once', { bellota_dorada: 2 }, 1],
    ['as many as before: nothing was eaten', { bellota_dorada: 3 }, 0],
    ['a count that does not read', {}, 0],
  ])('reads the food list again; %s', async (_caso, despues, experiencias) => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    servicios.furnisQueries.obtenerComidaUsuario.contestar(exito({ bellota_dorada: 3 }), exito(despues));
    servicios.furnisQueries.usarComidaUsuario.contestar(fallo());
    servicios.tamaQueries.add_experiencia.contestar(exito(experiencia()));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await montar();
    await enAct(() => ctx().setComidaSeleccionada(BELLOTA_DORADA));
    let tomada: boolean | undefined;
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA).then((r) => (tomada = r)));
    await avanzar(1000);
    expect(servicios.furnisQueries.obtenerComidaUsuario).toHaveBeenCalledTimes(2);
    expect(servicios.furnisQueries.obtenerComidaUsuario).toHaveBeenCalledWith(ANA.user_id, false);
    expect(servicios.tamaQueries.add_experiencia).toHaveBeenCalledTimes(experiencias);
    if (experiencias) expect(servicios.tamaQueries.add_experiencia).toHaveBeenCalledWith(50);
    expect(tomada).toBe(experiencias === 1);
    expect(ctx().comidaSeleccionada).toEqual(experiencias ? null : BELLOTA_DORADA);
    log.mockRestore();
  });

  it('a refused feeding is not counted again, nor is one whose count before it went could not be read', async () => {
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    // The first feeding has no count to compare with, so its lost answer stays unsettled. The
    // second has one, but a refusal is already an answer. That makes one count for each feeding,
    // two in all; counting again would give a third.
    servicios.furnisQueries.obtenerComidaUsuario.contestar(fallo(500), exito({ bellota_dorada: 3 }));
    servicios.furnisQueries.usarComidaUsuario.contestar(fallo(), fallo(409));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await montar();
    await enAct(() => ctx().usarComida(BELLOTA_DORADA));
    await enAct(() => ctx().usarComida(BELLOTA_DORADA));
    await avanzar(1000);
    expect(servicios.furnisQueries.obtenerComidaUsuario).toHaveBeenCalledTimes(2);
    expect(servicios.tamaQueries.add_experiencia).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the level after a feeding never steps back', () => {
  const insignia = () => screen.getByTestId('nivel-up-insignia').props.source;
  const nivel = () => ({ nivel: ctx().nivelTumbo, experiencia: ctx().experienciaTumbo });

  beforeEach(() => servicios.tamaQueries.tiene_mascota.contestar(exito(false)));

  /** Feeds once and lets the re-read go out; both answers stay held until the test gives them. */
  async function comer() {
    // This prepares one feeding, so a test can call it twice for overlapping meals. The re-read
    // leaves 500 ms after the feeding is accepted, so advance the timers before giving its answer.
    servicios.furnisQueries.usarComidaUsuario.contestar(exito(true));
    const exp = servicios.tamaQueries.add_experiencia.pendiente();
    const relectura = servicios.tamaQueries.obtenerEstadoMascota.pendiente();
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA));
    return { exp, relectura };
  }

  // The re-read leaves after the experience request but can still carry the older level, so the
  // order of sending cannot decide between them. After a feeding the higher level stands,
  // whichever answer lands last.
  it.each([
    ['the re-read answered first, the experience last', ['relectura', 'exp'] as const],
    ['the experience answered first, the re-read last', ['exp', 'relectura'] as const],
  ])('%s: the sign and the popup show the level the experience answer gives', async (_caso, orden) => {
    await montar();
    const { exp, relectura } = await comer();
    await avanzar(500);
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(1);
    const respuestas = {
      // Left before the meal's experience landed: it still holds the level before.
      relectura: () => relectura(exito(estado({ nivel: 3, experiencia: 295, imagen_nivel: '/n3' }))),
      // The meal is worth 50, so 295 before it becomes 345.
      exp: () => exp(exito(experiencia({ nivel: 4, experiencia: 345, imagen_nivel: '/n4', sube_nivel: true }))),
    };
    for (const cual of orden) await enAct(respuestas[cual]);
    expect(ctx()).toMatchObject({ nivelTumbo: 4, experienciaTumbo: 345, imagenNivelTumbo: BaseURL + '/n4' });
    await avanzar(500);
    expect(screen.getByText('You have leveled up to 4!')).toBeTruthy();
    expect(insignia()).toEqual({ uri: BaseURL + '/n4' });
  });

  it('two overlapping feedings: each answer keeps or raises the level, and the highest stands', async () => {
    await montar();
    const primera = await comer();
    const segunda = await comer();
    await avanzar(500);
    expect(servicios.tamaQueries.obtenerEstadoMascota).toHaveBeenCalledTimes(2);
    const vistos: ReturnType<typeof nivel>[] = [];
    // The answers arrive mixed up on purpose. The first already includes both meals, 295 + 50 + 50
    // = 395, and the other three carry less.
    for (const dar of [
      () => segunda.exp(exito(experiencia({ nivel: 4, experiencia: 395, imagen_nivel: '/n4' }))),
      () => primera.relectura(exito(estado({ nivel: 3, experiencia: 295, imagen_nivel: '/n3' }))),
      () => primera.exp(exito(experiencia({ nivel: 4, experiencia: 345, imagen_nivel: '/n4', sube_nivel: true }))),
      () => segunda.relectura(exito(estado({ nivel: 4, experiencia: 345, imagen_nivel: '/n4' }))),
    ]) {
      await enAct(dar);
      vistos.push(nivel());
    }
    // The same value four times: the first answer sets it and no later one lowers it. The third
    // still opens the popup, because it reports a level-up of its own.
    expect(vistos).toEqual(Array(4).fill({ nivel: 4, experiencia: 395 }));
    await avanzar(500);
    expect(screen.getByText('You have leveled up to 4!')).toBeTruthy();
  });

  it('other writers keep the order their requests left in, and the popup still tells the level its answer gave', async () => {
    await montar();
    const exp = servicios.tamaQueries.add_experiencia.pendiente();
    await enAct(() => ctx().sumarExperiencia(50));
    // This read leaves after the experience request and is answered before it. No feeding is
    // involved, so the later request wins: 290 stays although 345 is higher. The popup takes its
    // level and badge from the experience answer, not from the context, and so still shows 4.
    servicios.tamaQueries.obtenerEstadoMascota.contestar(exito(estado({ nivel: 3, experiencia: 290, imagen_nivel: '/n3' })));
    await enAct(() => void ctx().refrescarMascota(false));
    await enAct(() => exp(exito(experiencia({ nivel: 4, experiencia: 345, imagen_nivel: '/n4', sube_nivel: true }))));
    expect(nivel()).toEqual({ nivel: 3, experiencia: 290 });
    await avanzar(500);
    expect(screen.getByText('You have leveled up to 4!')).toBeTruthy();
    expect(insignia()).toEqual({ uri: BaseURL + '/n4' });
  });

  it('after an account change the next pet takes its first level, however high the last one stood', async () => {
    servicios.furnisQueries.usarComidaUsuario.contestar(exito(true));
    // Level 9 stands high above what the next player gets. A highest level kept across accounts
    // would hold back the answer of level 1 further down.
    servicios.tamaQueries.add_experiencia.contestar(exito(experiencia({ nivel: 9, experiencia: 900 })));
    const vista = await montar();
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA));
    expect(ctx().nivelTumbo).toBe(9);
    servicios.tamaQueries.tiene_mascota.contestar(exito(false));
    vista.rerender(arbol(BEA));
    servicios.furnisQueries.usarComidaUsuario.contestar(exito(true));
    servicios.tamaQueries.add_experiencia.contestar(exito(experiencia({ nivel: 1, experiencia: 8 })));
    await enAct(() => void ctx().usarComida(BELLOTA_DORADA));
    expect(nivel()).toEqual({ nivel: 1, experiencia: 8 });
  });
});

describe('level-up popup', () => {
  // Queues the answer and asks for experience in the same step. The badge path carries the level,
  // so a test can tell which answer the popup shows.
  const subir = (nivel: number, sube_nivel = true) =>
    enAct(() => {
      servicios.tamaQueries.add_experiencia.contestar(exito(experiencia({ nivel, sube_nivel, imagen_nivel: '/n' + nivel })));
      ctx().sumarExperiencia(8);
    });
  const popup = () => screen.queryByTestId('nivel-up');

  beforeEach(() => servicios.tamaQueries.tiene_mascota.contestar(exito(false)));

  it('stays shut when the answer reports no level-up, or fails', async () => {
    await montar();
    await subir(4, false);
    servicios.tamaQueries.add_experiencia.contestar(fallo(500));
    await enAct(() => ctx().sumarExperiencia(8));
    await avanzar(1000);
    expect(popup()).toBeNull();
    // The refused request leaves the level as it was, at the 4 of the answer before it.
    expect(ctx().nivelTumbo).toBe(4);
  });

  it('opens 500 ms after the answer with the new level, and closes by itself 2300 ms later', async () => {
    await montar();
    await subir(4);
    expect(ctx().nivelTumbo).toBe(4);
    await avanzar(499);
    expect(popup()).toBeNull();
    await avanzar(1);
    expect(screen.getByText('You have leveled up to 4!')).toBeTruthy();
    expect(screen.getByTestId('nivel-up-insignia').props.source).toEqual({ uri: BaseURL + '/n4' });
    // `NIVEL_UP_ESPERA_MS` plus `NIVEL_UP_CIERRE_MS` is 2000 + 300 = 2300 ms, checked on both
    // sides; counted from the answer, the popup is gone at 2800 ms.
    await avanzar(2299);
    expect(popup()).not.toBeNull();
    await avanzar(1);
    expect(popup()).toBeNull();
  });

  it.each([
    ['while it is about to open', 200],
    ['while it is open', 1500],
    ['while it is shrinking away', 2500],
  ])('a second level-up %s updates the text and closes on the first timer', async (_caso, tras) => {
    await montar();
    await subir(4);
    await avanzar(tras);
    await subir(5);
    // Brings the clock to the opening at 500 ms: 300 ms more when the second answer came at 200,
    // nothing when the popup is already open.
    await avanzar(500 - Math.min(tras, 500));
    expect(screen.getAllByText('You have leveled up to 5!')).toHaveLength(1);
    // Closed at 2800 ms from the first answer, and not opened again by the second.
    await avanzar(2800 - Math.max(tras, 500));
    expect(popup()).toBeNull();
    // With a delay of its own, the second answer of the last case, given at 2500 ms, would open
    // the popup at 3000 ms, inside this wait.
    await avanzar(600);
    expect(popup()).toBeNull();
  });

  it('opens again for a level-up after the first has closed', async () => {
    await montar();
    await subir(4);
    // The whole life of the first popup: 500 ms until it opens and 2300 ms until it is gone.
    await avanzar(2800);
    expect(popup()).toBeNull();
    await subir(5);
    await avanzar(500);
    expect(screen.getByText('You have leveled up to 5!')).toBeTruthy();
  });
});

it('saves the sleep flag and waits for the answer without changing it', async () => {
  servicios.tamaQueries.tiene_mascota.contestar(exito(false));
  servicios.tamaQueries.establecerMascotaDormida.contestar(fallo(500));
  await montar();
  await enAct(() => ctx().setDurmiendo(true));
  // Unlike `enAct`, this hands the promise to `act`, so the test goes on only once the save has
  // ended. The refusal neither rejects the promise nor turns `durmiendo` back.
  await act(() => ctx().guardarEstadoDormido(true));
  expect(servicios.tamaQueries.establecerMascotaDormida).toHaveBeenCalledWith(true);
  expect(ctx().durmiendo).toBe(true);
});

it('sends the sleep flag one request at a time, the last value asked for last, whoever asks', async () => {
  servicios.tamaQueries.tiene_mascota.contestar(exito(false));
  const op = servicios.tamaQueries.establecerMascotaDormida;
  op.contestar(exito(true));
  await montar();
  await enAct(() => void ctx().guardarEstadoDormido(true));
  // Taken after the first request has its answer, so what it holds is the second request, the one
  // sending false.
  const soltar = op.pendiente();
  await enAct(() => void ctx().guardarEstadoDormido(false));
  // Asked while the previous one is out (by a switch mounted anew, say): it waits its turn.
  await enAct(() => void ctx().guardarEstadoDormido(true));
  // The third value has been asked for but not sent: it leaves only when the request before it is
  // answered.
  expect(op.mock.calls).toEqual([[true], [false]]);
  await enAct(() => soltar(exito(true)));
  expect(op.mock.calls).toEqual([[true], [false], [true]]);
});

it('refuses to be used outside its provider', () => {
  // React also logs an error thrown while rendering; with the console muted, the throw itself is
  // still checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Espia />)).toThrow('useTamaContext must be used within a TamaContextProvider');
});
