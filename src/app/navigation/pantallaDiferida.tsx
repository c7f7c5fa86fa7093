import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/ui/Loader';
import { mostrarAlerta } from '@/ui/UtilsProvider';

/** One feature area's screens, fetched together the first time one of them opens. */
export type Area<M> = { cargar: () => Promise<M>; modulo?: M };

export function area<M>(cargar: () => Promise<M>): Area<M> {
  return { cargar };
}

/**
 * A screen of an area that is fetched on demand. Until the area's code is in, the app's loader
 * shows; a failed fetch shows the error dialog, and accepting it fetches again.
 */
export function pantallaDiferida<M, K extends keyof M & string>(zona: Area<M>, nombre: K): ComponentType<object> {
  function Diferida(props: object) {
    const { t } = useTranslation();
    const [intento, setIntento] = useState(0);
    const [, setCargada] = useState(false);
    const modulo = zona.modulo;

    useEffect(() => {
      if (modulo) return;
      let vigente = true;
      zona.cargar().then(
        (m) => {
          zona.modulo = m;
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
    }, [modulo, intento, t]);

    if (!modulo) return <Loader />;
    const Pantalla = modulo[nombre] as ComponentType<object>;
    return <Pantalla {...props} />;
  }
  Diferida.displayName = nombre;
  return Diferida;
}
