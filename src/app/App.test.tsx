/*
 * Renders the whole app and checks its start-up and its navigation history. The second test drives
 * the screens through the shared navigationRef, so it waits for the splash before it navigates.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { reemplazarHistorial } from '@/ui/historial';

import App from './App';
import { navigationRef } from './navigation/AppNavigation';


describe('App', () => {
  it('shows the first screen at once, without waiting for the font', async () => {
    // A promise that never settles keeps the font loading for the whole test, so a screen that
    // waited for it would never appear.
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise(() => {}));
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('safe-area-root').props.style).toEqual({ flex: 1, backgroundColor: '#d76d6d' }),
    );
  });

  it('leaves a single screen after a replace, so back finds nothing under it', async () => {
    render(<App />);
    await screen.findByTestId('splash');
    act(() => navigationRef.navigate('LoginScreen'));
    act(() => navigationRef.navigate('RegistroScreen'));
    // Establishes that there is history to lose; without it, the later false would prove nothing
    // about the replace.
    expect(navigationRef.canGoBack()).toBe(true);

    act(() => reemplazarHistorial(navigationRef, 'PantallaFinJuego', { id_juego: 'tumbo_run', puntuacion: 3, premios: [] }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PantallaFinJuego'));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_juego: 'tumbo_run', puntuacion: 3, premios: [] });
  });
});
