import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { usuarioDePrueba } from '@/services/usuarioDePrueba';
import { cargarDatosUsuario, guardarDatosInicio } from '@/storage';

import { SplashScreen } from './SplashScreen';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset }),
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const tieneMascota = jest.fn();

function montar({ restaurada = true } = {}) {
  jest.mocked(useServices).mockReturnValue({ tamaQueries: { tiene_mascota: tieneMascota } } as never);
  jest.mocked(useAuthContext).mockReturnValue({ sesionRestaurada: restaurada } as never);
  return render(<SplashScreen />);
}

async function avanzar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const destinos = () => mockReset.mock.calls.map(([estado]) => estado.routes[0].name);

beforeEach(() => {
  jest.useFakeTimers();
  mockReset.mockClear();
  tieneMascota.mockReset().mockResolvedValue({ ok: true, status: 200, data: true });
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('routes once after its animation, with the success haptic, and asks nothing without a stored user', async () => {
    montar();
    await avanzar(3000);
    expect(mockReset).not.toHaveBeenCalled();
    await avanzar(300);
    expect(Haptics.notificationAsync).toHaveBeenCalled();
    expect(destinos()).toEqual(['LoginScreen']);
    expect(tieneMascota).not.toHaveBeenCalled();
  });

  it('a tap skips the animation, and the title finishing later does not route again', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    montar();
    await avanzar(100);
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(260);
    expect(destinos()).toEqual(['HomeScreen']);
    await avanzar(5000);
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(1000);
    expect(destinos()).toEqual(['HomeScreen']);
  });

  it('waits for the session restore before it reads the stored user', async () => {
    await guardarDatosInicio(usuarioDePrueba());
    const vista = montar({ restaurada: false });
    fireEvent.press(screen.getByTestId('splash'));
    await avanzar(1000);
    expect(mockReset).not.toHaveBeenCalled();
    jest.mocked(useAuthContext).mockReturnValue({ sesionRestaurada: true } as never);
    vista.rerender(<SplashScreen />);
    await avanzar(0);
    expect(destinos()).toEqual(['HomeScreen']);
    expect(await cargarDatosUsuario()).not.toBeNull();
  });
});
