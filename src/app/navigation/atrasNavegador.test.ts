import { sincronizarAtras, type Historia } from './atrasNavegador';

/** A browser history: entries with their states; go() moves later and fires popstate. */
function historiaFalsa() {
  const entradas: unknown[] = [null];
  let pos = 0;
  const eventos: unknown[] = [];
  const historia: Historia = {
    pushState(data) {
      entradas.splice(pos + 1, Infinity, data);
      pos++;
    },
    go(delta) {
      const nueva = Math.max(0, Math.min(entradas.length - 1, pos + delta));
      if (nueva === pos) return;
      pos = nueva;
      eventos.push(entradas[pos]);
    },
  };
  return {
    historia,
    pos: () => pos,
    /** The browser's Back button (or Forward with +1). */
    boton(delta: -1 | 1) {
      historia.go(delta);
    },
    /** Delivers the pending popstate events, as the browser does after the call. */
    entregar(alMoverse: (estado: unknown) => void) {
      while (eventos.length) alMoverse(eventos.shift());
    },
  };
}

/** A stack navigator: the index of the top screen. */
function pilaFalsa() {
  const pila = ['LoginScreen'];
  return {
    pila,
    canGoBack: () => pila.length > 1,
    goBack: () => void pila.pop(),
  };
}

function montar(atrasDialogo?: () => boolean) {
  const h = historiaFalsa();
  const nav = pilaFalsa();
  const sync = sincronizarAtras(h.historia, nav, atrasDialogo);
  const cambiar = () => sync.alCambiarIndice(nav.pila.length - 1);
  const entregar = () => {
    h.entregar((e) => sync.alMoverseNavegador(e));
    cambiar();
  };
  return { h, nav, cambiar, entregar };
}

describe('the browser Back button', () => {
  it('goes back one screen where the navigator can, and leaves the app from the root', () => {
    const { h, nav, cambiar, entregar } = montar();
    nav.pila.push('RegistroScreen');
    cambiar();
    expect(h.pos()).toBe(1);

    h.boton(-1);
    entregar();
    expect(nav.pila).toEqual(['LoginScreen']);
    expect(h.pos()).toBe(0);
    // From the root, Back goes past the app's first entry: the browser leaves the page.
  });

  it('never returns to a replaced history: the entries of the screens gone go with them', () => {
    const { h, nav, cambiar, entregar } = montar();
    nav.pila.push('RegistroScreen');
    cambiar();
    nav.pila.push('WebViewScreen');
    cambiar();
    expect(h.pos()).toBe(2);

    // A reset to one screen (after a sign-in or the splash).
    nav.pila.splice(0, Infinity, 'HomeScreen');
    cambiar();
    entregar();
    expect(h.pos()).toBe(0);
    expect(nav.pila).toEqual(['HomeScreen']);

    // Forward is undone: the screens it named are gone.
    h.boton(1);
    entregar();
    expect(h.pos()).toBe(0);
    expect(nav.pila).toEqual(['HomeScreen']);
  });

  it('follows the app\'s own back control, so the next Back goes one screen further', () => {
    const { h, nav, cambiar, entregar } = montar();
    nav.pila.push('Menu');
    cambiar();
    nav.pila.push('PerfilScreen');
    cambiar();
    nav.pila.pop();
    cambiar();
    entregar();
    expect(h.pos()).toBe(1);

    h.boton(-1);
    entregar();
    expect(nav.pila).toEqual(['LoginScreen']);
    expect(h.pos()).toBe(0);
  });

  it('with a dialog on screen runs the dialog\'s back path, keeps the screen under it and puts the entry back', () => {
    let dialogo = true;
    const atrasDialogo = jest.fn(() => {
      const habia = dialogo;
      dialogo = false;
      return habia;
    });
    const { h, nav, cambiar, entregar } = montar(atrasDialogo);
    nav.pila.push('RegistroScreen');
    cambiar();

    h.boton(-1);
    entregar();
    expect(atrasDialogo).toHaveBeenCalledTimes(1);
    expect(nav.pila).toEqual(['LoginScreen', 'RegistroScreen']);
    expect(h.pos()).toBe(1);

    // The dialog gone, the next Back leaves the screen.
    h.boton(-1);
    entregar();
    expect(nav.pila).toEqual(['LoginScreen']);
    expect(h.pos()).toBe(0);
  });
});
