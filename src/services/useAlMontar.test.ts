/*
 * Checks that `useAlMontar` lets a task recognise a late or superseded answer, and that
 * `useMontado` follows the component's life. The tests settle the promises by hand, so an answer
 * can land after unmount or out of order.
 */
import { renderHook } from '@testing-library/react-native';

import { useAlMontar, useMontado } from './useAlMontar';

function diferida<T>() {
  let resolver: (valor: T) => void = () => undefined;
  // The executor runs at once, so `resolver` is already the real one when the function returns.
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('useAlMontar', () => {
  it('drops an answer that lands after unmount', async () => {
    const respuesta = diferida<string>();
    const usar = jest.fn();
    const { unmount } = renderHook(() =>
      useAlMontar(async (vigente) => {
        const r = await respuesta.promesa;
        if (vigente()) usar(r);
      }, []),
    );
    unmount();
    respuesta.resolver('tarde');
    await respuesta.promesa;
    // Gives the task's continuation time to run, so the check cannot pass just because it is still
    // waiting.
    await Promise.resolve();
    expect(usar).not.toHaveBeenCalled();
  });

  it('runs again on a change and keeps only the newest answer, whatever the order they land in', async () => {
    const respuestas: Record<string, ReturnType<typeof diferida<string>>> = { a: diferida(), b: diferida() };
    const usar = jest.fn();
    const pedir = jest.fn((clave: string) => respuestas[clave].promesa);
    const { rerender } = renderHook(
      ({ clave }: { clave: string }) =>
        useAlMontar(async (vigente) => {
          const r = await pedir(clave);
          if (vigente()) usar(r);
        }, [clave]),
      { initialProps: { clave: 'a' } },
    );
    // A render with the same key leaves the dependencies equal, so no second request starts.
    rerender({ clave: 'a' });
    expect(pedir).toHaveBeenCalledTimes(1);
    rerender({ clave: 'b' });
    expect(pedir.mock.calls).toEqual([['a'], ['b']]);
    respuestas.b.resolver('b');
    // The older answer lands last, yet its run was ended when the key changed to `b`.
    respuestas.a.resolver('a');
    await Promise.all([respuestas.a.promesa, respuestas.b.promesa]);
    await Promise.resolve();
    expect(usar.mock.calls).toEqual([['b']]);
  });
});

it('useMontado is true while mounted and false once unmounted, with one function throughout', () => {
  const { result, rerender, unmount } = renderHook(() => useMontado());
  const montado = result.current;
  expect(montado()).toBe(true);
  rerender({});
  expect(result.current).toBe(montado);
  unmount();
  expect(montado()).toBe(false);
});
