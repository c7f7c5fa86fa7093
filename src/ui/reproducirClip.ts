import type { AudioPlayer } from 'expo-audio';

/** Starts a loaded player; on the phones the start cannot be refused. */
export function reproducirClip(player: AudioPlayer): Promise<void> {
  player.play();
  return Promise.resolve();
}
