/**
 * @jest-environment jsdom
 */
import { foco } from './foco';
import { DURACION_VIDEO_WEB_MS, mobileAds } from './mobileAds.web';

// Replaced so that the fallback to the screen can be counted without a navigator on the page.
jest.mock('./foco', () => ({ foco: { enfocarPantalla: jest.fn(), pantallaAbierta: jest.fn() } }));

/** A button on the page that draws a box, as the screen's controls do (jsdom lays nothing out). */
function botonEnPantalla(): HTMLButtonElement {
  const boton = document.createElement('button');
  // One rect is enough: when the video ends, its code wants a length above zero before it focuses
  // the element again.
  boton.getClientRects = () => ({ length: 1 }) as DOMRectList;
  document.body.appendChild(boton);
  boton.focus();
  return boton;
}

const video = () => document.querySelector<HTMLElement>('[data-testid="video-web"]');

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
  jest.mocked(foco.enfocarPantalla).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the browser stand-in video', () => {
  it('is a modal dialog named as asked, and holds the focus while it plays', async () => {
    botonEnPantalla();
    // show() resolves once the overlay is drawn, not when the video ends, so the dialog can be
    // inspected while it is up.
    await mobileAds.createRewarded().show('Vídeo');
    const capa = video()!;
    expect(capa.getAttribute('role')).toBe('dialog');
    expect(capa.getAttribute('aria-modal')).toBe('true');
    expect(capa.getAttribute('aria-label')).toBe('Vídeo');
    expect(document.activeElement).toBe(capa);
  });

  it.each([
    ['to the element that had it, still on the page', false],
    ["to the screen's heading or frame, when that element is gone", true],
  ])('gives the focus back, once it ends, %s', async (_caso, quitado) => {
    const boton = botonEnPantalla();
    const fin = jest.fn();
    const anuncio = mobileAds.createRewarded();
    anuncio.addListener('closed', fin);
    await anuncio.show('Video');
    // Removed in mid-video, the button is no longer connected when the end timer fires, which
    // forces the fallback.
    if (quitado) boton.remove();
    // The end timer removes the overlay, moves the focus and emits its events in one synchronous
    // run, so the checks below need no waiting.
    jest.advanceTimersByTime(DURACION_VIDEO_WEB_MS);
    expect(fin).toHaveBeenCalledTimes(1);
    expect(video()).toBeNull();
    expect(document.activeElement === boton).toBe(!quitado);
    expect(foco.enfocarPantalla).toHaveBeenCalledTimes(quitado ? 1 : 0);
  });
});
