import { useCallback, useLayoutEffect, useRef } from 'react';

const DIALOGO = '[role="dialog"], [aria-modal="true"]';
const TITULOS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const BOTONES = '[role="button"]:not([aria-disabled="true"]), button:not(:disabled)';

// Screens under the top one stay in the page, hidden: a control that draws no box is not there.
const seVe = (el: Element) => el.getClientRects().length > 0;

/** The current screen's first heading, or else its first button, outside any dialog. */
function primeroDePantalla(): HTMLElement | null {
  for (const selector of [TITULOS, BOTONES]) {
    const hallado = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((el) => seVe(el) && !el.closest(DIALOGO));
    if (hallado) return hallado;
  }
  return null;
}

function enfocar(el: HTMLElement): boolean {
  // A heading takes the focus from code only, never from the Tab key.
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Where the focus goes when a dialog has closed: back to the control that opened it, or, when
 * that is gone, to the screen's first heading or button; never to the page's body. The modal
 * layer puts it back only to an opener still in the page, hidden or not. Returns the dialog's
 * `onDismiss`, which runs once the dialog has left the page.
 */
export function useFocoDeVuelta(abierto: boolean): () => void {
  const abridor = useRef<HTMLElement | null>(null);

  // Before the dialog takes the focus into itself.
  useLayoutEffect(() => {
    if (!abierto) return;
    const activo = document.activeElement;
    // A dialog opened from one that is still fading out keeps the first one's opener.
    if (activo instanceof HTMLElement && activo.closest(DIALOGO)) return;
    abridor.current = activo instanceof HTMLElement && activo !== document.body ? activo : null;
  }, [abierto]);

  return useCallback(() => {
    const activo = document.activeElement;
    if (activo instanceof HTMLElement && activo !== document.body && activo.isConnected && seVe(activo)) return;
    const abrio = abridor.current;
    abridor.current = null;
    if (abrio && abrio.isConnected && seVe(abrio) && enfocar(abrio)) return;
    const destino = primeroDePantalla();
    if (destino) enfocar(destino);
  }, []);
}
