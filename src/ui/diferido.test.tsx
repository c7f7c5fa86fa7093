/*
 * Drives the on-demand loader through fetches that the test settles by hand, so the state between
 * a request and its outcome can be inspected. Each test builds its own `descargas()` and wraps its
 * `cargar` in a new component or loader, so no fetched code carries over from one test to the
 * next. Settling happens inside `act`, because the result travels through several promise steps
 * before React renders it. The error dialog is a mock: its recorded argument is how a test reads
 * the dialog and accepts it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { mostrarAlerta } from '@/ui/alerta';
import { TextoCustom } from '@/ui/TextoCustom';

import { carga, diferido } from './diferido';

jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
const alerta = jest.mocked(mostrarAlerta);

const Juego = ({ quien }: { quien?: string }) => <TextoCustom>juego {quien}</TextoCustom>;
const Espera = () => <TextoCustom>cargando</TextoCustom>;

/** A fetch held open: each call waits until the test settles it. */
function descargas() {
  const llamadas: { ok: (c: typeof Juego) => void; ko: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so the entry is already in the list when `cargar`
  // returns and `ultima()` can settle it right after a render.
  const cargar = jest.fn(() => new Promise<typeof Juego>((ok, ko) => llamadas.push({ ok, ko })));
  return { cargar, ultima: () => llamadas[llamadas.length - 1] };
}

iniciarTextos('en');
beforeEach(() => alerta.mockClear());

describe('a component fetched when it first shows', () => {
  it('shows its wait until the code is in, then the component with its props', async () => {
    const { cargar, ultima } = descargas();
    const Diferido = diferido(cargar, Espera);
    render(<Diferido quien="Tumbo" />);
    expect(screen.getByText('cargando')).toBeOnTheScreen();
    // The resolved component is wrapped, stored by the loader and only then announced to the hook,
    // so the async `act` has to drain the whole chain before the text can change.
    await act(async () => ultima().ok(Juego));
    expect(screen.getByText('juego Tumbo')).toBeOnTheScreen();
  });

  it('offers to fetch again after a failed fetch, and Accept brings the component without a new mount', async () => {
    const { cargar, ultima } = descargas();
    const Diferido = diferido(cargar, Espera);
    render(<Diferido />);
    await act(async () => ultima().ko(new Error('Loading module /juego.js failed.')));
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta.mock.calls[0][0]).toMatchObject({
      title: 'Error',
      content: 'The request failed, please try again later',
      disableCancelable: true,
    });
    expect(screen.getByText('cargando')).toBeOnTheScreen();
    // Accepting raises the hook's attempt counter, which reruns its effect; the failed promise was
    // already forgotten, so `cargar` runs a second time in the same mounted component.
    await act(async () => alerta.mock.calls[0][0].onAccept?.());
    expect(cargar).toHaveBeenCalledTimes(2);
    await act(async () => ultima().ok(Juego));
    expect(screen.getByText(/juego/)).toBeOnTheScreen();
  });

  it('shows no dialog when the screen was left while its code was coming', async () => {
    const { cargar, ultima } = descargas();
    const Diferido = diferido(cargar, Espera);
    const { unmount } = render(<Diferido />);
    unmount();
    // The rejection arrives after the effect's cleanup has marked the request as stale, so its
    // handler returns before reaching the dialog.
    await act(async () => ultima().ko(new Error('offline')));
    expect(alerta).not.toHaveBeenCalled();
  });

  it('fetches ahead of need once, and a fetch ahead that fails shows nothing and is tried again', async () => {
    const { cargar, ultima } = descargas();
    const Diferido = diferido(cargar, Espera);
    Diferido.precargar();
    // This second call finds the first promise still pending and shares it, hence one fetch for
    // two calls.
    Diferido.precargar();
    expect(cargar).toHaveBeenCalledTimes(1);
    await act(async () => ultima().ko(new Error('offline')));
    expect(alerta).not.toHaveBeenCalled();

    render(<Diferido />);
    // The failed early fetch left nothing pending, so mounting starts fetch number two.
    expect(cargar).toHaveBeenCalledTimes(2);
    await act(async () => ultima().ok(Juego));
    expect(screen.getByText(/juego/)).toBeOnTheScreen();
  });

  it('keeps the code once in: a second fetch is never made', async () => {
    const { cargar, ultima } = descargas();
    const zona = carga(cargar);
    const primera = zona.obtener();
    await act(async () => ultima().ok(Juego));
    await expect(primera).resolves.toBe(Juego);
    await expect(zona.obtener()).resolves.toBe(Juego);
    expect(zona.modulo).toBe(Juego);
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
