/*
 * Plays each sound helper against mocked players whose status events the test sends by hand, so
 * loading, ending and failing happen at chosen moments. A play first reads the sound preference,
 * then obtains the audio module, then creates a player and waits for it to load; `hastaCrear`
 * carries a test up to the creation step. After that, `emitir` moves the clip along while the
 * tests watch `play` and `remove`. The play's promise settles when the clip starts or fails, not
 * when it ends, so release is checked separately.
 */
import { createAudioPlayer } from 'expo-audio';

import { cargarSonido } from '@/storage';

import { carga, type Carga } from './diferido';
import {
  LIMITE_CLIP_MS,
  playCash,
  playCollectSound,
  playComerSound,
  playEggSound,
  playFlySound,
  playOingSound,
  playPumSound,
  playWashSound,
} from './sounds';

jest.mock('@/storage', () => ({ cargarSonido: jest.fn() }));

// The audio module comes through the app's on-demand loader, a fresh one for each test (so none starts with
// the module in); its fetch is a mock that a test can fail.
const mockTraerAudio = jest.fn();
let mockAudio: Carga<unknown>;
// A getter hands out whatever `mockAudio` holds at the time of each access, so the loader made in
// `beforeEach` is seen even though `./sounds` was imported once.
jest.mock('./audio', () => ({
  get moduloAudio() {
    return mockAudio;
  },
}));

/**
 * `emitir` delivers a playback status to the code under test, in place of the events a real player
 * would send.
 */
type Reproductor = {
  source: unknown;
  play: jest.Mock;
  remove: jest.Mock;
  emitir(estado: Record<string, unknown>): void;
};

const preferencia = jest.mocked(cargarSonido);
const crear = jest.mocked(createAudioPlayer);
/**
 * Players are found by creation order: index 0 is the first one the test caused to be created.
 */
const reproductor = (i: number) => crear.mock.results[i].value as unknown as Reproductor;

/** Lets the pending storage read finish, so the play reaches the player. */
const hastaCrear = async (veces: number) => {
  // Each pass lets one round of promise callbacks run, up to 50. It uses no timer, so it also
  // works under fake timers, and the check that follows fails if too few or too many players
  // exist.
  for (let i = 0; i < 50 && crear.mock.calls.length < veces; i++) await Promise.resolve();
  expect(crear).toHaveBeenCalledTimes(veces);
};

beforeEach(() => {
  // This keeps mock behaviour and clears only the calls, so the preference and the fetch are set
  // again below after tests that made them fail.
  jest.clearAllMocks();
  preferencia.mockResolvedValue(true);
  mockTraerAudio.mockImplementation(() => Promise.resolve(jest.requireMock('expo-audio')));
  mockAudio = carga(() => mockTraerAudio());
});

