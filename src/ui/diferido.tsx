import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { mostrarAlerta } from './alerta';

/**
 * Code fetched on demand (a chunk of the web build): one fetch at a time, kept once it is in. A
 * failed fetch is forgotten, so the next ask fetches again.
 */
export type Carga<M> = {
  /** The module, once it is in. */
  readonly modulo: M | undefined;
  obtener(): Promise<M>;
  /** Starts the fetch ahead of need; a failure here shows nothing (the screen that needs it asks again). */
  precargar(): void;
};

export function carga<M>(cargar: () => Promise<M>): Carga<M> {
  let modulo: M | undefined;
  let pendiente: Promise<M> | null = null;
  const obtener = (): Promise<M> => {
    if (modulo) return Promise.resolve(modulo);
    pendiente ??= cargar().then(
      (m) => {
        modulo = m;
        return m;
      },
      (error: unknown) => {
        pendiente = null;
        throw error;
      },
    );
    return pendiente;
  };
  return {
    get modulo() {
      return modulo;
    },
    obtener,
    precargar: () => void obtener().catch(() => {}),
  };
}

/**
 * The module of `zona` for a screen that needs it: undefined until it is in. A failed fetch shows the
 * error dialog, and accepting it fetches again; a screen left meanwhile shows nothing.
 */
export function useCarga<M>(zona: Carga<M>): M | undefined {
  const { t } = useTranslation();
  const [intento, setIntento] = useState(0);
  const [, setCargada] = useState(false);
  const modulo = zona.modulo;

  useEffect(() => {
    if (modulo) return;
    let vigente = true;
    zona.obtener().then(
      () => {
        if (vigente) setCargada(true);
      },
      () => {
        if (!vigente) return;
        mostrarAlerta({
          title: t('errores.error'),
          content: t('errores.error_general'),
          disableCancelable: true,
          onAccept: () => setIntento((n) => n + 1),
        });
      },
    );
    return () => {
      vigente = false;
    };
  }, [zona, modulo, intento, t]);

  return modulo;
}

/**
 * A component whose code is fetched the first time it shows (in place of `React.lazy`, whose failed
 * fetch would throw for good): `Espera` shows meanwhile, and a failed fetch offers to fetch again.
 */
export function diferido<P extends object>(
  cargar: () => Promise<ComponentType<P>>,
  Espera: ComponentType,
): ComponentType<P> & { precargar(): void } {
  const zona = carga(() => cargar().then((Componente) => ({ Componente })));
  function Diferido(props: P) {
    const modulo = useCarga(zona);
    if (!modulo) return <Espera />;
    const Componente = modulo.Componente;
    return <Componente {...props} />;
  }
  return Object.assign(Diferido, { precargar: zona.precargar });
}
