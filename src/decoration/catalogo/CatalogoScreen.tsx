import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { cargarAlertaCatalogo, guardarAlertaCatalogo, guardarFechaAvisoTienda } from '@/storage';
import { mostrarAlerta } from '@/ui/alerta';

import { PantallaSecciones } from './PantallaSecciones';

export type CatalogoScreenProps = { ahora?: () => Date };

export function CatalogoScreen({ ahora = () => new Date() }: CatalogoScreenProps) {
  const { t } = useTranslation();

  useEffect(() => {
    guardarFechaAvisoTienda(ahora()).catch(() => undefined);
    // A flag that cannot be read counts as accepted: a broken store must not nag at every visit.
    void cargarAlertaCatalogo()
      .catch(() => true)
      .then((aceptada) => {
        if (aceptada) return;
        mostrarAlerta({
          title: t('info.titulo'),
          content: t('catalogo.alerta_catalogo'),
          onAccept: () => {
            guardarAlertaCatalogo(true).catch(() => undefined);
          },
        });
      });
    // Once per push of the screen, not when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PantallaSecciones pantalla="inicio" />;
}
