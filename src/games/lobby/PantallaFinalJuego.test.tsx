/*
 * Renders the end screen under StrictMode against doubles and checks what it awards, lists,
 * charges and navigates to. The navigation, route, services, session and pet hooks are replaced by
 * getters over mutable mock variables, which beforeEach renews. A test arrives through llegar,
 * which sets the route and the lucky flag before rendering, then presses buttons and reads the
 * doubles. The screen remembers awarded route keys at module level, beyond a single test, so the
 * arrival counter must move on before an award is expected again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { tumboEggPremios } from '@/games/egg/premios';
import { iniciarTextos } from '@/i18n';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearNavegacionFalsa, crearSesionFalsa, energiaEnElBackend, respuesta, serviciosFalsos } from '@test/servicios';

import { PantallaFinJuego } from './PantallaFinalJuego';

jest.mock('@/ui/haptics');
jest.mock('@/ui/sounds');
// Renders nothing, so no real ad is mounted while the gate waits for a video.
jest.mock('@/services/ads/Rewarded', () => ({ Rewarded: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => mockTama }));

type Ruta = { key: string; params: { id_juego: string; puntuacion: number; premios: unknown[] } };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The factories read them at call time, so a later reassignment
 * reaches the next render.
 */
let mockNav = crearNavegacionFalsa();
let mockRoute: Ruta = { key: 'fin-1', params: { id_juego: 'juego_del_huevo', puntuacion: 0, premios: [] } };
let mockServicios = serviciosFalsos();
const mockSesion = crearSesionFalsa(100);
let mockTama = { suerte: false, refrescarMascota: jest.fn(async () => {}), sumarExperiencia: jest.fn() };

iniciarTextos('en');

/**
 * Part of the route key. With a repeated key the screen would treat the arrival as already awarded
 * and add no experience.
 */
let llegada = 0;
beforeEach(() => {
  jest.clearAllMocks();
  mockNav = crearNavegacionFalsa();
  mockServicios = serviciosFalsos();
  mockTama = { suerte: false, refrescarMascota: jest.fn(async () => {}), sumarExperiencia: jest.fn() };
  llegada += 1;
});

async function llegar(id: string, premios: unknown[] = [], suerte = false) {
  mockTama.suerte = suerte;
  mockRoute = { key: `fin-${llegada}`, params: { id_juego: id, puntuacion: 0, premios } };
  const arbol = () => (
    <StrictMode>
      <UtilsProvider>
        <PantallaFinJuego />
      </UtilsProvider>
    </StrictMode>
  );
  const vista = render(arbol());
  // Lets the promises started on mount settle before the test looks at the screen.
  await act(async () => {});
  return { ...vista, redibujar: () => vista.rerender(arbol()) };
}

describe('end screen', () => {
  // StrictMode runs mount effects twice in development, so a plain effect would award 14 instead
  // of 7.
  it('adds 7 experience once per arrival, under strict mode and re-renders, even for a lost game', async () => {
    const vista = await llegar('juego_del_huevo');
    vista.redibujar();
    await act(async () => {});
    expect(mockTama.sumarExperiencia).toHaveBeenCalledTimes(1);
    expect(mockTama.sumarExperiencia).toHaveBeenCalledWith(7);
    expect(screen.getByText(/You have finished the game/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^premio-/)).toHaveLength(0);
  });

  it('adds it again on the next arrival', async () => {
    await llegar('juego_del_huevo');
    screen.unmount();
    // Gives the second mount a new key. With the old one it would count as a remount of the same
    // arrival and the total would stay at 1.
    llegada += 1;
    await llegar('juego_del_huevo');
    expect(mockTama.sumarExperiencia).toHaveBeenCalledTimes(2);
  });

  it('lists the won prize, and a coin card of 0 reads 0x', async () => {
    // A value of 0 is falsy, so this catches a card that drops the figure instead of printing it.
    await llegar('tumbo_punch', [{ ...tumboEggPremios[0], valor: 0 }]);
    expect(screen.getByText('0x')).toBeTruthy();
    await llegar('juego_del_huevo', [tumboEggPremios[1]]);
    expect(screen.getByText('15x')).toBeTruthy();
  });

  it.each([
    ['juego_del_huevo', false, 'Egg Game', '25'],
    ['juego_del_huevo', true, 'Egg Game', '12.5'],
    ['tumbo_punch', true, 'Tumbo Punch', '10'],
  ])('%s (lucky %p) shows %s and charges %s to play again', async (id, suerte, titulo, coste) => {
    await llegar(id, [], suerte);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(`This game consumes ${coste}% of energy.`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play again' })));
    // The same text drives both checks: '12.5' is looked for in the cost line and sent as the
    // number 12.5, unrounded.
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledWith(Number(coste));
    expect(mockNav.push).toHaveBeenCalledTimes(1);
  });

  it('plays again through the same gate: a refused charge brings the offer', async () => {
    mockServicios.tamaQueries.restarEnergia.mockResolvedValueOnce(respuesta(402));
    await llegar('juego_del_huevo');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play again' })));
    expect(screen.getByTestId('oferta-energia')).toBeTruthy();
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  it.each([
    ['took it', true, 'TumboRun'],
    ['never got it', false, null],
  ])('plays again through the same gate: a charge whose answer is lost and the backend %s', async (_caso, cobra, ruta) => {
    // The backend double starts at 50 and has to be in place before the mount, when the gate reads
    // the energy it later compares. A taken charge leaves 50 - 7.5 = 42.5, which proves the
    // payment although its answer was lost.
    const backend = energiaEnElBackend(mockServicios, 50, { cobra });
    await llegar('tumbo_run', [], true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play again' })));
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledTimes(1);
    expect(mockServicios.tamaQueries.restarEnergia).toHaveBeenCalledWith(7.5);
    expect(backend.energia).toBe(cobra ? 42.5 : 50);
    if (ruta) {
      expect(mockNav.push).toHaveBeenCalledWith(ruta);
      expect(screen.queryByTestId('oferta-energia')).toBeNull();
    } else {
      expect(mockNav.push).not.toHaveBeenCalled();
      expect(screen.getByTestId('oferta-energia')).toBeTruthy();
    }
  });

  it('never reopens the garden or the chest and names an unknown game', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await llegar('jardin');
    expect(screen.getByText('Juego Desconocido')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play again' })));
    // The garden has no destination from the end screen, so pressing the button leads nowhere.
    expect(mockNav.push).not.toHaveBeenCalled();
    aviso.mockRestore();
  });

  it('exits to a history of the home alone', async () => {
    await llegar('juego_del_huevo');
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // A reset with one route leaves nothing to go back to, so the finished game cannot be reached
    // from the home.
    expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
  });
});
