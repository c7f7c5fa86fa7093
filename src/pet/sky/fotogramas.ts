// The falls and sways of the particle views written as keyframes, so the browser's compositor can
// play them on its own thread with the same curves the animation engine uses.

/** The first and second halves of the engine's ease-in-out (`Easing.inOut(Easing.ease)`). */
export const MEDIA_ENTRADA = 'cubic-bezier(0.42, 0, 1, 1)';
export const MEDIA_SALIDA = 'cubic-bezier(0, 0, 0.58, 1)';

/** A keyframe: where (0 to 1 of the period) it sits, its value and the curve on to the next one. */
export type Fotograma = { offset: number; valor: number; easing: string };

/** One eased move from `desde` to `hasta` between two offsets, as its two halves. */
function tramo(desde: number, hasta: number, inicio: number, fin: number): Fotograma[] {
  return [
    { offset: inicio, valor: desde, easing: MEDIA_ENTRADA },
    { offset: (inicio + fin) / 2, valor: (desde + hasta) / 2, easing: MEDIA_SALIDA },
  ];
}

/**
 * A fall repeated for ever: wait `delay` at `desde`, ease to `hasta` over `duration`, jump back.
 * The period is `delay + duration`.
 */
export function fotogramasCaida(desde: number, hasta: number, delay: number, duration: number): Fotograma[] {
  const periodo = delay + duration;
  const espera: Fotograma[] = delay > 0 ? [{ offset: 0, valor: desde, easing: 'linear' }] : [];
  return [...espera, ...tramo(desde, hasta, delay / periodo, 1), { offset: 1, valor: hasta, easing: 'linear' }];
}

/** A flake's sway over its fall time: 0 to 10 in the first half, then to −10, from 0 again. */
export function fotogramasVaiven(amplitud = 10): Fotograma[] {
  return [...tramo(0, amplitud, 0, 0.5), ...tramo(amplitud, -amplitud, 0.5, 1), { offset: 1, valor: -amplitud, easing: 'linear' }];
}