describe('sound players', () => {
  it.each([
    ['playCash', playCash, require('@/assets/sounds/cash.wav')],
    ['playCollectSound', playCollectSound, require('@/assets/sounds/collect.wav')],
    ['playComerSound', playComerSound, require('@/assets/sounds/come.wav')],
    ['playEggSound', playEggSound, require('@/assets/sounds/egg.wav')],
    ['playFlySound', playFlySound, require('@/assets/sounds/fly.wav')],
    ['playOingSound', playOingSound, require('@/assets/sounds/oing.wav')],
    ['playPumSound', playPumSound, require('@/assets/sounds/pum.wav')],
    ['playWashSound', playWashSound, require('@/assets/sounds/wash.wav')],
  ])('%s plays its clip once it has loaded, then releases its player', async (_n, reproducir, clip) => {
    const juego = reproducir();
    await hastaCrear(1);
    const r = reproductor(0);
    expect(r.source).toEqual(clip);
    // The player exists but has not reported that it is loaded, so starting it now would be too
    // early.
    expect(r.play).not.toHaveBeenCalled();

    r.emitir({ isLoaded: true });
    await juego;
    expect(r.play).toHaveBeenCalledTimes(1);
    // The promise has settled at the start of the clip; the player must stay alive until the clip
    // ends.
    expect(r.remove).not.toHaveBeenCalled();

    r.emitir({ didJustFinish: true });
    expect(r.remove).toHaveBeenCalledTimes(1);
  });

  it('plays nothing while the sound preference is off, reading it at every call', async () => {
    preferencia.mockResolvedValue(false);
    await playCash();
    await playCash();
    expect(preferencia).toHaveBeenCalledTimes(2);
    expect(crear).not.toHaveBeenCalled();
  });

  it('overlaps two quick plays on two players and releases both when their clips end', async () => {
    const primero = playCash();
    const segundo = playCash();
    await hastaCrear(2);
    const [a, b] = [reproductor(0), reproductor(1)];
    a.emitir({ isLoaded: true });
    b.emitir({ isLoaded: true });
    await Promise.all([primero, segundo]);
    expect(a.play).toHaveBeenCalled();
    expect(b.play).toHaveBeenCalled();

    // The second clip ends first, which shows that each player is released by its own events and
    // not in the order of creation.
    b.emitir({ didJustFinish: true });
    expect(b.remove).toHaveBeenCalledTimes(1);
    expect(a.remove).not.toHaveBeenCalled();
    // A clip that stops being loaded after it started counts as ended too, so its player is
    // released without a `didJustFinish`.
    a.emitir({ isLoaded: false });
    expect(a.remove).toHaveBeenCalledTimes(1);
  });

  it('logs one line for a clip that cannot load, plays nothing and completes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const juego = playEggSound();
    await hastaCrear(1);
    const r = reproductor(0);
    r.emitir({ isLoaded: false, error: 'Playback error (code 4)' });

    await expect(juego).resolves.toBeUndefined();
    expect(r.play).not.toHaveBeenCalled();
    expect(r.remove).toHaveBeenCalled();
    // The failure is reported once, and the helper still resolves, so a caller never has to handle
    // a missing sound.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error playing sound egg:');
    log.mockRestore();
  });

  // The first case has started playing and its promise is already settled; in the second the play
  // is still waiting for the load, so the time limit must both release the player and let the
  // promise complete.
  it.each([
    ['loads but never reports its end', { isLoaded: true }],
    ['never reports anything', null],
  ])('releases a player whose clip %s after the time limit', async (_caso, estado) => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const juego = playFlySound();
      await hastaCrear(1);
      const r = reproductor(0);
      if (estado) r.emitir(estado);
      // One millisecond before the limit the player is still held, and the next millisecond
      // releases it. The async advance also runs the promise callbacks between timers.
      await jest.advanceTimersByTimeAsync(LIMITE_CLIP_MS - 1);
      expect(r.remove).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(juego).resolves.toBeUndefined();
      expect(r.remove).toHaveBeenCalledTimes(1);
      // An end reported after the release must not remove the player a second time.
      r.emitir({ didJustFinish: true });
      expect(r.remove).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });

  it('completes without sound when the preference cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    preferencia.mockRejectedValue(new Error('almacén roto'));
    await expect(playPumSound()).resolves.toBeUndefined();
    // The preference is read before a player is made, so a failed read leaves nothing to release.
    expect(crear).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error playing sound pum:', expect.any(Error));
    log.mockRestore();
  });

  it('stays silent when the audio module cannot be fetched, and fetches it again at the next clip', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Only the first fetch fails; the next one uses the working behaviour set in `beforeEach`.
      mockTraerAudio.mockRejectedValueOnce(new Error('chunk failed'));
      await expect(playOingSound()).resolves.toBeUndefined();
      expect(crear).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Error playing sound oing:', expect.any(Error));

      const juego = playOingSound();
      await hastaCrear(1);
      reproductor(0).emitir({ isLoaded: true });
      await juego;
      expect(reproductor(0).play).toHaveBeenCalledTimes(1);
      // One failed fetch plus one retry makes two: the real `carga` forgets a rejected promise, so
      // the second clip asks again.
      expect(mockTraerAudio).toHaveBeenCalledTimes(2);
    } finally {
      log.mockRestore();
    }
  });
});
