/** The part of the browser's history this needs. */
export type Historia = { readonly state: unknown; pushState(data: unknown, unused: string): void; go(delta: number): void };

/** The part of the navigator this needs. */
export type Navegador = { canGoBack(): boolean; goBack(): void };

/** The app's one dialog: whether it is on screen, and its back path (answers whether it was there to take it). */
export type Dialogo = { abierto(): boolean; atras(): boolean };

/** Where the browser stands among our entries: screens above the root, and a dialog's entry on top of them. */
type Posicion = { pantallas: number; dialogo: boolean };

const SIN_DIALOGO: Dialogo = { abierto: () => false, atras: () => false };

const altura = (p: Posicion) => p.pantallas + (p.dialogo ? 1 : 0);

/** The position an entry of ours stands for; the page's own first entry (no mark) is the root. */
function posicionDe(estado: unknown): Posicion {
  const marca = estado as { tumbo?: unknown; dialogo?: unknown } | null;
  const n = typeof marca?.tumbo === 'number' && marca.tumbo > 0 ? marca.tumbo : 0;
  return marca?.dialogo === true && n > 0 ? { pantallas: n - 1, dialogo: true } : { pantallas: n, dialogo: false };
}

/**
 * The browser's Back is the system's back action of the web build. The browser holds one entry of
 * ours per screen above the root of the stack, and one more on top while a dialog is on screen, so
 * Back first takes the dialog's back path, at the root too. A screen pushed pushes its entry; a
 * screen gone (the app's own back, or a replaced history) takes its entries with it, so Back never
 * returns to a screen that was replaced, and from the root with no dialog it leaves the app.
 *
 * Only one move of our own is under way at a time: history.go() lands later, and an entry pushed
 * before it lands would go where the browser is not yet. Everything else waits for its popstate,
 * then the entries are made to match what is on screen by then.
 */
export function sincronizarAtras(historia: Historia, navegador: Navegador, dialogo: Dialogo = SIN_DIALOGO) {
  let indice = 0;
  // The entry the browser shows, as far as our own moves have landed.
  let actual = posicionDe(historia.state);
  // The height our own history.go() is taking the browser to, until its popstate comes.
  let enCamino: number | null = null;
  let dialogoPendiente = false;
  let empezado = false;

  const irA = (destino: number) => {
    enCamino = destino;
    historia.go(destino - altura(actual));
  };

  const empujar = (hasta: Posicion) => {
    while (altura(actual) < altura(hasta)) {
      const siguiente: Posicion =
        actual.pantallas < hasta.pantallas ? { pantallas: actual.pantallas + 1, dialogo: false } : { ...hasta };
      historia.pushState(siguiente.dialogo ? { tumbo: altura(siguiente), dialogo: true } : { tumbo: altura(siguiente) }, '');
      actual = siguiente;
    }
  };

  /** Brings the entries in line with the screens on the stack and the dialog on screen. */
  const ajustar = () => {
    if (!empezado || enCamino !== null) return;
    const deseada: Posicion = { pantallas: indice, dialogo: dialogo.abierto() };
    // The entries both share, from the root: a dialog's entry is only kept under the same screen.
    let comunes = Math.min(actual.pantallas, deseada.pantallas);
    if (actual.pantallas === deseada.pantallas && actual.dialogo && deseada.dialogo) comunes++;
    if (altura(actual) > comunes) irA(comunes);
    else empujar(deseada);
  };

  return {
    /**
     * Once popstate reaches `alMoverseNavegador`: nothing moves the history before, since the
     * landing of a move of ours would go unseen.
     */
    empezar() {
      if (empezado) return;
      empezado = true;
      // After a reload the browser still holds the entries of the screens before it, under the one
      // it reloaded: the app starts at its root again, so the browser goes back to the root's entry too.
      if (altura(actual) > 0) irA(0);
      else ajustar();
    },

    /** After every change of the navigator's state, with the index of its top screen. */
    alCambiarIndice(nuevo: number) {
      indice = nuevo;
      ajustar();
    },

    /**
     * After the dialog shows or hides. The hide a dialog's button makes and the dialog its callback
     * shows are one change: the entries follow once both are done, so a chained dialog keeps the entry.
     */
    alCambiarDialogo() {
      if (dialogoPendiente) return;
      dialogoPendiente = true;
      queueMicrotask(() => {
        dialogoPendiente = false;
        ajustar();
      });
    },

    /** On the browser's popstate, with the state of the entry it moved to. */
    alMoverseNavegador(estado: unknown) {
      const antes = actual;
      actual = posicionDe(estado);
      if (enCamino !== null) {
        enCamino = null;
      } else if (altura(actual) < altura(antes) && antes.dialogo) {
        // Back with a dialog on screen is the dialog's: its entry is gone, and comes back when the
        // dialog stays (one that cannot be cancelled) or another one takes its place.
        dialogo.atras();
      } else if (altura(actual) < altura(antes)) {
        const pasos = antes.pantallas - actual.pantallas;
        for (let i = 0; i < pasos && navegador.canGoBack(); i++) {
          navegador.goBack();
          indice--;
        }
      } else if (altura(actual) > altura(antes)) {
        // Forward would lead to a screen or a dialog that is gone.
        irA(altura(antes));
        return;
      }
      ajustar();
    },
  };
}
