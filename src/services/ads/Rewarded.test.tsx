/*
 * Exercises the rewarded-video widget inside its real providers, with a fake ad whose events the
 * tests emit by hand. The usual path mounts the screen without a video, turns the spinner on and
 * asks for a load, redraws with the widget and waits for the load call. The test then emits
 * 'loaded', 'earned', 'closed' or 'error' and checks the callbacks, the spinner and the number of
 * loads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { iniciarTextos } from '@/i18n';
import { mobileAds } from '@/platform/mobileAds';
import type { EventoVideo } from '@/platform/types';
import { ServicesProvider, useServices, type Servicios } from '@/services/ServicesProvider';
import { videoFalso } from '@test/anuncios';

import { getIdVideosBonificados } from './adSettings';
import { AdsProvider, useAdsContext, type AdsContextValue } from './AdsProvider';
import { LIMITE_CARGA_VIDEO_MS, Rewarded, type RewardedProps } from './Rewarded';

iniciarTextos('en');

const vistos: { servicios: Servicios; ads: AdsContextValue }[] = [];
const ultimo = () => vistos[vistos.length - 1];

// A screen that asks for a video the way the coin and game screens do.
function Pantalla({ video }: { video?: RewardedProps }) {
  vistos.push({ servicios: useServices(), ads: useAdsContext() });
  return <View testID="pantalla">{video ? <Rewarded {...video} /> : null}</View>;
}

const arbol = (video?: RewardedProps) => (
  <ServicesProvider>
    <AdsProvider>
      <Pantalla video={video} />
    </AdsProvider>
  </ServicesProvider>
);

async function montar(video?: RewardedProps) {
  const vista = render(arbol(video));
  // The provider's loader hides the screen until consent settles, so once it is found, the ads
  // decision has been made.
  await screen.findByTestId('pantalla');
  return vista;
}

/** Spinner on, load asked for, widget mounted. */
function pedirVideo(vista: Awaited<ReturnType<typeof montar>>, video: RewardedProps) {
  // The flag goes on before the widget mounts, so a test can see the widget clear it again.
  act(() => {
    ultimo().servicios.activateLoadingAux.current = true;
    ultimo().ads.initLoadRewardedAds();
  });
  vista.rerender(arbol(video));
}

// Async, so that what an event starts (the show and its failure) settles inside act.
const emitir = (evento: EventoVideo, recompensa?: { type: string; amount: number }) =>
  act(async () => {
    videoFalso.emitir(evento, recompensa);
  });
/**
 * The load follows a promise started in the widget's effect, so it arrives after the render and
 * has to be waited for.
 */
const cargado = () => waitFor(() => expect(videoFalso.load).toHaveBeenCalled());

