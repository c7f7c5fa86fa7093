import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { cargarSonido } from '@/storage';

import { moduloAudio } from './audio';
import { reproducirClip } from './reproducirClip';

const CLIPS = {
  cash: require('@/assets/sounds/cash.wav'),
  collect: require('@/assets/sounds/collect.wav'),
  come: require('@/assets/sounds/come.wav'),
  egg: require('@/assets/sounds/egg.wav'),
  fly: require('@/assets/sounds/fly.wav'),
  oing: require('@/assets/sounds/oing.wav'),
  pum: require('@/assets/sounds/pum.wav'),
  wash: require('@/assets/sounds/wash.wav'),
} as const;

export type NombreClip = keyof typeof CLIPS;

const ESTADO = 'playbackStatusUpdate';

/** Every clip lasts a second or two: a player that reports nothing for this long is released anyway. */
export const LIMITE_CLIP_MS = 10_000;

function esperarCarga(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const reloj = setTimeout(() => {
      suscripcion.remove();
      reject(new Error('the clip did not load in time'));
    }, LIMITE_CLIP_MS);
    const suscripcion = player.addListener(ESTADO, (estado: AudioStatus) => {
      if (estado.isLoaded) {
        clearTimeout(reloj);
        suscripcion.remove();
        resolve();
      } else if (estado.error) {
        clearTimeout(reloj);
        suscripcion.remove();
        reject(new Error(estado.error));
      }
    });
  });
}

function liberarAlTerminar(player: AudioPlayer) {
  const liberar = () => {
    clearTimeout(reloj);
    suscripcion.remove();
    player.remove();
  };
  const reloj = setTimeout(liberar, LIMITE_CLIP_MS);
  const suscripcion = player.addListener(ESTADO, (estado: AudioStatus) => {
    if (!estado.isLoaded || estado.didJustFinish) liberar();
  });
}

/** Plays one clip on a player of its own, so quick calls overlap; never rejects. */
export async function playSound(nombre: NombreClip): Promise<void> {
  let player: AudioPlayer | null = null;
  try {
    if (!(await cargarSonido())) return;
    const { createAudioPlayer, setAudioModeAsync } = await moduloAudio.obtener();
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
    player = createAudioPlayer(CLIPS[nombre]);
    // Playing before the clip has loaded makes the browser reject play() where nobody can catch it.
    await esperarCarga(player);
    // A start the browser refuses (no tap on the page yet) fails here: that clip stays silent.
    await reproducirClip(player);
    liberarAlTerminar(player);
  } catch (error) {
    player?.remove();
    console.log(`Error playing sound ${nombre}:`, error);
  }
}

export const playCash = () => playSound('cash');
export const playCollectSound = () => playSound('collect');
export const playComerSound = () => playSound('come');
export const playEggSound = () => playSound('egg');
export const playFlySound = () => playSound('fly');
export const playOingSound = () => playSound('oing');
export const playPumSound = () => playSound('pum');
export const playWashSound = () => playSound('wash');
