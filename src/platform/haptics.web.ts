import type { HapticaSeam } from './types';

// A browser has no haptic engine: navigator.vibrate buzzes only some phones, and Chrome logs an
// intervention warning for every call made before the first tap.
const nada = async () => {};

export const haptica = {
  impactoLigero: nada,
  exito: nada,
  error: nada,
} satisfies HapticaSeam;
