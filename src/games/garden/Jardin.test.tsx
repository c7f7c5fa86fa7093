/*
 * Drives the garden screen through planting, growth and harvest against fake services, a fake
 * session and a fake achievement checker. Each test queues the backend's answers, presses the
 * buttons that are shown, and then looks at the requests, the balance and what is on screen. The
 * seed picker is replaced by a stub that keeps its callback, so a test picks a seed by calling
 * `mockElegir`. Answers are consumed in order, so one meant for a later read must be queued after
 * `montar` has used up the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { crearSesionFalsa, pendiente, respuesta } from '@test/servicios';

import { Jardin } from './Jardin';

jest.mock('@/ui/haptics');
jest.mock('@/pet/sky/SkySunWhaterContainer', () => ({ SkySunWhaterContainer: () => null }));
// Opening the picker shows nothing here; it just stores the callback, which is why tests press the
// seeds button before calling `mockElegir`.
jest.mock('@/decoration/pickers/launchers', () => ({
  alertSemillas: (setSemilla: (s: number) => void) => {
    mockElegir = setSemilla;
  },
}));
// These factories read the variables when the hook is called, not when the mock is set up, so the
// objects replaced in `beforeEach` are the ones the screen gets. The `mock` prefix is what lets
// Jest's hoisting accept outside variables in a factory.
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => mockLogros }));

type R = ReturnType<typeof respuesta>;
/**
 * By default there is no plant (404), planting succeeds with 201 and a harvest with 200; tests
 * override single calls with the `Once` variants.
 */
function crearServicios() {
  return {
    tamaQueries: {
      obtenerEstadoPlanta: jest.fn(async (): Promise<R> => respuesta(404)),
      crearPlanta: jest.fn(async (_b: { id_semilla: number }): Promise<R> => respuesta(201)),
      conseguirPremioPlanta: jest.fn(async (_b: { id_semilla: number }): Promise<R> => respuesta(200, true)),
    },
  };
}
let mockElegir: ((s: number) => void) | null = null;
let mockServicios = crearServicios();
let mockSesion = crearSesionFalsa(100);
let mockLogros = { comprobarLogro: jest.fn() };

iniciarTextos('en');

// `clearAllMocks` forgets calls but keeps queued answers, so new service objects are built as
// well; otherwise an unused `Once` answer could reach the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockElegir = null;
  mockServicios = crearServicios();
  mockSesion = crearSesionFalsa(100);
  mockLogros = { comprobarLogro: jest.fn() };
});

/**
 * The plant is queued before rendering because the screen reads it on mount. The empty async `act`
 * lets that read settle, so callers start from the loaded garden.
 */
async function montar(planta?: { id_semilla: number; fase: number }) {
  if (planta) mockServicios.tamaQueries.obtenerEstadoPlanta.mockResolvedValueOnce(respuesta(200, planta));
  render(<Jardin />);
  await act(async () => {});
}
const semillas = () => screen.queryByRole('button', { name: 'Seeds' });

