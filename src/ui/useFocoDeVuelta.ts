const nada = () => {};

/**
 * On the phones the system's screen reader takes the focus back to where it was when a dialog's
 * window closes: nothing to do. The web build's twin does it by hand.
 */
export function useFocoDeVuelta(_abierto: boolean): () => void {
  return nada;
}
