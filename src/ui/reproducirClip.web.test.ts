import { createAudioPlayer } from 'expo-audio';

import { cargarSonido } from '@/storage';

import { reproducirClip } from './reproducirClip.web';
import { playCash } from './sounds';

jest.mock('@/storage', () => ({ cargarSonido: jest.fn(() => Promise.resolve(true)) }));
// The browser build's start of a clip.
jest.mock('./reproducirClip', () => jest.requireActual('./reproducirClip.web'));
// The audio module is in at once here (in the browser it is a chunk fetched with the first clip).
jest.mock('./audio', () => ({ moduloAudio: { obtener: () => Promise.resolve(jest.requireMock('expo-audio')) } }));

/** An audio element as the browser gives it: `play` lives on its prototype and answers a promise. */
class Medio {
  static inicio: () => Promise<void> = () => Promise.resolve();
  play(): Promise<void> {
    return Medio.inicio();
  }
}

/** The player as the audio library builds it on the web: its start drops the element's promise. */
function reproductor() {
  const media = new Medio();
  return {
    media,
    isLoaded: true,
    play: jest.fn(() => {
      media.play();
    }),
    remove: jest.fn(),
    addListener: () => ({ remove: () => {} }),
  };
}

const refusal = () => Object.assign(new Error("play() failed because the user didn't interact with the document first."), { name: 'NotAllowedError' });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(cargarSonido).mockResolvedValue(true);
});

describe('starting a clip in the browser', () => {
  it('hands the browser\'s refusal to the caller and leaves the element as it was', async () => {
    Medio.inicio = () => Promise.reject(refusal());
    const r = reproductor();
    await expect(reproducirClip(r as never)).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect(r.play).toHaveBeenCalledTimes(1);
    expect(Object.prototype.hasOwnProperty.call(r.media, 'play')).toBe(false);
  });

  it('a sound played before any tap on the page stays silent: one log line, the player released, nothing unhandled', async () => {
    Medio.inicio = () => Promise.reject(refusal());
    const r = reproductor();
    jest.mocked(createAudioPlayer).mockReturnValueOnce(r as never);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sueltas: unknown[] = [];
    const suelta = (motivo: unknown) => sueltas.push(motivo);
    process.on('unhandledRejection', suelta);
    try {
      await expect(playCash()).resolves.toBeUndefined();
      await new Promise((listo) => setImmediate(listo));
      expect(log).toHaveBeenCalledWith('Error playing sound cash:', expect.objectContaining({ name: 'NotAllowedError' }));
      expect(r.remove).toHaveBeenCalledTimes(1);
      expect(sueltas).toEqual([]);
    } finally {
      process.off('unhandledRejection', suelta);
      log.mockRestore();
    }
  });

  it('a clip the browser starts plays on', async () => {
    Medio.inicio = () => Promise.resolve();
    const r = reproductor();
    jest.mocked(createAudioPlayer).mockReturnValueOnce(r as never);
    await playCash();
    expect(r.play).toHaveBeenCalledTimes(1);
    expect(r.remove).not.toHaveBeenCalled();
  });
});
