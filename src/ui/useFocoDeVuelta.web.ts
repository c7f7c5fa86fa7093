import { useCallback, useLayoutEffect, useRef } from 'react';

import { foco } from '@/platform/foco';

const DIALOGO = '[role="dialog"], [aria-modal="true"]';

// Screens under the top one stay in the page, hidden: a control that draws no box is not there.
const seVe = (el: Element) => el.getClientRects().length > 0;

function enfocar(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Where the focus goes when a dialog has closed: back to the control that opened it, or, when
 * that is gone, to the screen's heading, or its frame when it shows none; never to the page's
 * body. The modal layer puts it back only to an opener still in the page, hidden or not. Returns
 * the dialog's `onDismiss`, which runs once the dialog has left the page.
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
    foco.enfocarPantalla();
  }, []);
}
