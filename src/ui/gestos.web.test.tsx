import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { iniciarTextos } from '@/i18n';
import { mostrarAlerta } from '@/ui/alerta';
import { TextoCustom } from '@/ui/TextoCustom';

import { Gesture, GestureDetector } from './gestos.web';

jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
// Jest runs no dynamic import: the chunk's fetch is a plain require of the same module here.
jest.mock('./diferido', () => {
  const real = jest.requireActual<typeof import('./diferido')>('./diferido');
  // The loader passed in is ignored and replaced. Requiring inside `then` turns a throw from the
  // mock factory into a rejected promise, which is how a failed fetch reaches the real `carga`.
  return { ...real, carga: () => real.carga(() => Promise.resolve().then(() => jest.requireMock<object>('./libreriaGestos'))) };
});
const alerta = jest.mocked(mostrarAlerta);

/** The gesture library as its chunk gives it: builders that note every call, and a detector that shows its gesture. */
let mockDescargas = 0;
let mockGestoMostrado: unknown;
// The factory runs when the module is required, which here means at fetch time, so the counter
// counts fetches. A factory that throws leaves no module behind, and the next fetch runs it again.
jest.mock('./libreriaGestos', () => {
  mockDescargas++;
  // The first fetch fails, as a lost chunk does.
  if (mockDescargas === 1) throw new Error('Loading module /libreriaGestos.js failed.');
  const { View: Vista } = jest.requireActual<typeof import('react-native')>('react-native');
  class GestoFalso {
    tipo: string;
    partes: unknown[];
    llamadas: [string, unknown[]][] = [];
    constructor(tipo: string, partes: unknown[]) {
      this.tipo = tipo;
      this.partes = partes;
    }
  }
  const metodos = ['withTestId', 'enabled', 'onBegin', 'onStart', 'onUpdate', 'onEnd'];
  for (const metodo of metodos) {
    // The methods sit on the prototype and return `this`: chains work as in the library, while
    // `toEqual` compares just the own fields `tipo`, `partes` and `llamadas`.
    (GestoFalso.prototype as unknown as Record<string, unknown>)[metodo] = function (this: GestoFalso, ...args: unknown[]) {
      this.llamadas.push([metodo, args]);
      return this;
    };
  }
  return {
    Gesture: {
      Pan: (...partes: unknown[]) => new GestoFalso('Pan', partes),
      Tap: (...partes: unknown[]) => new GestoFalso('Tap', partes),
      Simultaneous: (...partes: unknown[]) => new GestoFalso('Simultaneous', partes),
    },
    GestureDetector: ({ gesture, children }: { gesture: unknown; children: ReactNode }) => {
      mockGestoMostrado = gesture;
      return <Vista testID="detector">{children}</Vista>;
    },
  };
});

iniciarTextos('en');

describe('the gesture library in the browser', () => {
  it('shows the child without its gesture until the library is in, offers to fetch a lost one again, then makes the same gesture', async () => {
    const alMover = () => {};
    // These builder calls run during render, before the library exists, so they can only be
    // written down; the callback is kept by reference.
    const Pantalla = () => (
      <GestureDetector gesture={Gesture.Simultaneous(Gesture.Pan().withTestId('arrastre').enabled(false).onUpdate(alMover), Gesture.Tap())}>
        <View testID="hijo">
          <TextoCustom>comida</TextoCustom>
        </View>
      </GestureDetector>
    );
    render(<Pantalla />);
    expect(screen.getByTestId('hijo')).toBeOnTheScreen();
    expect(screen.queryByTestId('detector')).toBeNull();

    // An empty async `act` gives the fetch started by the mount time to fail and raise the dialog.
    await act(async () => {});
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta.mock.calls[0][0]).toMatchObject({ content: 'The request failed, please try again later', disableCancelable: true });
    expect(screen.getByTestId('hijo')).toBeOnTheScreen();

    // One `act` covers the whole recovery: the new attempt, the second fetch and the render that
    // replays the recorded gesture.
    await act(async () => alerta.mock.calls[0][0].onAccept?.());
    const detector = screen.getByTestId('detector');
    expect(detector).toContainElement(screen.getByTestId('hijo'));
    // The library's own gestures, built with the same calls and the same callbacks.
    expect(mockGestoMostrado).toEqual({
      tipo: 'Simultaneous',
      partes: [
        { tipo: 'Pan', partes: [], llamadas: [['withTestId', ['arrastre']], ['enabled', [false]], ['onUpdate', [alMover]]] },
        { tipo: 'Tap', partes: [], llamadas: [] },
      ],
      llamadas: [],
    });
    // Step 2 of the pan is `onUpdate` and its argument 0 is the callback. Functions pass through
    // the replay untouched, so it must be the very same one.
    const [arrastre] = (mockGestoMostrado as { partes: { llamadas: [string, unknown[]][] }[] }).partes;
    expect(arrastre.llamadas[2][1][0]).toBe(alMover);
    expect(mockDescargas).toBe(2);
  });
});
