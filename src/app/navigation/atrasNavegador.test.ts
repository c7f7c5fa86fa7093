import { sincronizarAtras, type Historia } from './atrasNavegador';

const FUERA = 'the page the app was opened from';

/**
 * A browser tab: the page it was opened from, then the app's first entry. go() moves later, as a
 * browser does: the move and its popstate happen when `entregar` runs them. An entry pushed while
 * a move is still under way would land where the browser no longer is, so the fake refuses it.
 */
function pestana() {
  const entradas: unknown[] = [FUERA, null];
  let pos = 1;
  const movidas: number[] = [];
  const historia: Historia = {
    get state() {
      return entradas[pos];
    },
    pushState(data) {
      if (movidas.length) throw new Error('an entry pushed while a move of the history is under way');
      entradas.splice(pos + 1, Infinity, data);
      pos++;
    },
    go(delta) {
      movidas.push(delta);
    },
  };
  return {
    historia,
    /** How many entries of the app stand under the browser's own, the first one included. */
    altura: () => pos - 1,
    fuera: () => entradas[pos] === FUERA,
    /** The browser's Back button (or Forward with +1). */
    boton(delta: -1 | 1) {
      movidas.push(delta);
    },
    /** Runs the pending moves in order, each followed by its popstate. */
    entregar(alMoverse: (estado: unknown) => void) {
      while (movidas.length) {
        const delta = movidas.shift()!;
        const nueva = Math.max(0, Math.min(entradas.length - 1, pos + delta));
        if (nueva === pos) continue;
        pos = nueva;
        if (!this.fuera()) alMoverse(entradas[pos]);
      }
    },
  };
}

/** The app's dialog: its back path is the cancel path, which does nothing when it cannot be cancelled. */
function dialogoFalso() {
  const d = {
    abierto: false,
    cancelable: true,
    atrasLlamado: 0,
    avisar: () => {},
    abierto_: () => d.abierto,
    atras: () => {
      d.atrasLlamado++;
      if (!d.abierto) return false;
      if (d.cancelable) d.ocultar();
      return true;
    },
    mostrar(cancelable = true) {
      d.abierto = true;
      d.cancelable = cancelable;
      d.avisar();
    },
    ocultar() {
      d.abierto = false;
      d.avisar();
    },
  };
  return d;
}

// The dialog's changes are looked at once the running code is done: one microtask later.
const microtareas = () => Promise.resolve();

/** The app on a tab: a stack navigator, the dialog and the browser, kept in step as the app does. */
function montar(h = pestana(), raiz = 'LoginScreen') {
  const pila = [raiz];
  const dialogo = dialogoFalso();
  const sync = sincronizarAtras(
    h.historia,
    { canGoBack: () => pila.length > 1, goBack: () => void pila.pop() },
    { abierto: dialogo.abierto_, atras: dialogo.atras },
  );
  dialogo.avisar = () => sync.alCambiarDialogo();
  sync.empezar();
  const cambiar = () => sync.alCambiarIndice(pila.length - 1);
  const abrir = (ruta: string) => {
    pila.push(ruta);
    cambiar();
  };
  /** Lets the browser and the app settle: pending moves, their popstates, the navigator's changes. */
  const asentar = async () => {
    for (let i = 0; i < 5; i++) {
      await microtareas();
      h.entregar((e) => {
        const antes = pila.length;
        sync.alMoverseNavegador(e);
        if (pila.length !== antes) cambiar();
      });
    }
  };
  const atras = async () => {
    h.boton(-1);
    await asentar();
  };
  return { h, pila, dialogo, cambiar, abrir, asentar, atras };
}

describe('the browser Back button', () => {
  it('goes back one screen where the navigator can, and leaves the app from the root', async () => {
    const { h, pila, abrir, atras } = montar();
    abrir('RegistroScreen');
    expect(h.altura()).toBe(1);

    await atras();
    expect(pila).toEqual(['LoginScreen']);
    expect(h.altura()).toBe(0);
    await atras();
    expect(h.fuera()).toBe(true);
  });

  it('never returns to a replaced history: the entries of the screens gone go with them', async () => {
    const { h, pila, abrir, cambiar, asentar, atras } = montar();
    abrir('RegistroScreen');
    abrir('WebViewScreen');
    expect(h.altura()).toBe(2);

    // A reset to one screen (after a sign-in or the splash).
    pila.splice(0, Infinity, 'HomeScreen');
    cambiar();
    await asentar();
    expect(h.altura()).toBe(0);

    // Forward is undone: the screens it named are gone.
    h.boton(1);
    await asentar();
    expect(h.altura()).toBe(0);
    expect(pila).toEqual(['HomeScreen']);
    await atras();
    expect(h.fuera()).toBe(true);
  });

  it("follows the app's own back control, so the next Back goes one screen further", async () => {
    const { h, pila, abrir, cambiar, asentar, atras } = montar();
    abrir('Menu');
    abrir('PerfilScreen');
    pila.pop();
    cambiar();
    // A screen opened before the app's own move has landed waits for it.
    abrir('AjustesScreen');
    await asentar();
    expect(h.altura()).toBe(2);

    await atras();
    expect(pila).toEqual(['LoginScreen', 'Menu']);
    await atras();
    expect(pila).toEqual(['LoginScreen']);
    expect(h.altura()).toBe(0);
  });
});

