import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { navigationRef } from './navigation/AppNavigation';
import { reemplazarHistorial } from './navigation/historial';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => {})), isLoaded: () => false }));

describe('App', () => {
  it('shows the first screen at once, without waiting for the font', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-SplashScreen')).toBeTruthy();
    expect(screen.getByTestId('safe-area-root').props.style).toEqual({ flex: 1, backgroundColor: '#d76d6d' });
  });

  it('leaves a single screen after a replace, so back finds nothing under it', async () => {
    render(<App />);
    await screen.findByTestId('placeholder-SplashScreen');
    act(() => navigationRef.navigate('LoginScreen'));
    act(() => navigationRef.navigate('RegistroScreen'));
    expect(navigationRef.canGoBack()).toBe(true);

    act(() => reemplazarHistorial(navigationRef, 'PantallaFinJuego', { id_juego: 'tumbo_run', puntuacion: 3, premios: [] }));
    expect(await screen.findByTestId('placeholder-PantallaFinJuego')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_juego: 'tumbo_run', puntuacion: 3, premios: [] });
  });
});
