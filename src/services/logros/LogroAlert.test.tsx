/*
 * Checks what the toast says aloud over a first render, a redraw with the same record and a change
 * of record. The announcer is a mock, so its full list of calls shows both the words and how often
 * they were spoken.
 */
import { render } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { LogroTipo } from '@/model/logros';
import type { logro } from '@/model/types';
import { anunciar } from '@/ui/anuncio';

import { LogroAlert } from './LogroAlert';

jest.mock('@/ui/haptics', () => ({ vibracionAceptar: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/sounds', () => ({ playOingSound: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/anuncio', () => ({ anunciar: jest.fn() }));

const LOGRO_21: logro = { id: 21, titulo: 'x', descripcion: 'y', recompensa: 30, tipo: LogroTipo.BRONCE, desbloqueado: true };
// An id the text tables do not know speaks the backend's own words.
const LOGRO_99: logro = { id: 99, titulo: 'Night owl', descripcion: 'Play at night', recompensa: 5, tipo: LogroTipo.ORO, desbloqueado: true };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so haptic and sound still return
  // promises.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LogroAlert', () => {
  // The redraw passes a new `onClose` but the same record object, so the cycle does not restart;
  // `LOGRO_99` is another object and does restart it.
  it.each([
    ['en', "Achievement unlocked: Look at My Tumbo. Share your Tumbo's home with your friends. 30 coins"],
    ['es', 'Logro conseguido: Mira mi Tumbo. Comparte la casa de tu Tumbo con tus amigos. 30 monedas'],
  ])('announces a record once in %s; a redraw says nothing more, a new record says its own', (idioma, dicho) => {
    iniciarTextos(idioma as 'en' | 'es');
    const { rerender } = render(<LogroAlert logro={LOGRO_21} onClose={() => undefined} />);
    rerender(<LogroAlert logro={LOGRO_21} onClose={() => undefined} />);
    rerender(<LogroAlert logro={LOGRO_99} onClose={() => undefined} />);
    // The second text is matched only in part because the words around it depend on the language.
    expect((anunciar as jest.Mock).mock.calls).toEqual([[dicho], [expect.stringMatching(/Night owl\. Play at night\. 5 /)]]);
  });
});
