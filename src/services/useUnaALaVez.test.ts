/*
 * Checks that the guard drops an overlapping call and is free again after a task ends, whether it
 * resolved or rejected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUnaALaVez } from './useUnaALaVez';

it('drops a call while the first runs, and takes the next once it has ended, failure or not', async () => {
  const { result } = renderHook(() => useUnaALaVez());
  let soltar: () => void = () => undefined;
  const tarea = jest.fn(() => new Promise<void>((r) => (soltar = r)));
  let primera: Promise<void> = Promise.resolve();
  act(() => {
    primera = result.current(tarea);
    // The guard is set synchronously, so this call is dropped even though nothing has been awaited
    // yet.
    void result.current(tarea);
  });
  expect(tarea).toHaveBeenCalledTimes(1);
  await act(async () => {
    soltar();
    await primera;
  });
  await act(() => result.current(() => Promise.reject(new Error('fallo'))).catch(() => undefined));
  act(() => {
    void result.current(tarea);
  });
  expect(tarea).toHaveBeenCalledTimes(2);
});
