/*
 * Renders the naming screen with its contexts, services, navigation and alert mocked, then types a
 * name, submits it and checks which of those mocks were called. The validation, creation, pet
 * check, status read and history reset run as in the app, so each case steers the screen only
 * through what the two requests answer. The mocks live at module level and are shared by all the
 * cases, which is why their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { iniciarTextos } from '@/i18n';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { mostrarAlerta } from '@/ui/alerta';
import { enterEnCadaCampo } from '@test/campos';

import { DatosMascotaScreen } from './DatosMascotaScreen';

jest.mock('@/ui/haptics');
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));
jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: jest.fn() }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
jest.mock('@/pet/sprite/TumboMascota', () => ({ TumboMascota: () => null }));
/**
 * Jest lifts the mock factories above the imports and lets them name an outer variable only when
 * it starts with `mock`. The value is read when the hook runs, by which time this line has been
 * executed.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));

// The expectations below compare English sentences, and the field and button are found by their
// English text, so the language is set before anything renders.
iniciarTextos('en');

const crear_mascota = jest.fn();
const tiene_mascota = jest.fn();
const refrescarMascota = jest.fn(() => Promise.resolve());
const refreshDecorations = jest.fn();

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so an answer given to
  // `crear_mascota` in one case would still be there in the next: a case that reaches the creation
  // sets its own.
  jest.clearAllMocks();
  // By default the pet check finds no pet, so a creation that failed ends in the general error
  // unless a case answers otherwise.
  tiene_mascota.mockResolvedValue({ ok: true, status: 200, data: false });
  (useServices as jest.Mock).mockReturnValue({ tamaQueries: { crear_mascota, tiene_mascota } });
  (useTamaContext as jest.Mock).mockReturnValue({ refrescarMascota });
  (useDecorationContext as jest.Mock).mockReturnValue({ refreshDecorations });
});

const escribir = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText("Type your Tumbo's name"), texto);
/**
 * The async `act` lets the promises started by the press settle, so the lines after it already see
 * the alert or the reset. With a request left pending it returns while the screen is still
 * waiting.
 */
const siguiente = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
};
/**
 * One content per alert, in order, so comparing with a one-item list also proves that no second
 * alert was shown.
 */
const avisos = () => (mostrarAlerta as jest.Mock).mock.calls.map(([o]) => o.content);

