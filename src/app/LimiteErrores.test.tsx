/*
 * Renders the error boundary around a child that throws on demand and checks both sides of it: the
 * error screen takes the child's place, and pressing its button mounts the children afresh. A
 * child that never throws must come through with no error screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { TextoCustom } from '@/ui/TextoCustom';

import { LimiteErrores } from './LimiteErrores';

// The texts are looked up by their English wording, so the language is set before anything
// renders.
iniciarTextos('en');

describe('the app-wide error net', () => {
  let silencio: jest.SpyInstance;
  beforeEach(() => {
    // React reports a caught render error on the console; the test wants the screen, not the noise.
    silencio = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => silencio.mockRestore());

  it('turns a screen that throws into the error screen, and its button starts the app again', () => {
    let rota = true;
    function Pantalla() {
      if (rota) throw new Error('roto');
      return <TextoCustom>splash</TextoCustom>;
    }
    render(
      <LimiteErrores>
        <Pantalla />
      </LimiteErrores>,
    );
    expect(screen.getByText('The request failed, please try again later')).toBeOnTheScreen();
    expect(screen.queryByText('splash')).toBeNull();

    // Cleared before the press, because the restart renders Pantalla again at once: still true, it
    // would throw and bring the error screen straight back.
    rota = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('pantalla-error')).toBeNull();
  });

  it('draws its children as they are while nothing throws', () => {
    render(
      <LimiteErrores>
        <TextoCustom>home</TextoCustom>
      </LimiteErrores>,
    );
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('pantalla-error')).toBeNull();
  });
});
