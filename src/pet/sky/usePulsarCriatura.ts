import { useRef } from 'react';

import type { TipoEstadisticasMascota } from '@/model/enums';
import type { IndiceLogro } from '@/model/logros';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { vibracionError } from '@/ui/haptics';

/**
 * The press on a creature, acted on once: the statistic is counted and, whatever its answer,
 * the three achievement checks start one right after the other.
 */
export function usePulsarCriatura(estadistica: TipoEstadisticasMascota, logros: readonly IndiceLogro[], alPulsar: () => void) {
  const { tamaQueries } = useServices();
  const { comprobarLogro } = useGamificacionContext();
  const pulsado = useRef(false);
  return () => {
    if (pulsado.current) return;
    pulsado.current = true;
    void vibracionError();
    void tamaQueries.sumarEstadisticaMascota(estadistica).then(() => {
      for (const id of logros) comprobarLogro(id);
    });
    alPulsar();
  };
}