beforeEach(() => {
  // Testing Library advances Jest's fake timers while it waits, so findByTestId and waitFor still
  // work.
  jest.useFakeTimers();
  jest.clearAllMocks();
  vistos.length = 0;
  jest.mocked(mobileAds.requestConsent).mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('rewarded videos', () => {
  it('load nothing on initLoadRewardedAds before any widget was drawn, then through the mount, then at once', async () => {
    const vista = await montar();
    // The widget's render is what arms loading, and none has been drawn yet, so this request must
    // do nothing.
    act(() => ultimo().ads.initLoadRewardedAds());
    expect(videoFalso.load).not.toHaveBeenCalled();

    vista.rerender(arbol({}));
    await cargado();
    // One load, not two: the earlier request was not kept for later, and this one comes from the
    // mount.
    expect(videoFalso.load).toHaveBeenCalledTimes(1);

    // With the widget gone, the second load can come only from the direct call below.
    vista.rerender(arbol());
    act(() => ultimo().ads.initLoadRewardedAds());
    expect(videoFalso.load).toHaveBeenCalledTimes(2);
    // One shared ad for the whole app.
    expect(mobileAds.createRewarded).toHaveBeenCalledTimes(1);
    expect(mobileAds.createRewarded).toHaveBeenCalledWith(getIdVideosBonificados());
  });

  it('show the video once loaded, named in the player\'s language, and pay the reward to the callback of the latest drawing', async () => {
    const primero = jest.fn();
    const segundo = jest.fn();
    const onSinVideo = jest.fn();
    const vista = await montar();
    pedirVideo(vista, { onRewardEarned: primero, onSinVideo });
    await cargado();
    expect(videoFalso.show).not.toHaveBeenCalled();

    await emitir('loaded');
    expect(videoFalso.show).toHaveBeenCalledTimes(1);
    // Named for a screen reader in the player's language.
    expect(videoFalso.show).toHaveBeenCalledWith('Video');

    // A new callback renews only the reward subscription; the effect that loads and shows does not
    // run again, so the same video goes on.
    vista.rerender(arbol({ onRewardEarned: segundo, onSinVideo }));
    await emitir('earned', { type: 'coins', amount: 10 });
    await emitir('closed');

    expect(segundo).toHaveBeenCalledTimes(1);
    expect(segundo).toHaveBeenCalledWith({ type: 'coins', amount: 10 });
    expect(primero).not.toHaveBeenCalled();
    // The 'closed' above came after 'earned', so it must not count as an abandoned video.
    expect(onSinVideo).not.toHaveBeenCalled();

    vista.rerender(arbol());
    // The shared ad outlives the widget, so a subscription left behind would go on calling an old
    // screen's callbacks.
    for (const evento of ['loaded', 'earned', 'error', 'closed'] as const) expect(videoFalso.oyentes(evento)).toBe(0);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['the player closes the video before the reward', async () => {
      await emitir('loaded');
      // No 'earned' came between the two events, which is what marks the video as given up.
      await emitir('closed');
    }],
    ['the video fails to load', () => emitir('error')],
    ['the video fails to show', () => {
      // Set before 'loaded' is emitted, because that event is what triggers the show.
      videoFalso.show.mockRejectedValueOnce(new Error('sin actividad'));
      return emitir('loaded');
    }],
    ['the load never answers', () => act(() => jest.advanceTimersByTimeAsync(LIMITE_CARGA_VIDEO_MS))],
  ])('pay nothing, clear the spinner and tell the screen when %s', async (_caso, provocar) => {
    const onRewardEarned = jest.fn();
    const onSinVideo = jest.fn();
    const vista = await montar();
    pedirVideo(vista, { onRewardEarned, onSinVideo });
    await cargado();
    // Seen before the failure, so its absence afterwards proves that it was cleared, not that it
    // was never drawn.
    expect(screen.getByTestId('loader-simple')).toBeOnTheScreen();

    await provocar();
    await waitFor(() => expect(onSinVideo).toHaveBeenCalledTimes(1));
    expect(onRewardEarned).not.toHaveBeenCalled();
    expect(ultimo().servicios.activateLoadingAux.current).toBe(false);
    expect(screen.queryByTestId('loader-simple')).toBeNull();
  });

  it('pay a video that plays for longer than the load time limit', async () => {
    const onRewardEarned = jest.fn();
    const onSinVideo = jest.fn();
    const vista = await montar();
    pedirVideo(vista, { onRewardEarned, onSinVideo });
    await cargado();
    // 15 of the 30 seconds pass before 'loaded' stops the timer. The 60 seconds that follow would
    // run past the limit and report no video if it were still counting.
    await act(() => jest.advanceTimersByTimeAsync(LIMITE_CARGA_VIDEO_MS / 2));
    await emitir('loaded');

    await act(() => jest.advanceTimersByTimeAsync(2 * LIMITE_CARGA_VIDEO_MS));
    await emitir('earned', { type: 'coins', amount: 10 });
    await emitir('closed');

    expect(onSinVideo).not.toHaveBeenCalled();
    expect(onRewardEarned).toHaveBeenCalledTimes(1);
  });

  it('tell the screen at once and load nothing when consent said no', async () => {
    jest.mocked(mobileAds.requestConsent).mockResolvedValue(false);
    const onSinVideo = jest.fn();
    const vista = await montar();
    pedirVideo(vista, { onRewardEarned: jest.fn(), onSinVideo });

    // No waiting here: without permission the widget's effect gives up during the redraw, before
    // anything asynchronous starts.
    expect(onSinVideo).toHaveBeenCalledTimes(1);
    expect(ultimo().servicios.activateLoadingAux.current).toBe(false);
    // Asks once more by hand and then lets the whole limit pass, to show that no load was started
    // or left pending.
    act(() => ultimo().ads.initLoadRewardedAds());
    await act(() => jest.advanceTimersByTimeAsync(LIMITE_CARGA_VIDEO_MS));
    expect(videoFalso.load).not.toHaveBeenCalled();
    expect(mobileAds.initialize).not.toHaveBeenCalled();
  });
});
