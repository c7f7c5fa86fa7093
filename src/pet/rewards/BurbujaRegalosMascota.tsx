/*
 * Shows one gift of the pet as a floating bubble with its product's picture.
 */
import { useTranslation } from 'react-i18next';

import { BaseURLImageAccesorios } from '@/config';
import type { regaloMascota } from '@/model/types';

import { BurbujaFlotante } from './BurbujaFlotante';
import { BurbujaMenu } from './BurbujaMenu';

export type BurbujaRegalosMascotaProps = {
  regaloMascota: regaloMascota;
  /**
   * The gift is handed back on the tap, so a parent drawing several bubbles knows which one burst.
   */
  onConseguirRecompensa: (regalo: regaloMascota) => void;
};

/**
 * With no product, or no picture on it, an empty string is appended in place of "undefined", and
 * the bubble can still be tapped.
 */
export function BurbujaRegalosMascota({ regaloMascota, onConseguirRecompensa }: BurbujaRegalosMascotaProps) {
  const { t } = useTranslation();
  return (
    <BurbujaFlotante
      etiqueta={t('inicio_mascota.recoger_regalo')}
      onEstallar={() => onConseguirRecompensa(regaloMascota)}
      testID="burbuja-regalo"
    >
      <BurbujaMenu imagen_objeto={BaseURLImageAccesorios + (regaloMascota.producto?.imagen_url ?? '')} />
    </BurbujaFlotante>
  );
}
