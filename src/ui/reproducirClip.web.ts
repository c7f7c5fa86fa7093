import type { AudioPlayer } from 'expo-audio';

type ConMedio = { media?: HTMLMediaElement };

/**
 * Starts a loaded player and resolves once the browser has started it. The browser refuses to
 * play before the page's first tap, and the player drops the refusal where nobody catches it:
 * the element's own start is taken over for this one call, so the refusal reaches the caller.
 */
export function reproducirClip(player: AudioPlayer): Promise<void> {
  const medio = (player as unknown as ConMedio).media;
  if (!medio) {
    player.play();
    return Promise.resolve();
  }
  let inicio: Promise<void> | undefined;
  const propia = Object.getPrototypeOf(medio) as HTMLMediaElement;
  medio.play = () => (inicio = propia.play.call(medio));
  try {
    player.play();
  } finally {
    delete (medio as Partial<HTMLMediaElement>).play;
  }
  return inicio ?? Promise.resolve();
}