describe('garden', () => {
  // The growing plant is queued after mounting, so it answers the read that follows the planting.
  // The seeds button vanishes because that second read returned a plant.
  it('plants a picked seed, reads the plant again and asks the three planting achievements in order', async () => {
    await montar();
    fireEvent.press(semillas()!);
    mockServicios.tamaQueries.obtenerEstadoPlanta.mockResolvedValueOnce(respuesta(200, { id_semilla: 3, fase: 0 }));
    await act(async () => mockElegir!(3));
    expect(mockServicios.tamaQueries.crearPlanta).toHaveBeenCalledWith({ id_semilla: 3 });
    expect(mockLogros.comprobarLogro.mock.calls.map((c) => c[0])).toEqual([17, 18, 19]);
    expect(screen.getByTestId('planta-fase-0')).toBeTruthy();
    expect(semillas()).toBeNull();
  });

  it('leaves the seeds button after a refused planting', async () => {
    mockServicios.tamaQueries.crearPlanta.mockResolvedValueOnce(respuesta(409));
    await montar();
    fireEvent.press(semillas()!);
    await act(async () => mockElegir!(2));
    expect(semillas()).toBeTruthy();
    expect(mockLogros.comprobarLogro).not.toHaveBeenCalled();
  });

  it('ignores presses on a growing plant', async () => {
    await montar({ id_semilla: 1, fase: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Plant' }));
    expect(mockServicios.tamaQueries.conseguirPremioPlanta).not.toHaveBeenCalled();
  });

  // The answer is held back to observe the time between press and reply: the seeds button is
  // already back and the achievement asked, but the balance is still 100. Two quick presses must
  // make one request. Once answered, seed 6 pays 15, giving 115.
  it('harvests a ripe plant once, adding its coins after the 200', async () => {
    const cosecha = pendiente<R>();
    mockServicios.tamaQueries.conseguirPremioPlanta.mockReturnValueOnce(cosecha.promesa);
    await montar({ id_semilla: 6, fase: 3 });
    const planta = screen.getByRole('button', { name: 'Plant' });
    fireEvent.press(planta);
    fireEvent.press(planta);
    expect(semillas()).toBeTruthy();
    expect(mockLogros.comprobarLogro).toHaveBeenCalledWith(20);
    expect(mockSesion.creditos).toBe(100);
    await act(async () => cosecha.resolver(respuesta(200, true)));
    expect(mockServicios.tamaQueries.conseguirPremioPlanta).toHaveBeenCalledTimes(1);
    expect(mockServicios.tamaQueries.conseguirPremioPlanta).toHaveBeenCalledWith({ id_semilla: 6 });
    expect(mockSesion.creditos).toBe(115);
  });

  // The fake request records itself as soon as it is called, so the list shows the order of the
  // calls, not of their answers.
  it('asks for the harvest first, then checks its achievement', async () => {
    const orden: string[] = [];
    mockServicios.tamaQueries.conseguirPremioPlanta.mockImplementationOnce(async () => {
      orden.push('cosecha');
      return respuesta(200, true);
    });
    mockLogros.comprobarLogro.mockImplementation((id: number) => orden.push(`logro ${id}`));
    await montar({ id_semilla: 6, fase: 3 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plant' })));
    expect(orden).toEqual(['cosecha', 'logro 20']);
  });

  // A 502 does not say whether the harvest counted. The fake backend already holds 115, and the
  // screen must end on that balance instead of adding the prize itself.
  it('a harvest without a readable answer shows the balance the backend holds', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockSesion.enElBackend = 115;
    mockServicios.tamaQueries.conseguirPremioPlanta.mockResolvedValueOnce(respuesta(502));
    await montar({ id_semilla: 6, fase: 3 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plant' })));
    expect(mockSesion.creditos).toBe(115);
  });

  it.each([1, 2, 3])('adds no coins for the food harvest of seed %i', async (id_semilla) => {
    await montar({ id_semilla, fase: 3 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plant' })));
    expect(mockServicios.tamaQueries.conseguirPremioPlanta).toHaveBeenCalledTimes(1);
    expect(mockSesion.creditos).toBe(100);
  });

  // The failed harvest has hidden the plant, so a second read must bring it back. The guard
  // against double harvests must also be released, or the last press would be ignored; it succeeds
  // and seed 5 pays 20.
  it('reads the plant again after a failed harvest and adds nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockServicios.tamaQueries.conseguirPremioPlanta.mockResolvedValueOnce(respuesta(500));
    await montar({ id_semilla: 5, fase: 3 });
    mockServicios.tamaQueries.obtenerEstadoPlanta.mockResolvedValueOnce(respuesta(200, { id_semilla: 5, fase: 3 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plant' })));
    expect(mockSesion.creditos).toBe(100);
    expect(mockServicios.tamaQueries.obtenerEstadoPlanta).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('planta-madura')).toBeTruthy();

    // The plant shown again can be harvested again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Plant' })));
    expect(mockServicios.tamaQueries.conseguirPremioPlanta).toHaveBeenCalledTimes(2);
    expect(mockSesion.creditos).toBe(120);
  });

  // `lecturas` counts the reads including the one on mount. A lost answer leaves the planting
  // unknown, so the garden is read again and the plant appears; a 409 is a clear refusal, so the
  // queued plant stays unread and the seeds button remains.
  it.each<[string, R | { ok: false; message: string }, number]>([
    ['lost', { ok: false, message: 'Network Error' }, 2],
    ['refused (409)', respuesta(409), 1],
  ])('a planting whose answer is %s shows what the backend grows', async (_caso, r, lecturas) => {
    await montar();
    fireEvent.press(semillas()!);
    mockServicios.tamaQueries.crearPlanta.mockResolvedValueOnce(r as R);
    mockServicios.tamaQueries.obtenerEstadoPlanta.mockResolvedValueOnce(respuesta(200, { id_semilla: 3, fase: 0 }));
    await act(async () => mockElegir!(3));
    expect(mockServicios.tamaQueries.obtenerEstadoPlanta).toHaveBeenCalledTimes(lecturas);
    expect(semillas() === null).toBe(lecturas === 2);
  });

  // An unknown seed or a phase out of range must not look like an empty garden, since offering
  // seeds would invite planting over something the backend still holds.
  it.each([
    [{ id_semilla: 9, fase: 1 }],
    [{ id_semilla: 2, fase: 8 }],
    [{ id_semilla: 0, fase: 3 }],
    [{ id_semilla: 1, fase: -1 }],
  ])('shows neither a plant nor the seeds button for a status it cannot draw: %j', async (planta) => {
    await montar(planta);
    expect(semillas()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Plant' })).toBeNull();
  });
});
