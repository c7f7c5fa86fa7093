/*
 * Lists the pet's counters, fetched once the card is mounted. The rows come from
 * CONTADORES_ESTADISTICAS rather than from the answer, so they are all there from the first render
 * and only their values change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';
import { CardCustom } from '@/ui/CardCustom';
import { TextoCustom } from '@/ui/TextoCustom';

import { CONTADORES_ESTADISTICAS, valorContador } from './logic';

export function EstadisticasWidget() {
  const { t } = useTranslation();
  const { tamaQueries } = useServices();
  // Stays null until a good answer arrives, and valorContador turns it into the value shown
  // meanwhile.
  const [estadisticas, setEstadisticas] = useState<unknown>(null);

  useAlMontar(async (vigente) => {
    const respuesta = await tamaQueries.obtenerEstadisticasMascota();
    // Asked after the await because the run may have gone stale during the wait. A failed answer
    // leaves the rows as they were, with no message.
    if (vigente() && esExito(respuesta)) setEstadisticas(respuesta.data);
  }, [tamaQueries]);

  // Each counter needs a text under perfil.estadisticas_titulos with its own name. The first row
  // gets false in place of the divider, which style arrays ignore.
  return (
    <CardCustom>
      <TextoCustom fontSize={19}>{t('perfil.estadisticas')}</TextoCustom>
      {CONTADORES_ESTADISTICAS.map((campo, i) => (
        <View key={campo} style={[styles.fila, i > 0 && styles.divisor]}>
          <TextoCustom fontSize={16} style={styles.etiqueta}>
            {t('perfil.estadisticas_titulos.' + campo)}
          </TextoCustom>
          <TextoCustom fontSize={16} style={styles.valor}>
            {String(valorContador(estadisticas, campo))}
          </TextoCustom>
        </View>
      ))}
    </CardCustom>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  divisor: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.2)' },
  etiqueta: { maxWidth: '70%' },
  valor: { opacity: 0.6 },
});
