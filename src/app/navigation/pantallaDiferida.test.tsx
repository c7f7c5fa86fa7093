/*
 * Drives the on-demand screen wrappers with a fetch that the test settles by hand, so the loading,
 * loaded and failed states can each be held still and looked at. The helper `diferida` builds a
 * fresh area and screen for each test, so no loaded module carries over. The alert is a mock whose
 * recorded argument gives the test the retry callback, and the areas to preload are plain stubs
 * whose calls are counted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { mostrarAlerta } from '@/ui/alerta';
import { TextoCustom } from '@/ui/TextoCustom';

import { area, conAntelacion, pantallaDiferida } from './pantallaDiferida';

jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
const alerta = jest.mocked(mostrarAlerta);

const Hola = ({ quien }: { quien?: string }) => <TextoCustom>hola {quien}</TextoCustom>;

function diferida() {
  // Both are assigned when `cargar` runs, which is at the first render of the screen and not when
  // `diferida` returns.
  let resolver!: (m: { Hola: typeof Hola }) => void;
  let fallar!: (e: Error) => void;
  const cargar = jest.fn(
    () =>
      new Promise<{ Hola: typeof Hola }>((ok, ko) => {
        resolver = ok;
        fallar = ko;
      }),
  );
  const Pantalla = pantallaDiferida(area(cargar), 'Hola');
  // The wrappers look the variables up at call time: passing `resolver` itself would hand out
  // undefined, and after a second fetch they settle the newest promise.
  return { cargar, Pantalla, resolver: (m: { Hola: typeof Hola }) => resolver(m), fallar: (e: Error) => fallar(e) };
}

iniciarTextos('en');
beforeEach(() => alerta.mockClear());

describe('a screen fetched on demand', () => {
  it('shows the loader until its area is in, then the screen with its props', async () => {
    const { cargar, Pantalla, resolver } = diferida();
    render(<Pantalla {...{ quien: 'Tumbo' }} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(cargar).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => resolver({ Hola }));
    expect(screen.getByText('hola Tumbo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('is not fetched again once in', async () => {
    const { cargar, Pantalla, resolver } = diferida();
    const primera = render(<Pantalla />);
    await act(async () => resolver({ Hola }));
    primera.unmount();
    render(<Pantalla />);
    // Nothing is awaited after the second render, so the screen has to be there without passing
    // through the loader.
    expect(screen.getByText(/hola/)).toBeOnTheScreen();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('shows the error dialog on a failed fetch, and accepting it fetches again', async () => {
    const { cargar, Pantalla, fallar, resolver } = diferida();
    render(<Pantalla />);
    await act(async () => fallar(new Error('offline')));
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta.mock.calls[0][0]).toMatchObject({
      title: 'Error',
      content: 'The request failed, please try again later',
      disableCancelable: true,
    });
    // The loader stays behind the dialog, since the module is still undefined after a failure.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => alerta.mock.calls[0][0].onAccept?.());
    expect(cargar).toHaveBeenCalledTimes(2);
    await act(async () => resolver({ Hola }));
    expect(screen.getByText(/hola/)).toBeOnTheScreen();
  });
});

describe('the areas a screen leads to', () => {
  it('start coming once the screen shows, not before', async () => {
    const { Pantalla: _sin, ...resto } = diferida();
    void _sin;
    const siguiente = { obtener: jest.fn(), precargar: jest.fn(), modulo: undefined };
    const Pantalla = pantallaDiferida(area(resto.cargar), 'Hola', [siguiente]);
    render(<Pantalla />);
    // The effect runs on the first render too, but does nothing while the module is undefined.
    expect(siguiente.precargar).not.toHaveBeenCalled();
    await act(async () => resto.resolver({ Hola }));
    expect(screen.getByText(/hola/)).toBeOnTheScreen();
    expect(siguiente.precargar).toHaveBeenCalledTimes(1);
  });

  it('start coming once a screen of the start-up script shows, each once, and the screen keeps its props', () => {
    const siguientes = [0, 1].map(() => ({ obtener: jest.fn(), precargar: jest.fn(), modulo: undefined }));
    const Pantalla = conAntelacion(Hola as (p: object) => ReturnType<typeof Hola>, 'Hola', siguientes);
    expect(Pantalla.displayName).toBe('Hola');
    const { rerender } = render(<Pantalla {...{ quien: 'Tumbo' }} />);
    expect(screen.getByText('hola Tumbo')).toBeOnTheScreen();
    // New props re-render the same mounted wrapper; its effect has an empty dependency list, so
    // the counts below stay at one.
    rerender(<Pantalla {...{ quien: 'Coco' }} />);
    expect(screen.getByText('hola Coco')).toBeOnTheScreen();
    for (const siguiente of siguientes) expect(siguiente.precargar).toHaveBeenCalledTimes(1);
  });
});
