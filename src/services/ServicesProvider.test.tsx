/*
 * Checks what the services context promises its consumers: a fixed error outside the provider, an
 * overlay driven by a plain property write, and a value whose identity changes only when it must.
 * A spy component records the value at each of its renders, and the tests compare the latest
 * record with earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ServicesProvider, useServices, type Servicios } from './ServicesProvider';

let vistos: Servicios[] = [];

function Espia() {
  vistos.push(useServices());
  return null;
}

beforeEach(() => {
  vistos = [];
});

const ultimo = () => vistos[vistos.length - 1];

it('useServices outside a provider throws the fixed message', () => {
  // React also logs a render error to the console; the mock keeps the test output quiet.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Espia />)).toThrow('useServices debe ser usado dentro de un ServicesProvider');
  error.mockRestore();
});

it('the video flag shows the overlay at once and hides it at once', () => {
  render(
    <ServicesProvider>
      <Espia />
    </ServicesProvider>,
  );
  const { activateLoadingAux } = ultimo();
  expect(activateLoadingAux.current).toBe(false);
  expect(screen.queryByTestId('loader-simple')).toBeNull();

  // The write sets React state, so it runs inside act to have the overlay drawn before the checks.
  act(() => {
    activateLoadingAux.current = true;
  });
  expect(activateLoadingAux.current).toBe(true);
  expect(screen.getByTestId('loader-simple')).toBeOnTheScreen();

  act(() => {
    activateLoadingAux.current = false;
  });
  expect(screen.queryByTestId('loader-simple')).toBeNull();
});

it('the value changes only with refreshCallsToken, and the groups and the flag keep their identity', () => {
  render(
    <ServicesProvider>
      <Espia />
    </ServicesProvider>,
  );
  const primero = ultimo();

  act(() => {
    primero.activateLoadingAux.current = true;
  });
  // The overlay's state is not a dependency of the memoized value, so the spy's last record is
  // still the same object.
  expect(ultimo()).toBe(primero);

  act(() => primero.setRefreshCallsToken(true));
  const despues = ultimo();

  expect(despues).not.toBe(primero);
  expect(despues.refreshCallsToken).toBe(true);
  for (const campo of [
    'usersQueries',
    'furnisQueries',
    'tamaQueries',
    'comprasQueries',
    'logrosQueries',
    'amigosQueries',
    'weatherQueries',
    'activateLoadingAux',
  ] as const) {
    expect(despues[campo]).toBe(primero[campo]);
  }
  expect(despues.activateLoadingAux.current).toBe(true);
});
