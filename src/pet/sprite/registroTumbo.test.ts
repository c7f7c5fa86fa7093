/*
 * Checks that the shared reference names the newest view still registered, whichever order the
 * views leave in, and becomes null after the last one.
 */
import { createRef } from 'react';

import { registrarVistaTumbo } from './registroTumbo';

describe('registrarVistaTumbo', () => {
  it('a second sprite opened and closed hands the reference back to the first', () => {
    const ref = createRef<string>() as { current: string | null };
    const quitarHome = registrarVistaTumbo(ref, 'home');
    expect(ref.current).toBe('home');
    const quitarCreditos = registrarVistaTumbo(ref, 'creditos');
    expect(ref.current).toBe('creditos');
    quitarCreditos();
    expect(ref.current).toBe('home');
    quitarHome();
    expect(ref.current).toBeNull();
  });

  it('the older sprite leaving first keeps the newer one named', () => {
    const ref = { current: null as string | null };
    const quitarA = registrarVistaTumbo(ref, 'a');
    const quitarB = registrarVistaTumbo(ref, 'b');
    quitarA();
    expect(ref.current).toBe('b');
    // A second call finds no "a" left to remove, so it must neither drop "b" nor change the
    // reference.
    quitarA();
    expect(ref.current).toBe('b');
    quitarB();
    expect(ref.current).toBeNull();
  });
});