describe('DatosMascotaScreen', () => {
  // The third name has 14 letters and a blank at each end: 16 units, over the limit of 15,
  // although trimming would have let it pass.
  it.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    [' ' + 'a'.repeat(14) + ' ', 'Name cannot exceed 15 characters'],
  ])('%j shows "%s" and sends nothing', async (nombre, aviso) => {
    render(<DatosMascotaScreen />);
    escribir(nombre);
    await siguiente();
    expect(avisos()).toEqual([aviso]);
    expect((mostrarAlerta as jest.Mock).mock.calls[0][0]).toMatchObject({ title: 'Error', showCancelButton: false });
    expect(crear_mascota).not.toHaveBeenCalled();
  });

  it('a created pet: the name goes out as typed, the status is read, the room reloads, the history is the home alone', async () => {
    crear_mascota.mockResolvedValue({ ok: true, status: 201, data: {} });
    render(<DatosMascotaScreen />);
    escribir(' Rosa ');
    await siguiente();
    expect(crear_mascota).toHaveBeenCalledWith({ nombre: ' Rosa ' });
    expect(refrescarMascota).toHaveBeenCalledWith(false);
    expect(refreshDecorations).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });

  // The conflict and the missing answer do trigger a pet check, but the default one says there is
  // no pet, so they end like the plain refusal.
  it.each([
    ['a refusal', { ok: false, status: 400, message: 'x' }],
    ['a conflict', { ok: false, status: 409, message: 'x' }],
    ['no answer', { ok: false, message: 'Network Error' }],
  ])('%s shows the general error and stays with the name kept', async (_caso, respuesta) => {
    crear_mascota.mockResolvedValue(respuesta);
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    await siguiente();
    expect(avisos()).toEqual(['Your Tumbo could not be created, please try again']);
    expect(refrescarMascota).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText("Type your Tumbo's name").props.value).toBe('Pancho');
  });

  const sinRespuesta = { ok: false, message: 'Network Error' };
  const conflicto = { ok: false, status: 409, message: 'x' };

  it.each([
    ['no answer', sinRespuesta],
    ['a server failure', { ok: false, status: 500, message: 'x' }],
    ['a body that does not read', { ok: false, status: 200, message: 'La respuesta no es JSON' }],
    ['a conflict (409)', conflicto],
  ])('after %s, a pet check sent after the answer that finds the pet opens the home', async (_caso, respuesta) => {
    // Raised one microtask after the creation is called, so a check sent alongside the creation
    // instead of after its answer would still find it false.
    let enviada = false;
    crear_mascota.mockImplementation(async () => {
      await Promise.resolve();
      enviada = true;
      return respuesta;
    });
    tiene_mascota.mockImplementation(async (opciones?: { nueva?: boolean }) => {
      // A failure here throws inside the screen's own `try`, which turns it into an alert; the
      // test then fails on the expectations about the reset and the alert further down.
      expect(enviada).toBe(true);
      expect(opciones).toEqual({ nueva: true });
      return { ok: true, status: 200, data: true };
    });
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    await siguiente();
    expect(tiene_mascota).toHaveBeenCalledTimes(1);
    expect(refrescarMascota).toHaveBeenCalledWith(false);
    expect(refreshDecorations).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
    expect(mostrarAlerta).not.toHaveBeenCalled();
  });

  // The last row holds the text 'true', not the boolean: only a real `true` counts as having a
  // pet.
  it.each([
    ['says there is none', { ok: true, status: 200, data: false }],
    ['fails', { ok: false, status: 500, message: 'x' }],
    ['cannot be read', { ok: true, status: 200, data: 'true' }],
  ])('after a conflict or no answer, a pet check that %s shows the general error', async (_caso, chequeo) => {
    tiene_mascota.mockResolvedValue(chequeo);
    // Both answers run in one case, so the counts below add up to two. Unmounting between rounds
    // leaves a single name field for the next search to find.
    for (const respuesta of [conflicto, sinRespuesta]) {
      crear_mascota.mockResolvedValueOnce(respuesta);
      render(<DatosMascotaScreen />);
      escribir('Pancho');
      await siguiente();
      screen.unmount();
    }
    expect(tiene_mascota).toHaveBeenCalledTimes(2);
    expect(avisos()).toEqual(['Your Tumbo could not be created, please try again', 'Your Tumbo could not be created, please try again']);
    expect(refrescarMascota).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('a plain refusal (400) asks nothing more', async () => {
    crear_mascota.mockResolvedValue({ ok: false, status: 400, message: 'x' });
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    await siguiente();
    expect(tiene_mascota).not.toHaveBeenCalled();
    expect(avisos()).toEqual(['Your Tumbo could not be created, please try again']);
  });

  it('a second press while the pet check is on its way sends nothing more', async () => {
    crear_mascota.mockResolvedValue(sinRespuesta);
    // The promise hands over its resolver at once, so the test decides when the check answers and
    // can press again while it is pending.
    let contestar: (r: unknown) => void = () => undefined;
    tiene_mascota.mockReturnValue(new Promise((ok) => (contestar = ok)));
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    await siguiente();
    await siguiente();
    expect(crear_mascota).toHaveBeenCalledTimes(1);
    expect(tiene_mascota).toHaveBeenCalledTimes(1);
    await act(async () => contestar({ ok: true, status: 200, data: true }));
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('a failure after the creation (the status read throws) also shows the general error', async () => {
    crear_mascota.mockResolvedValue({ ok: true, status: 200, data: {} });
    // Rejects once only, so later cases get the resolved default back. The reset comes after this
    // read, hence it is never reached.
    refrescarMascota.mockRejectedValueOnce(new Error('boom'));
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    await siguiente();
    expect(avisos()).toEqual(['Your Tumbo could not be created, please try again']);
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('a second press or Enter while the first request is on its way sends nothing more', async () => {
    let contestar: (r: unknown) => void = () => undefined;
    crear_mascota.mockReturnValue(new Promise((ok) => (contestar = ok)));
    render(<DatosMascotaScreen />);
    escribir('Pancho');
    // Enter sends the first request here; the button and a second Enter then find it pending,
    // which shows that both ways of submitting share one guard.
    await act(async () => {
      expect(enterEnCadaCampo(["Type your Tumbo's name"])).toEqual([['go', []]]);
    });
    expect(crear_mascota).toHaveBeenCalledWith({ nombre: 'Pancho' });
    await siguiente();
    await act(async () => {
      enterEnCadaCampo(["Type your Tumbo's name"]);
    });
    expect(crear_mascota).toHaveBeenCalledTimes(1);
    // Only now does the creation answer, and the three attempts together open the home once.
    await act(async () => contestar({ ok: true, status: 201, data: {} }));
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});
