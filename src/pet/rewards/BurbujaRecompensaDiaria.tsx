/*
 * Joins the floating bubble and the present's picture for the daily reward, passing the tap
 * straight to the caller.
 */
import { useTranslation } from 'react-i18next';

import { BaseURLImageAccesorios } from '@/config';
import type { recompensaDiariaObj } from '@/model/types';

import { BurbujaFlotante } from './BurbujaFlotante';
import { BurbujaMenu } from './BurbujaMenu';

export type BurbujaRecompensaDiariaProps = {
  recompensaDiariaObj: recompensaDiariaObj;
  /**
   * Takes no argument: the caller already holds the one reward of the day.
   */
  onConseguirRecompensa: () => void;
};

/**
 * A reward without a product, such as one of coins only, still gets its bubble; the picture
 * address is then just the base address.
 */
export function BurbujaRecompensaDiaria({ recompensaDiariaObj, onConseguirRecompensa }: BurbujaRecompensaDiariaProps) {
  const { t } = useTranslation();
  return (
    <BurbujaFlotante
      etiqueta={t('inicio_mascota.recoger_recompensa')}
      onEstallar={onConseguirRecompensa}
      testID="burbuja-recompensa-diaria"
    >
      <BurbujaMenu imagen_objeto={BaseURLImageAccesorios + (recompensaDiariaObj.producto?.imagen_url ?? '')} />
    </BurbujaFlotante>
  );
}