describe('the browser Back with a dialog on screen', () => {
  it.each([
    ['at the root', ['LoginScreen']],
    ['over a screen', ['LoginScreen', 'RegistroScreen']],
  ])('%s closes the dialog and keeps the screen; the next Back goes on as without one', async (_caso, pantallas) => {
    const { h, pila, dialogo, abrir, asentar, atras } = montar();
    for (const ruta of pantallas.slice(1)) abrir(ruta);
    dialogo.mostrar();
    await asentar();
    expect(h.altura()).toBe(pantallas.length);

    await atras();
    expect(dialogo.atrasLlamado).toBe(1);
    expect(dialogo.abierto).toBe(false);
    expect(pila).toEqual(pantallas);
    expect(h.fuera()).toBe(false);
    expect(h.altura()).toBe(pantallas.length - 1);

    await atras();
    if (pantallas.length === 1) expect(h.fuera()).toBe(true);
    else expect(pila).toEqual(pantallas.slice(0, -1));
  });

  it('keeps a dialog that cannot be cancelled, and puts its entry back each time', async () => {
    const { h, pila, dialogo, asentar, atras } = montar();
    dialogo.mostrar(false);
    await asentar();
    await atras();
    await atras();
    expect(dialogo.abierto).toBe(true);
    expect(h.fuera()).toBe(false);
    expect(h.altura()).toBe(1);

    // Its accept button closes it, and its entry goes with it.
    dialogo.ocultar();
    await asentar();
    expect(h.altura()).toBe(0);
    expect(pila).toEqual(['LoginScreen']);
    await atras();
    expect(h.fuera()).toBe(true);
  });

  it('holds one entry for a dialog that another one replaces, chained from its button too', async () => {
    const { h, dialogo, asentar, atras } = montar();
    dialogo.mostrar();
    dialogo.mostrar();
    await asentar();
    expect(h.altura()).toBe(1);
    // A button hides its dialog, then its callback shows the next one.
    dialogo.ocultar();
    dialogo.mostrar();
    await asentar();
    expect(h.altura()).toBe(1);

    await atras();
    expect(dialogo.abierto).toBe(false);
    expect(h.fuera()).toBe(false);
    await atras();
    expect(h.fuera()).toBe(true);
  });

  it("takes the dialog's entry away before the entry of a screen its choice opens", async () => {
    const { h, pila, dialogo, abrir, asentar, atras } = montar();
    dialogo.mostrar();
    await asentar();
    // The fake refuses a push while the dialog's entry is still being taken away.
    dialogo.ocultar();
    abrir('RegistroScreen');
    await asentar();
    expect(h.altura()).toBe(1);

    await atras();
    expect(pila).toEqual(['LoginScreen']);
    expect(h.fuera()).toBe(false);
    await atras();
    expect(h.fuera()).toBe(true);
  });

  it('undoes a Forward to the entry of a dialog that is gone', async () => {
    const { h, pila, dialogo, asentar, atras } = montar();
    dialogo.mostrar();
    await asentar();
    dialogo.ocultar();
    await asentar();
    h.boton(1);
    await asentar();
    expect(h.altura()).toBe(0);
    expect(dialogo.atrasLlamado).toBe(0);
    await atras();
    expect(h.fuera()).toBe(true);
    expect(pila).toEqual(['LoginScreen']);
  });
});

describe('the browser Back after a reload', () => {
  it.each([
    ['on a screen', false],
    ['with a dialog on screen', true],
  ])('%s: the app starts at its root, and every Back goes back one screen', async (_caso, conDialogo) => {
    const h = pestana();
    const antes = montar(h, 'HomeScreen');
    antes.abrir('Menu');
    antes.abrir('PerfilScreen');
    if (conDialogo) antes.dialogo.mostrar();
    await antes.asentar();

    // The page loads again on the entry it showed: the app starts over at its root.
    const { pila, abrir, asentar, atras } = montar(h, 'HomeScreen');
    // The first screens come before the browser is back at the root's entry: they wait for it.
    abrir('Menu');
    abrir('PerfilScreen');
    await asentar();
    expect(h.altura()).toBe(2);

    await atras();
    expect(pila).toEqual(['HomeScreen', 'Menu']);
    await atras();
    expect(pila).toEqual(['HomeScreen']);
    expect(h.fuera()).toBe(false);
    await atras();
    expect(h.fuera()).toBe(true);
  });
});
