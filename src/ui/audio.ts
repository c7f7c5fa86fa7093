import { carga } from './diferido';

/**
 * The audio module, fetched with the first clip played (on the web a chunk of its own, kept once it
 * is in), so the start-up never waits for it. A failed fetch is tried again at the next clip.
 */
export const moduloAudio = carga(() => import('expo-audio'));
