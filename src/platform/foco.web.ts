import { MARCO_PANTALLA, type FocoSeam } from './types';

const DIALOGO = '[role="dialog"], [aria-modal="true"]';
const TITULOS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const MARCOS = `[data-testid="${MARCO_PANTALLA}"]`;

// Screens under the top one stay in the page, hidden: an element that draws no box is not there.
const seVe = (el: Element) => el.getClientRects().length > 0;

/** The top screen's frame: the last one in the page that shows. */
function marcoActual(): HTMLElement | null {
  return Array.from(document.querySelectorAll<HTMLElement>(MARCOS)).filter(seVe).at(-1) ?? null;
}

function tituloDe(marco: HTMLElement): HTMLElement | null {
  return Array.from(marco.querySelectorAll<HTMLElement>(TITULOS)).find((el) => seVe(el) && !el.closest(DIALOGO)) ?? null;
}

const hayDialogo = () => Array.from(document.querySelectorAll(DIALOGO)).some(seVe);

function enfocar(el: HTMLElement) {
  // A heading or a frame takes the focus from code only, never from the Tab key.
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

function enfocarPantalla() {
  const marco = marcoActual();
  if (marco) enfocar(tituloDe(marco) ?? marco);
}

let soltar: (() => void) | null = null;

/**
 * The new screen's heading takes the focus. Its area may still be on its way, or its heading drawn
 * after a fetch: until a heading shows, the frame holds the focus, and the heading takes it once
 * drawn, unless the player has pressed or typed meanwhile (from then on the focus is theirs). A
 * dialog that opens with the screen keeps the focus, and hands it back itself when it closes.
 */
function pantallaAbierta(tomaFoco: boolean) {
  soltar?.();
  soltar = null;
  if (!tomaFoco) return;
  let primera = true;
  // The top screen stays the same until the next navigation, which starts a new wait.
  let marco: HTMLElement | null = null;
  const intentar = () => {
    if (hayDialogo()) return terminar();
    marco ??= marcoActual();
    if (!marco) return;
    const activo = document.activeElement;
    const libre = primera || !(activo instanceof HTMLElement) || activo === document.body || activo === marco || !seVe(activo);
    if (!libre) return terminar();
    primera = false;
    const titulo = tituloDe(marco);
    if (titulo) {
      enfocar(titulo);
      terminar();
    } else if (activo !== marco) {
      enfocar(marco);
    }
  };
  const observador = new MutationObserver(intentar);
  const espera = setTimeout(intentar, 0);
  function terminar() {
    clearTimeout(espera);
    observador.disconnect();
    window.removeEventListener('pointerdown', terminar, true);
    window.removeEventListener('keydown', terminar, true);
    if (soltar === terminar) soltar = null;
  }
  observador.observe(document.body, { childList: true, subtree: true });
  // Capturing, so the press that opens the next screen ends this one's wait before it opens.
  window.addEventListener('pointerdown', terminar, true);
  window.addEventListener('keydown', terminar, true);
  soltar = terminar;
}

export const foco = { pantallaAbierta, enfocarPantalla } satisfies FocoSeam;
