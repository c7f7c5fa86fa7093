/** The part of the browser's history this needs. */
export type Historia = { pushState(data: unknown, unused: string): void; go(delta: number): void };

/** The part of the navigator this needs. */
export type Navegador = { canGoBack(): boolean; goBack(): void };

/**
 * The browser's Back is the system's back action of the web build. With a dialog on screen it is
 * the dialog's (`atrasDialogo` answers whether one took it): the entry Back used is put back and the
 * screen under the dialog stays. The browser keeps one entry of
 * ours per screen above the root of the stack: a screen pushed pushes one; a screen gone (the
 * app's own back, or a replaced history after the splash or a sign-in) takes its entries with it,
 * so Back never returns to a screen that was replaced, and from the root it leaves the app.
 */
export function sincronizarAtras(historia: Historia, navegador: Navegador, atrasDialogo: () => boolean = () => false) {
  let empujadas = 0;
  // The popstate events that our own history.go() calls will fire.
  let propias = 0;

  const irA = (delta: number) => {
    propias++;
    historia.go(delta);
  };

  return {
    /** After every change of the navigator's state, with the index of its top screen. */
    alCambiarIndice(indice: number) {
      if (indice > empujadas) {
        for (let n = empujadas + 1; n <= indice; n++) historia.pushState({ tumbo: n }, '');
      } else if (indice < empujadas) {
        irA(indice - empujadas);
      }
      empujadas = indice;
    },

    /** On the browser's popstate, with the state of the entry it moved to. */
    alMoverseNavegador(estado: unknown) {
      if (propias > 0) {
        propias--;
        return;
      }
      const marca = (estado as { tumbo?: unknown } | null)?.tumbo;
      const destino = typeof marca === 'number' ? marca : 0;
      if (destino < empujadas && atrasDialogo()) {
        for (let n = destino + 1; n <= empujadas; n++) historia.pushState({ tumbo: n }, '');
      } else if (destino < empujadas) {
        const pasos = empujadas - destino;
        empujadas = destino;
        for (let i = 0; i < pasos && navegador.canGoBack(); i++) navegador.goBack();
      } else if (destino > empujadas) {
        // Forward would lead to a screen that is gone.
        irA(empujadas - destino);
      }
    },
  };
}
